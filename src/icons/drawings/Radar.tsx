import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from '../kit/EachGlyph';
import { arc } from '../kit/outlines';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [189, 96], rotation: 'ignored' };

// The rings' common centre lies above the top edge near the right end; only the arc of each ring that crosses
// the box is drawn, from where it leaves the right edge round to where it meets the top edge.
const [CX, CY, RIGHT] = [176, -30, 189];
const degrees = (radians: number) => (radians * 180) / Math.PI;

function visibleArc(r: number): OwnGradientShape {
  // Angles as SVG measures them, y downwards: the right edge is met below the centre, the top edge to its left.
  const start = degrees(Math.acos((RIGHT - CX) / r));
  const end = 180 - degrees(Math.asin(-CY / r));
  return {
    from: [RIGHT, CY + r],
    to: [CX - r, 0],
    draw: (paint) => (
      <Path d={arc(CX, CY, r, start, end)} fill="none" stroke={paint} strokeWidth={0.330015} strokeLinecap="round" />
    ),
  };
}

const rings = [48, 73, 98, 123].map(visibleArc);

/** Four nested ring outlines fanning out from the top right corner. */
export function Radar(props: IconProps) {
  return <EachGlyph row={row} props={props} shapes={rings} />;
}
