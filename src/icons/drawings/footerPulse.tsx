import type { IconProps } from '../IconProps';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { GradientRings, nestedRings } from './gradientRings';

// The golden rings behind the footer's pulse hint: five rings about one point near the box's lower edge, at
// 60 %, in their own gold whatever the caller or the theme says.

const GOLD = ['#FFB673', '#FCC947'] as const;

/** The rings about (cx, 121) on a box `width` wide; the right form is the left one moved, not mirrored. */
export function FooterPulse({ props, width, cx }: { props: IconProps; width: number; cx: number }) {
  const id = useDrawingIds();
  const row: RootRow = { box: [width, 135], rotation: 'ignored' };
  const rings = nestedRings([cx, 121], 5, 30, 30, (rx) => ({ from: [cx - rx, 121], to: [cx + rx * 0.6, 121 - rx] }));
  return (
    <DrawingRoot row={row} props={props}>
      <GradientRings rings={rings} stops={GOLD} id={id} opacity={0.6} />
    </DrawingRoot>
  );
}
