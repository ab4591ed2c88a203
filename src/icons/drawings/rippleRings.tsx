import { Ellipse } from 'react-native-svg';

// The ripple rings of the lost-connection overlay: sixteen ellipse outlines about one centre beyond the right
// edge, each wider, thinner and nearer the operator's yellow than the one inside it.

const LAST = 15;
const INNER = '#231F20';
const OUTER = '#FFCB05';

const between = (from: number, to: number, k: number) => from + ((to - from) * k) / LAST;
const fixed = (value: number, places: number) => Number(value.toFixed(places));

/** Ring k's colour: the straight sRGB blend from the innermost ring's to the outermost's, channels rounded. */
export function ringColour(k: number): string {
  const channel = (at: number) => {
    const value = Math.round(between(parseInt(INNER.slice(at, at + 2), 16), parseInt(OUTER.slice(at, at + 2), 16), k));
    return value.toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`.toUpperCase();
}

export interface RippleRing {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  width: number;
  colour: string;
}

/** Ring k of 0 (innermost) to 15, in view-box units. */
export const rippleRing = (k: number): RippleRing => ({
  cx: 1060,
  cy: fixed(between(78.68, 87.13, k), 3),
  rx: fixed(between(56.22, 781, k), 3),
  ry: fixed(between(30.77, 428.27, k), 3),
  width: fixed(between(3.63418, 1.15687, k), 5),
  colour: ringColour(k),
});

/** The rings numbered `from` to 15, innermost first, outlines only, so each shows through the larger ones. */
export function RippleRings({ from = 0 }: { from?: number }) {
  const rings = Array.from({ length: LAST + 1 - from }, (_, index) => rippleRing(from + index));
  return (
    <>
      {rings.map((ring) => (
        <Ellipse
          key={ring.rx}
          cx={ring.cx}
          cy={ring.cy}
          rx={ring.rx}
          ry={ring.ry}
          fill="none"
          stroke={ring.colour}
          strokeWidth={ring.width}
          strokeMiterlimit={10}
        />
      ))}
    </>
  );
}
