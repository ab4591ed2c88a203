/*
 * Paints the picture from back to front inside a clip: backdrop, gradient parts, glass, then
 * sparkles. The magnifier's parts take their stops from the colour prop, while the cream,
 * highlight and gold are fixed.
 */
import { G, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { ClipRect, paintRef } from '../kit/defs';
import { disc, ring } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { CREAM, GOLD, HIGHLIGHT, creamBlob } from './jellyScene';
import { capsule, softPolygon, starPoints } from './markShapes';
import { OwnGradientShapes, downward, useShapeStops } from './ownGradients';

const row: RootRow = { box: [80, 80], style: 'none', rotation: 'ignored' };

/**
 * Each gradient runs about corner to corner over its own part: the grip's start is 55 - 6.5 = 48.5
 * and its end 65 + 6.5 = 71.5. The ring's runs from 34 - 20 = 14 down to 54.
 */
const PARTS = [
  { shape: capsule([47, 46], [53.5, 52.5], 4.2), from: [43, 42] as const, to: [57.5, 56.5] as const },
  { shape: capsule([55, 54], [65, 64], 6.5), from: [48.5, 47.5] as const, to: [71.5, 70.5] as const },
  downward(ring(35, 34, 20, 15), 35, 14, 54),
];
const SPARKLES = [
  softPolygon(starPoints(64, 17, 6.5, 1.7, 4), 0.15),
  softPolygon(starPoints(15, 63, 4.5, 1.2, 4), 0.15),
];

/** The jelly magnifier: its neck, grip and lens ring, white glass and two gold sparkles, on a cream backdrop. */
export function GellySearch(props: IconProps) {
  const stops = useShapeStops(props.color);
  const id = useDrawingIds();
  // The glass has the ring's inner radius, 15, so it fills the opening exactly.
  return (
    <DrawingRoot row={row} props={props}>
      <G clipPath={paintRef(id('clip'))}>
        <Path d={creamBlob(80)} fill={CREAM} />
        <OwnGradientShapes shapes={PARTS} stops={stops} id={id} />
        <Path d={disc(35, 34, 15)} fill={HIGHLIGHT} />
        {SPARKLES.map((d) => (
          <Path key={d} d={d} fill={GOLD} />
        ))}
      </G>
      <ClipRect id={id('clip')} x={0} y={0} width={80} height={80} />
    </DrawingRoot>
  );
}
