import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { evenOdd, polygon } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';
import { FIXED_FIGURE, UpdateScene } from './updateScene';

/** A paper plane climbing to the upper right, its crease cut from the nose back towards the tail. */
const PAPER_PLANE = evenOdd(
  polygon([
    [84, 138],
    [280, 54],
    [198, 249],
    [162, 194],
    [132, 228],
    [136, 172],
  ]),
  [
    polygon([
      [270, 66],
      [143, 169],
      [149, 176],
    ]),
  ],
);

/** The invitation picture: a paper plane over the hill scene moved a unit left, always 374 × 294. */
export function IllustrationInviteBackground({ color }: IconProps) {
  const { colors } = useTheme();
  const stops = evenStops(useGlyphStops(color));
  const id = useDrawingIds();
  return (
    <DrawingSurface width={374} height={294} viewBox="0 0 374 294">
      <UpdateScene
        maskId={id('scene')}
        maskColour="white"
        panel={colors.Primary.Light}
        figure={FIXED_FIGURE}
        shiftLeft={1}
        sun={{ cx: 107.696, cy: 72.1738, r: 36.2319 }}
      >
        <Path {...PAPER_PLANE} fill={paintRef(id('plane'))} />
      </UpdateScene>
      <LinearPaint id={id('plane')} x1={65.224} y1={28.4272} x2={239.115} y2={307.895} stops={stops} />
    </DrawingSurface>
  );
}
