/*
 * Takes only the colour from its props: it sets the cog's gradient, while the panel follows the
 * theme and the figure is a fixed set. `UpdateScene` receives the cog as its child, and the
 * gradient is defined next to the scene on the same surface.
 */
import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { useDrawingIds } from '../useDrawingIds';
import { COG } from './cogWheel';
import { FIXED_FIGURE, UpdateScene } from './updateScene';

/** The update picture: a cog over the hill scene, as wide as the frame and 294 high whatever size is asked. */
export function IllustrationUpdateAppBackground({ color }: IconProps) {
  const { colors, frameWidth } = useTheme();
  const stops = evenStops(useGlyphStops(color));
  const id = useDrawingIds();
  // The viewBox stays 375 wide whatever `frameWidth` is, so the cog and its gradient ends keep
  // their coordinates on every screen.
  return (
    <DrawingSurface width={frameWidth} height={294} viewBox="0 0 375 294">
      <UpdateScene maskId={id('scene')} maskColour="#FFFCF5" panel={colors.Primary.Light} figure={FIXED_FIGURE}>
        <Path {...COG} fill={paintRef(id('cog'))} />
      </UpdateScene>
      <LinearPaint id={id('cog')} x1={78.8016} y1={40.7722} x2={238.718} y2={284.931} stops={stops} />
    </DrawingSurface>
  );
}
