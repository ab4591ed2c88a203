import type { IconProps } from '../IconProps';
import { ServiceCircle, type CircleGlyph } from '../kit/parts';
import { circularArrow, notchedSim } from './serviceGlyphs';

const glyphs: readonly CircleGlyph[] = [
  { shape: notchedSim, from: [28, 18], to: [66, 76] },
  { shape: circularArrow(), from: [50, 54], to: [82, 86] },
];

/** Automatic recharge: a SIM card and, in a notch at its lower right, a circular arrow. */
export function AutoRecharge(props: IconProps) {
  return <ServiceCircle props={props} glyphs={glyphs} />;
}
