import type { IconProps } from '../IconProps';
import { disc, polygon } from '../kit/paths';
import { arcBand, polar, radialBar } from './ptoWShapes';
import { serviceTileRows } from './serviceTile';
import { ShapesGlyph } from './shapesGlyph';

const HUB = { cx: 22.5, cy: 25 } as const;
const DIAL = arcBand(HUB.cx, HUB.cy, 17, 14, 150, 30);
const TICKS = [150, 210, 270, 330, 30].map((degrees) => radialBar(HUB.cx, HUB.cy, 9.5, 12, degrees, 1.8));
// The needle points up to the right, from a broad foot on the hub to its tip.
const NEEDLE = polygon([
  polar(HUB.cx, HUB.cy, 1.8, 215),
  polar(HUB.cx, HUB.cy, 11, 305),
  polar(HUB.cx, HUB.cy, 1.8, 35),
]);
const HUB_SHAPE = disc(HUB.cx, HUB.cy, 3.4);

/** A speedometer: a dial arc with tick marks and a needle on a round hub. */
export function SpeedTest(props: IconProps) {
  return (
    <ShapesGlyph
      row={serviceTileRows.turning}
      props={props}
      from={[5.5, 8]}
      to={[39.5, 42]}
      shapes={[DIAL, ...TICKS, NEEDLE, HUB_SHAPE]}
    />
  );
}
