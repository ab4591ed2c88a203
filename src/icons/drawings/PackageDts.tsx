import type { IconProps } from '../IconProps';
import { type MarkShapes, SquareTile } from '../kit/pictureParts';
import { PACKAGE } from './pictureMarks';

const PACKAGE_TIMED: MarkShapes = {
  strokes: PACKAGE.strokes,
  thin: [...(PACKAGE.thin ?? []), 'M19 15.2a3.3 3.3 0 1 1 0 6.6a3.3 3.3 0 1 1 0-6.6zM19 16.9v1.7l1.1.7'],
};

/** The buyable-package tile: the parcel with a small clock at its foot. */
export function PackageDts(props: IconProps) {
  return <SquareTile props={props} shapes={PACKAGE_TIMED} />;
}
