import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const BOOK: MarkShapes = {
  strokes: ['M4.5 5.8c2.6-1.2 5.4-1 7.5.7 2.1-1.7 4.9-1.9 7.5-.7v12.4c-2.6-1.2-5.4-1-7.5.7-2.1-1.7-4.9-1.9-7.5-.7z'],
  thin: ['M12 6.5v12.4'],
};

/** The guide tile: an open book. */
export function BookSquare(props: IconProps) {
  return <SquareTile props={props} shapes={BOOK} />;
}
