/*
 * Describes a screen as stroked, thin and filled shapes and leaves the drawing to Mark.
 */
import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { type MarkShapes, Mark } from '../kit/pictureParts';

/**
 * The stand's post starts on the screen's lower edge, 4.5 + 12 = 16.5.
 */
const TUTORIAL: MarkShapes = {
  strokes: [roundedRect(3.5, 4.5, 17, 12, 2.5)],
  thin: ['M8 20h8M12 16.5V20'],
  fills: ['M10.6 8.2v4.6l3.9-2.3z'],
};

/** The demo tour: a screen playing a lesson. */
export function TutorialWithB(props: IconProps) {
  return <Mark props={props} shapes={TUTORIAL} />;
}
