import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import { type MarkShapes, SquareTile } from '../kit/pictureParts';
import { PACKAGE } from './pictureMarks';

const PACKAGE_STARRED: MarkShapes = { ...PACKAGE, fills: [star(19, 18.6, 3.8, 1.7, 5)] };

/** The recommended-package tile: the parcel with a star at its foot. */
export function PackageReco(props: IconProps) {
  return <SquareTile props={props} shapes={PACKAGE_STARRED} />;
}
