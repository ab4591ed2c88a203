/*
 * Paints a black card, two tilted ellipses and two translucent sweeps inside one group, clipped to
 * the card's own rounded rectangle. The clip's box and radius must stay equal to the card's, or
 * the highlights would spill over its corners or be cut short.
 */
import { Ellipse, G, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { ClipRect, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [302, 322], style: 'none', rotation: 'ignored' };
const TURN = 0.519544;
/**
 * Runs from the left edge at y 142 to the bottom edge at x 254.5, closing through the square lower
 * left corner, which the clip rounds off.
 */
const LOWER_SWEEP = 'M0 142C80 170 200 230 254.5 322H0Z';
const UPPER_SWEEP = 'M150 0H302V107.6C250 90 190 50 150 0Z';

/** The QR payment card: black with soft white highlights, every one kept inside its curved corners. */
export function QrBackground(props: IconProps) {
  const id = useDrawingIds();
  // Turns each ellipse about its own centre, so the tilt doesn't move it. The one centred at x
  // 293.332 reaches about 316.5, past the card's 302, and relies on the clip.
  const highlight = (cx: number, cy: number) => (
    <Ellipse
      cx={cx}
      cy={cy}
      rx={23.1837}
      ry={16.2912}
      transform={`rotate(${TURN} ${cx} ${cy})`}
      fill="white"
      opacity={0.5}
    />
  );
  return (
    <DrawingRoot row={row} props={props}>
      <G clipPath={paintRef(id('card'))}>
        <Rect x={0} y={0} width={302} height={322} rx={16} fill="black" />
        {highlight(293.332, 251.501)}
        {highlight(10.3319, 12.5008)}
        <Path d={LOWER_SWEEP} fill="white" opacity={0.2} />
        <Path d={UPPER_SWEEP} fill="white" opacity={0.2} />
      </G>
      <ClipRect id={id('card')} x={0} y={0} width={302} height={322} rx={16} />
    </DrawingRoot>
  );
}
