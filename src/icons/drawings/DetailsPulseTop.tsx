import type { IconProps } from '../IconProps';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { GradientRings, type PulseRing } from './gradientRings';
import { useShapeStops } from './ownGradients';

const row: RootRow = { box: [153, 94], rotation: 'ignored' };

// Four rings about a centre above the top edge, each a little off the others; only their lower arcs fall in
// the box. Each gradient starts near the left edge, lower for the larger rings, and runs far up to the left.
const RINGS: readonly PulseRing[] = [
  { cx: 15.2, cy: -39.4, rx: 139, ry: 131, from: [2, 84], to: [-120, -160] },
  { cx: 16.4, cy: -38.8, rx: 110, ry: 104, from: [2, 62], to: [-110, -150] },
  { cx: 17.8, cy: -39.2, rx: 82, ry: 77.5, from: [2, 40], to: [-100, -140] },
  { cx: 18.9, cy: -38.6, rx: 55, ry: 52, from: [2, 18], to: [-90, -130] },
];

/** The ring backdrop of the detail pages' top corner, kept to its box. */
export function DetailsPulseTop(props: IconProps) {
  const stops = useShapeStops(props.color);
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <GradientRings rings={RINGS} stops={stops} id={id} clip={[153, 94]} />
    </DrawingRoot>
  );
}
