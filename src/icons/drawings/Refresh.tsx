import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from '../kit/EachGlyph';
import { arc, thickSegment } from '../kit/outlines';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// The circle starts at its top right and runs clockwise round to its top, where the head points on.
const CIRCLE = arc(12, 12.5, 8, -45, 270);
const [TIP, UPPER, LOWER] = [
  [15, 4.5],
  [11.8, 1.6],
  [11.8, 7.4],
] as const;

const shapes: readonly OwnGradientShape[] = [
  {
    from: [4, 4.5],
    to: [20, 20.5],
    draw: (paint) => <Path d={CIRCLE} fill="none" stroke={paint} strokeWidth={1} strokeLinecap="round" />,
  },
  { from: UPPER, to: TIP, draw: (paint) => <Path d={thickSegment(UPPER, TIP, 1.4)} fill={paint} /> },
  { from: TIP, to: LOWER, draw: (paint) => <Path d={thickSegment(TIP, LOWER, 1.4)} fill={paint} /> },
];

/** A circular arrow: reload. */
export function Refresh(props: IconProps) {
  return <EachGlyph row={row} props={props} shapes={shapes} />;
}
