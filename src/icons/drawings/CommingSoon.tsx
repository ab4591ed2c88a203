/*
 * Paints a fixed scene from back to front: glow and ground shadow, the phone, the rocket over it,
 * then sparkles and dots. SVG paints in document order, so moving an element changes what covers
 * what. Coordinates are absolute within one design space, and a single gradient is shared by the
 * rocket, the filled part of the bar and the sparkles.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import { GlyphGradient } from '../GlyphGradient';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';

/**
 * These two also set the view box, so the coordinates below depend on them. The ratio is 5 to 3: a
 * scene 180 wide is 108 high.
 */
const WIDTH = 360;
const HEIGHT = 216;

/** A four-pointed sparkle of half-size `r` centred on (x, y). */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/**
 * The coming-soon scene: a rocket lifting off from a phone whose screen shows a bar still filling, among
 * sparkles, in the active theme's colours. It fills the width it is given, its height in the same proportion.
 */
export function CommingSoon({ width, height, style, rotation }: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = [colors.Primary.Gradient.start, colors.Primary.Gradient.end] as const;
  // The key must match the one given to GlyphGradient below, or the shapes filled with it lose
  // their paint.
  const warm = `url(#${id('warm')})`;
  // Spread this before any single override: the rocket's round window sets strokeWidth to 2.5
  // after the spread, which wins over the 3 here. With the order swapped, the 3 would win.
  const outline = { stroke: colors.Neutral.Text.Title, strokeWidth: 3, strokeLinejoin: 'round' as const };
  return (
    <DrawingSurface
      width={width}
      height={height}
      ownWidth={WIDTH}
      ownHeight={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={style}
      rotation={rotation}
    >
      <GlyphGradient id={id('warm')} stops={stops} x1={150} y1={20} x2={220} y2={190} />
      <Circle cx={180} cy={112} r={92} fill={colors.Primary.Gradient.start} fillOpacity={0.3} />
      <Ellipse cx={180} cy={200} rx={120} ry={8} fill={colors.Neutral.BG.Shadow2} />
      <G>
        <Rect x={136} y={52} width={88} height={144} rx={16} fill={colors.Neutral.BG.Light} {...outline} />
        <Rect x={145} y={66} width={70} height={112} rx={8} fill={colors.Neutral.BG.Main} />
        <Path d="M170 59h20" stroke={colors.Neutral.Text.Title} strokeWidth={3} strokeLinecap="round" />
        <Rect x={154} y={142} width={52} height={9} rx={4.5} fill={colors.Neutral.BG.Shadow2} />
        <Rect x={154} y={142} width={34} height={9} rx={4.5} fill={warm} />
        <Rect x={160} y={158} width={40} height={6} rx={3} fill={colors.Neutral.BG.Shadow2} />
      </G>
      <G>
        <Path d="M171 88Q180 128 189 88Z" fill={warm} />
        <Path d="M164 58L150 80L166 78Z" fill={warm} {...outline} />
        <Path d="M196 58L210 80L194 78Z" fill={warm} {...outline} />
        <Path d="M180 10C196 24 200 48 197 80H163C160 48 164 24 180 10Z" fill={colors.Neutral.BG.Light} {...outline} />
        <Circle cx={180} cy={44} r={8} fill={warm} {...outline} strokeWidth={2.5} />
        <Rect x={169} y={80} width={22} height={8} rx={3} fill={colors.Neutral.Text.Title} />
      </G>
      <Path d={sparkle(92, 64, 10)} fill={warm} />
      <Path d={sparkle(270, 52, 8)} fill={warm} />
      <Path d={sparkle(284, 140, 11)} fill={warm} />
      <Path d={sparkle(74, 146, 7)} fill={warm} />
      <Circle cx={114} cy={30} r={3} fill={colors.Primary.Main} fillOpacity={0.6} />
      <Circle cx={250} cy={176} r={4} fill={colors.Primary.Main} fillOpacity={0.6} />
      <Circle cx={236} cy={20} r={2.5} fill={colors.Primary.Main} fillOpacity={0.6} />
    </DrawingSurface>
  );
}
