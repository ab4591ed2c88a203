import { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair } from '../kit/paints';
import { evenOdd, ring } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [101, 99], size: [92, 92], style: 'none', rotation: 'ignored' };

/** Each disc's gradient runs straight down it: x, then the top and bottom of its line, which are its own. */
const DISCS = [
  { x: 29.8502, top: 14.1667, bottom: 36.285 },
  { x: 71.5754, top: 14.1667, bottom: 36.285 },
  { x: 22.3461, top: 44.861, bottom: 66.3295 },
  { x: 50.742, top: 41, bottom: 67.335 },
  { x: 78.6798, top: 44.8617, bottom: 66.2908 },
] as const;

/** The coin mark over the lower middle disc. */
const MARK = evenOdd(ring(50.742, 54.1675, 6.5, 3.5));

/** The money-request picture: five people's discs, two above and three below, the asker's marked. */
export function MoneyRequestIllustration(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = evenStops(fixedStops(props.color, themePair(colors)));
  return (
    <DrawingRoot row={row} props={props}>
      {DISCS.map(({ x, top, bottom }, index) => (
        <Circle key={index} cx={x} cy={(top + bottom) / 2} r={(bottom - top) / 2} fill={paintRef(id(`disc${index}`))} />
      ))}
      <Path {...MARK} fill={colors.Neutral.BG.Light} />
      {DISCS.map(({ x, top, bottom }, index) => (
        <LinearPaint key={index} id={id(`disc${index}`)} x1={x} y1={top} x2={x} y2={bottom} stops={stops} />
      ))}
    </DrawingRoot>
  );
}
