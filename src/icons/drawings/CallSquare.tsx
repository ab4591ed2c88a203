import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const HANDSET: MarkShapes = {
  strokes: [
    'M8.6 4.5 10.4 8.3c.3.6.1 1.3-.4 1.7L8.8 11c.9 1.9 2.4 3.4 4.2 4.3l1-1.2c.4-.5 1.1-.7 1.7-.4l3.8 1.8c.6.3.9 1 .7 1.6l-.5 1.6c-.4 1.1-1.5 1.8-2.7 1.7C10.6 19.8 4.2 13.4 3.6 7.1c-.1-1.2.6-2.3 1.7-2.7l1.6-.5c.6-.2 1.3.1 1.7.6z',
  ],
};

/** The call tile: a handset. */
export function CallSquare(props: IconProps) {
  return <SquareTile props={props} shapes={HANDSET} />;
}
