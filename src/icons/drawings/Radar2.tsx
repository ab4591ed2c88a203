import { Circle } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from '../kit/EachGlyph';
import { fixedStops, themePair } from '../kit/paints';
import type { Point } from '../kit/paths';
import type { RootRow } from '../kit/root';

// The pulse rings behind the life-radar and well-being headers: five thin rings about a point near the left edge,
// each turning from color[0] at its lower right to color[1] towards its upper left.

const row: RootRow = { box: [206, 290], rotation: 'ignored' };

const CENTRE: Point = [20, 88];
/** From the outermost ring inwards: its radius and its gradient's two points. */
const RINGS: readonly { r: number; from: Point; to: Point }[] = [
  { r: 197, from: [6.60937, 289.595], to: [-172.244, 90.2874] },
  { r: 158, from: [6.26562, 247.482], to: [-135.762, 89.2115] },
  { r: 118.2, from: [8.33594, 206.689], to: [-97.1719, 89.1153] },
  { r: 78.4, from: [11.2539, 166.429], to: [-57.9011, 89.3648] },
  { r: 38.7, from: [14.6602, 126.671], to: [-18.3989, 89.8315] },
];
const SHAPES: readonly OwnGradientShape[] = RINGS.map(({ r, from, to }) => ({
  from,
  to,
  draw: (paint) => (
    <Circle
      cx={CENTRE[0]}
      cy={CENTRE[1]}
      r={r}
      fill="none"
      stroke={paint}
      strokeWidth={0.330015}
      strokeLinecap="round"
    />
  ),
}));

export function Radar2(props: IconProps) {
  const { colors } = useTheme();
  return <EachGlyph row={row} props={props} shapes={SHAPES} stops={fixedStops(props.color, themePair(colors))} />;
}
