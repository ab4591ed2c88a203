import { Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { indexedColour } from '../kit/paints';
import { DrawingRoot, type RootRow } from '../kit/root';
import { OwnGradientShapes, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [30, 30], size: [24, 24], style: 'none', rotation: 'ignored' };

// A sheet with its text lines cut out and a hollow round its upper right, where a round badge sits apart from it.
const SHEET =
  'M11.5 8.334H15.91A3.8 3.8 0 0 0 20.5 14.337V19.667A2 2 0 0 1 18.5 21.667H11.5A2 2 0 0 1 9.5 19.667V10.334A2 2 0 0 1 11.5 8.334Z';
const glyph: OwnGradientShape[] = [
  {
    shape: evenOdd(SHEET, [
      roundedRect(11.6, 12.4, 2.4, 1.5, 0.75),
      roundedRect(11.6, 15.6, 6.8, 1.5, 0.75),
      roundedRect(11.6, 18.4, 4.8, 1.5, 0.75),
    ]),
    from: [15.0007, 8.33398],
    to: [15.0007, 21.6673],
  },
  { shape: disc(18.526, 11.09, 2.58), from: [18.526, 8.50977], to: [18.526, 13.6661] },
];

/** The usage report's badge: a soft square reaching the edges, bearing a report sheet in its own gradient. */
export function Report(props: IconProps) {
  const { colors } = useTheme();
  const { color } = props;
  const id = useDrawingIds();
  const badge = indexedColour(color, 0, colors.Neutral.BG.Main);
  // The glyph's gradient runs from the second colour to the third; a shorter list repeats what it has.
  const list = typeof color === 'string' ? [color] : color;
  const start = list ? (list[1] ?? badge) : colors.Primary.Gradient.start;
  const end = list ? (list[2] ?? start) : colors.Primary.Gradient.end;
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0.5} y={0.5} width={29} height={29} rx={8} fill={badge} stroke={badge} strokeWidth={1} />
      <OwnGradientShapes shapes={glyph} stops={[start, end]} id={id} />
    </DrawingRoot>
  );
}
