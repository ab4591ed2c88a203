import type { IconProps } from '../IconProps';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { GradientRings, nestedRings } from './gradientRings';
import { useShapeStops } from './ownGradients';

const row: RootRow = { box: [172, 363], rotation: 'ignored' };

// Five rings about a centre just past the right edge at mid height; each gradient starts just past that edge,
// lower for the larger rings, and runs up to the right. Nothing keeps them to the box.
const RINGS = nestedRings([185.5, 175], 5, 38, 36, (rx) => ({ from: [174, 180 + rx * 0.5], to: [240, -30] }), 1);

/** The ring backdrop further down the detail pages, faded by `opacity` (0.6 unless given). */
export function DetailsPulseBottom(props: IconProps) {
  const stops = useShapeStops(props.color);
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <GradientRings rings={RINGS} stops={stops} id={id} opacity={props.opacity ?? 0.6} />
    </DrawingRoot>
  );
}
