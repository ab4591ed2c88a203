import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const ADD_TO_HOME: MarkShapes = { strokes: [roundedRect(4, 4, 16, 16, 4.5), 'M12 8.5v7M8.5 12h7'] };

/** Add to the home screen: a plus in a rounded square outline. */
export function AddToHome(props: IconProps) {
  return <Mark props={props} shapes={ADD_TO_HOME} />;
}
