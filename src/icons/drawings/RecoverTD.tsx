import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair } from '../kit/paints';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [79, 78], rotation: 'ignored' };

/** The home modem: a large body with one slot across its foot. */
const BODY = evenOdd(roundedRect(0, 14, 56, 64, 10), [roundedRect(14, 60, 28, 5, 2.5)]);
/** Its number card at the upper right, six holes in two columns. */
const CARD = evenOdd(
  roundedRect(43, 4, 32, 42, 8),
  [14, 25, 36].flatMap((y) => [disc(53, y, 3.2, true), disc(65, y, 3.2, true)]),
);

/** The fixed-line and fibre number recovery picture: a modem and its number card, both in the gradient. */
export function RecoverTD(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = evenStops(fixedStops(props.color, themePair(colors)));
  return (
    <DrawingRoot row={row} props={props}>
      <Path {...BODY} fill={paintRef(id('body'))} />
      <Path {...CARD} fill={paintRef(id('card'))} />
      <LinearPaint id={id('card')} x1={42.8261} y1={5.78731} x2={71.1251} y2={46.2144} stops={stops} />
      <LinearPaint id={id('body')} x1={-4.95124} y1={5.35271} x2={35.6638} y2={94.7121} stops={stops} />
    </DrawingRoot>
  );
}
