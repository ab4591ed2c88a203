import { Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { boxSize, progressBarRects } from './chartGeometry';

/** A rounded track with the filled share over it, anchored at the right end unless `side` says otherwise. */
export function ProgressBar({ width, height, style, fillColor, barColor, progress, side }: IconProps) {
  const { colors } = useTheme();
  const w = boxSize(width, 200);
  const h = boxSize(height, 7);
  const { track, bar, radius } = progressBarRects(w, h, progress, side);
  return (
    <DrawingSurface width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
      <Rect {...track} rx={radius} ry={radius} fill={fillColor ?? colors.Neutral.BG.Dark} />
      <Rect {...bar} rx={radius} ry={radius} fill={barColor ?? colors.Primary.Gradient.end} />
    </DrawingSurface>
  );
}
