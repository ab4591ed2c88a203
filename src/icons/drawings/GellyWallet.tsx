/*
 * Builds the wallet by painting order, since later shapes cover earlier ones: marks, gold back,
 * strip, front, then highlights. The marks, strip and front share one pair of stops, and a clip
 * holds everything to the 100-unit box.
 */
import { Ellipse, G, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { ClipRect, paintRef } from '../kit/defs';
import { disc, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { CREAM, GOLD, HIGHLIGHT, creamBlob } from './jellyScene';
import { capsule } from './markShapes';
import { OwnGradientShapes, downward, useShapeStops } from './ownGradients';

const row: RootRow = { box: [100, 100], style: 'none', rotation: 'ignored' };

/**
 * Each gradient includes the round ends: the middle mark runs from 11 - 2.4 = 8.6 to 21 + 2.4 =
 * 23.4.
 */
const MARKS = [
  downward(capsule([35, 15], [38.5, 24], 2.4), 36.75, 12.6, 26.4),
  downward(capsule([50, 11], [50, 21], 2.4), 50, 8.6, 23.4),
  downward(capsule([65, 15], [61.5, 24], 2.4), 63.25, 12.6, 26.4),
];
/**
 * The strip ends at 45 and the front starts at 44, so the overlap leaves no gap between them.
 */
const STRIP = [downward('M27 37H73V45H27Z', 50, 37, 45)];
const FRONT = [{ shape: roundedRect(16, 44, 68, 42, 12), from: [16, 44] as const, to: [84, 86] as const }];

/** The jelly wallet: three small marks above it, its back, a strip and its front, on a cream backdrop. */
export function GellyWallet(props: IconProps) {
  const id = useDrawingIds();
  const stops = useShapeStops(props.color);
  // The three gradient groups share one id function, so each passes its own name to keep its ids
  // apart.
  return (
    <DrawingRoot row={row} props={props}>
      <G clipPath={paintRef(id('clip'))}>
        <Path d={creamBlob(100)} fill={CREAM} />
        <OwnGradientShapes shapes={MARKS} stops={stops} id={id} name="mark" />
        <Path d={roundedRect(23, 31, 54, 37, 9)} fill={GOLD} />
        <OwnGradientShapes shapes={STRIP} stops={stops} id={id} name="strip" />
        <Ellipse cx={31} cy={35} rx={3} ry={1.4} fill={HIGHLIGHT} />
        <OwnGradientShapes shapes={FRONT} stops={stops} id={id} name="front" />
        <Path d={capsule([24, 52], [37, 52], 2)} fill={HIGHLIGHT} />
        <Path d={disc(43.5, 52, 2)} fill={HIGHLIGHT} />
        <Path d={capsule([22, 62], [22, 75], 1.8)} fill={HIGHLIGHT} />
      </G>
      <ClipRect id={id('clip')} x={0} y={0} width={100} height={100} />
    </DrawingRoot>
  );
}
