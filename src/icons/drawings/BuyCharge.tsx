import type { IconProps } from '../IconProps';
import { ServiceCircle, type CircleGlyph } from '../kit/parts';
import { bolt, notchedSim } from './serviceGlyphs';

const glyphs: readonly CircleGlyph[] = [
  { shape: bolt, from: [57, 53], to: [76, 87] },
  { shape: notchedSim, from: [28, 18], to: [66, 76] },
];

/** Buying charge: a lightning bolt, and a SIM card with a notch around it. */
export function BuyCharge(props: IconProps) {
  return <ServiceCircle props={props} glyphs={glyphs} />;
}
