import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const BOLT: MarkShapes = { strokes: ['M13.3 3.5 6.8 13h5l-1.1 7.5 6.5-9.5h-5z'] };

/** The instant-package tile: a lightning bolt. */
export function ZarpSquare(props: IconProps) {
  return <SquareTile props={props} shapes={BOLT} />;
}
