import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair } from '../kit/paints';
import { disc, evenOdd, ring, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

// The gift-money page's picture: a greeting card with a coin and two lines cut out of it, and a gift box with
// its bow leaning on the card's right edge. Its colours are `colors`, never `color`.

const row: RootRow = { box: [78, 78], size: [40, 40], rotation: 'ignored' };

const CARD = evenOdd(roundedRect(2, 10, 38, 60, 7), [
  disc(21, 31, 7.5),
  roundedRect(11, 48, 20, 4, 2),
  roundedRect(11, 57, 14, 4, 2),
]);
/** Box, lid and two bow loops; the band shows as a gap cut down the lid and the box. */
const GIFT = evenOdd(
  roundedRect(42, 41, 32, 27, 4) +
    roundedRect(38, 31.5, 40, 8, 3) +
    ring(51.5, 25.5, 5, 2.5) +
    ring(64.5, 25.5, 5, 2.5),
  [roundedRect(56.5, 43, 3, 23, 1.5), roundedRect(56.5, 33.5, 3, 4, 1.5)],
);

export function Eidi(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = evenStops(fixedStops(props.colors, themePair(colors)));
  return (
    <DrawingRoot row={row} props={props}>
      <Path {...CARD} fill={paintRef(id('card'))} />
      <Path {...GIFT} fill={paintRef(id('gift'))} />
      <LinearPaint id={id('card')} x1={1.89788} y1={9.3067} x2={38.1709} y2={82.1766} stops={stops} />
      <LinearPaint id={id('gift')} x1={40.2809} y1={23.4075} x2={70.7962} y2={67.0007} stops={stops} />
    </DrawingRoot>
  );
}
