import { Path } from 'react-native-svg';
import type { ReactNode } from 'react';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint, solid } from '../kit/pictureParts';
import { squircle } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

// The wallet's own mark: a soft tile in the wallet's colour holding a folded purse with a coin at its clasp,
// in white. Original to this app; `color` (two-stop) repaints the tile.

const row: RootRow = { box: [48, 48] };

const PURSE = 'M12 17.5h24a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3v-13a3 3 0 0 1 3-3z';
const FLAP = 'M12.5 17.5 29 11.2a2 2 0 0 1 2.6 1.3l1.4 5';
const CLASP = 'M31 24h8v6h-8a3 3 0 0 1 0-6z';

/** The wallet tile with its purse; `extra` is drawn over it in the tile's paint. */
export function MavukoMark({ props, extra }: { props: IconProps; extra?: (paint: string) => ReactNode }) {
  const { id, stops } = usePicturePaint(
    props,
    solid((colors) => colors.Primary.Mavuko),
  );
  const paint = paintRef(id('tile'));
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={squircle(2, 2, 44, 44, 14)} fill={paint} />
      <Path d={PURSE} fill="none" stroke="#FFFFFF" strokeWidth={2.6} strokeLinejoin="round" />
      <Path d={FLAP} fill="none" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={CLASP} fill="#FFFFFF" />
      {extra?.(paint)}
      <LinearPaint id={id('tile')} x1={2} y1={2} x2={46} y2={46} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
