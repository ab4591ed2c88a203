import type { IconProps } from '../IconProps';
import { ServiceCircle, type CircleGlyph } from '../kit/parts';
import { notchedSim, tornVoucher } from './serviceGlyphs';

const glyphs: readonly CircleGlyph[] = [
  { shape: notchedSim, from: [28, 18], to: [66, 76] },
  { shape: tornVoucher, from: [52, 60], to: [80, 79] },
];

/** A damaged voucher: a SIM card and, in a notch at its lower right, a voucher torn in two. */
export function BuyDamagedVoucher(props: IconProps) {
  return <ServiceCircle props={props} glyphs={glyphs} />;
}
