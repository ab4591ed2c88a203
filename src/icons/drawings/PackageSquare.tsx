import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { PACKAGE } from './pictureMarks';

/** The package tile: a closed parcel seen from its corner. */
export function PackageSquare(props: IconProps) {
  return <SquareTile props={props} shapes={PACKAGE} />;
}
