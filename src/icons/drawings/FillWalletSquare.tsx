/*
 * Takes three colours from the props, with theme colours as the defaults, and paints the first as
 * the flat square and the other two as a gradient across the wallet.
 */
import { Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { threeColours } from '../kit/paints';
import { evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [30, 30], rotation: 'ignored' };

/**
 * The body spans 7 to 23 across and 8.5 to 23 down; the clasp and the slot are even-odd holes, so
 * the square shows through them.
 */
const WALLET = evenOdd(
  'M9.5 8.5H20.5A2.5 2.5 0 0 1 23 11V20.5A2.5 2.5 0 0 1 20.5 23H9.5A2.5 2.5 0 0 1 7 20.5V11A2.5 2.5 0 0 1 9.5 8.5Z',
  [roundedRect(17.5, 14.2, 4, 3.6, 1.8), roundedRect(9.5, 11, 7, 1.5, 0.75)],
);

/** The wallet on a rounded square that fills its box: [square, gradient start, gradient end]. */
export function FillWalletSquare(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const { disc: square, stops } = threeColours(props.color, [
    colors.Neutral.BG.Main,
    colors.Primary.Gradient.start,
    colors.Primary.Gradient.end,
  ]);
  // The square is inset by 0.5 because its default stroke, 1 wide, adds that half unit back: 0.5 -
  // 0.5 = 0 and 29.5 + 0.5 = 30.
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0.5} y={0.5} width={29} height={29} rx={8} fill={square} stroke={square} />
      <Path {...WALLET} fill={paintRef(id('wallet'))} />
      <LinearPaint id={id('wallet')} x1={7} y1={8.5} x2={23} y2={23} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
