import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const QUESTION_BUBBLE: MarkShapes = {
  strokes: [
    'M6.5 4.5h11a2.5 2.5 0 0 1 2.5 2.5v7.5a2.5 2.5 0 0 1-2.5 2.5h-5.2L8 20.2V17H6.5A2.5 2.5 0 0 1 4 14.5V7a2.5 2.5 0 0 1 2.5-2.5z',
  ],
  thin: ['M10.2 8.9a1.9 1.9 0 1 1 2.7 1.7c-.6.3-.9.7-.9 1.3'],
  fills: [disc(12, 14.2, 0.9)],
};

/** The question tile: a speech bubble holding a question mark. */
export function FAQSquare(props: IconProps) {
  return <SquareTile props={props} shapes={QUESTION_BUBBLE} />;
}
