import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const BATTERY_BOLT: MarkShapes = {
  strokes: ['M6.5 7h9a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zM20 10.5v3'],
  fills: ['M11.6 8.6 8.6 12.6h2.6l-.6 2.8 3-4h-2.6z'],
};

/** The top-up tile: a battery charging. */
export function RechargeSquare(props: IconProps) {
  return <SquareTile props={props} shapes={BATTERY_BOLT} />;
}
