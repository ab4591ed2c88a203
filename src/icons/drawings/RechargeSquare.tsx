import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { BATTERY_BOLT } from './pictureMarks';

/** The top-up tile: a battery charging. */
export function RechargeSquare(props: IconProps) {
  return <SquareTile props={props} shapes={BATTERY_BOLT} />;
}
