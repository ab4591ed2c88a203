/*
 * Turns the colour prop into exactly two gradient stops, with the theme's pair as the fallback,
 * and paints prebuilt path strings with them. The ring and shoulders are joined into one shape,
 * the head is a second with its own downward gradient, and the handle is a plain stroke.
 */
import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { GlyphStops } from '../glyphColors';
import type { IconColor, IconProps } from '../IconProps';
import { themePair } from '../kit/paints';
import { ring } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { bust } from './markShapes';
import { OwnGradientShapes, downward } from './ownGradients';

const row: RootRow = { box: [28, 28], rotation: 'ignored' };

const { head: HEAD, shoulders: SHOULDERS } = bust(12.5, { cy: 10.2, r: 3.3 }, 14.6, 5.2, 19.2);
/**
 * The outer radius puts the ring between 12.5 - 10.5 = 2 and 23, the gradient ends given below;
 * the head likewise spans 10.2 ± 3.3, or 6.9 to 13.5. Move a shape and its ends must follow.
 */
const RING = ring(12.5, 12.5, 10.5, 8.5);

/** The second stop takes any second colour that is not empty, else the first. */
function identifyingStops(color: IconColor | undefined, fallback: GlyphStops): GlyphStops {
  const list = typeof color === 'string' ? [color] : (color ?? []);
  const [first, second] = list;
  // An empty first colour drops the whole list: ['', 'red'] gives the fallback, while 'red' and
  // ['red', ''] both give red twice.
  if (!first) return fallback;
  return [first, second ? second : first];
}

/** The identity check: head and shoulders inside a magnifier ring, with a short handle. */
export function Identifying(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = identifyingStops(props.color, themePair(colors));
  return (
    <DrawingRoot row={row} props={props}>
      <OwnGradientShapes
        shapes={[downward(RING + SHOULDERS, 12.5, 2, 23), downward(HEAD, 12.5, 6.9, 13.5)]}
        stops={stops}
        id={id}
      />
      <Path d="M20.6 20.6L25 25" fill="none" stroke={stops[0]} strokeWidth={3} strokeLinecap="round" />
    </DrawingRoot>
  );
}
