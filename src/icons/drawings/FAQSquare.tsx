import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { QUESTION_BUBBLE } from './pictureMarks';

/** The question tile: a speech bubble holding a question mark. */
export function FAQSquare(props: IconProps) {
  return <SquareTile props={props} shapes={QUESTION_BUBBLE} />;
}
