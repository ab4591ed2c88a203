import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const PIN: MarkShapes = {
  strokes: ['M12 20.5s-6.2-5.6-6.2-10.4a6.2 6.2 0 0 1 12.4 0c0 4.8-6.2 10.4-6.2 10.4z'],
  thin: ['M12 7.8a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6z'],
};

/** The place tile of the service centres: a map pin. */
export function LocationSquare(props: IconProps) {
  return <SquareTile props={props} shapes={PIN} />;
}
