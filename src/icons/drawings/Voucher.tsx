import type { IconProps } from '../IconProps';
import { ServiceCircle, type CircleGlyph } from '../kit/parts';
import { disc, evenOdd, polygon, type Point } from '../kit/paths';
import { NOTCH, notchedSim } from './serviceGlyphs';

// The voucher: a card tilted a little, standing in the SIM card's notch, a row of perforations near its left end.
const TILT = (-18 * Math.PI) / 180;
const onCard = (dx: number, dy: number): Point => [
  NOTCH.cx + dx * Math.cos(TILT) - dy * Math.sin(TILT),
  NOTCH.cy + dx * Math.sin(TILT) + dy * Math.cos(TILT),
];
const voucher = evenOdd(
  polygon([onCard(-13, -8.5), onCard(13, -8.5), onCard(13, 8.5), onCard(-13, 8.5)]),
  [-5, 0, 5].map((dy) => disc(...onCard(-6, dy), 1.3)),
);

const glyphs: readonly CircleGlyph[] = [
  { shape: notchedSim, from: [28, 18], to: [66, 76] },
  { shape: voucher, from: [62, 55], to: [70, 85] },
];

/** The voucher tab's service circle: a SIM card, and a charge voucher in the notch of its lower right corner. */
export function Voucher(props: IconProps) {
  return <ServiceCircle props={props} glyphs={glyphs} />;
}
