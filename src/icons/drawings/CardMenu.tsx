/*
 * Resolves two colour sources, `color` for the disc's gradient and `contentColor` for the dots,
 * then paints the dots over the disc. The gradient runs straight down the disc's full height.
 */
import { Circle, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { twoStop } from '../kit/paints';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [29, 29], size: [24, 24], rotation: 'ignored' };
const GOLD = ['#F3DFB2', '#D6AF59'] as const;

/** The options button of a contract card: three dots in `contentColor` on a disc in a gold gradient. */
export function CardMenu(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = twoStop(props.color, GOLD);
  // Without a `contentColor` the dots take the theme's light background; `color` never reaches
  // them.
  const dots = props.contentColor ?? colors.Neutral.BG.Light;
  // The corner radius is half of 29, which makes the square a full circle.
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0} y={0} width={29} height={29} rx={14.5} fill={paintRef(id('disc'))} />
      {[9, 15, 21].map((cy) => (
        <Circle key={cy} cx={14.5} cy={cy} r={1.5} fill={dots} />
      ))}
      <LinearPaint id={id('disc')} x1={14.5} y1={0} x2={14.5} y2={29} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
