import { Ellipse } from 'react-native-svg';

// The ripple rings of the lost-connection overlay and, smaller, of the direct-debit card: ellipse outlines about
// one centre near the right edge, each wider, thinner and nearer the operator's yellow than the one inside it.

const LAST = 15;
const INNER = '#231F20';
const OUTER = '#FFCB05';

const between = (from: number, to: number, k: number, first = 0) => from + ((to - from) * (k - first)) / (LAST - first);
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

/** Where a set of rings runs: its first ring's number and each measure at that ring and at ring 15. */
export interface RippleGeometry {
  first: number;
  cx: number;
  cy: Span;
  rx: Span;
  ry: Span;
  width: Span;
}
type Span = readonly [first: number, last: number];

/** The lost-connection overlay's sixteen rings, about a centre 27 units past the right edge. */
export const OVERLAY_RINGS: RippleGeometry = {
  first: 0,
  cx: 1060,
  cy: [78.68, 87.13],
  rx: [56.22, 781],
  ry: [30.77, 428.27],
  width: [3.63418, 1.15687],
};

/** Ring k of `geometry.first` (innermost) to 15, in view-box units. */
export function rippleRing(k: number, geometry: RippleGeometry = OVERLAY_RINGS): RippleRing {
  const { first, cx, cy, rx, ry, width } = geometry;
  const at = ([from, to]: Span, places: number) => fixed(between(from, to, k, first), places);
  return { cx, cy: at(cy, 3), rx: at(rx, 3), ry: at(ry, 3), width: at(width, 6), colour: ringColour(k) };
}

/** The rings of `geometry`, innermost first, outlines only, so each shows through the larger ones. */
export function RippleRings({ geometry = OVERLAY_RINGS }: { geometry?: RippleGeometry }) {
  const rings = Array.from({ length: LAST + 1 - geometry.first }, (_, index) =>
    rippleRing(geometry.first + index, geometry),
  );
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
