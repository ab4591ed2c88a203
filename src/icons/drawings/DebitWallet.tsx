/*
 * Fills the shared card outline with a linear gradient from (2, 4) to (22, 20) and clips it to the
 * 24 by 24 box. The clip and the gradient are declared after the group that uses them, which works
 * because SVG resolves these references by id.
 */
import { G, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { ClipRect, LinearPaint, evenStops, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { BANK_CARD } from './bankCard';
import { useShapeStops } from './ownGradients';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

/** The bank card of DirectDebit, kept to its box, in fixed stops. */
export function DebitWallet(props: IconProps) {
  const id = useDrawingIds();
  const stops = useShapeStops(props.color);
  return (
    <DrawingRoot row={row} props={props}>
      <G clipPath={paintRef(id('clip'))}>
        <Path {...BANK_CARD} fill={paintRef(id('card'))} />
      </G>
      <ClipRect id={id('clip')} x={0} y={0} width={24} height={24} />
      <LinearPaint id={id('card')} x1={2} y1={4} x2={22} y2={20} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
