import { Defs, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface, numericSize } from '../DrawingSurface';
import type { CutOutHole, IconProps } from '../IconProps';
import { evenStops, LinearPaint, MaskDef, paintRef } from '../kit/defs';
import { useDrawingIds } from '../useDrawingIds';

const DIMMING = 'rgba(0, 0, 0, 0.6)';
const NO_HOLE: CutOutHole = { x: 0, y: 0, width: 0, height: 0, radius: 0 };

/** The gradient's end point, as fractions of the border's own box: any other direction gives a zero-length vector. */
export const gradientEnd = (direction: string) => ({
  x2: direction === 'horizontal' ? 1 : 0,
  y2: direction === 'vertical' ? 1 : 0,
});

/**
 * The border's colours: two or more run as a gradient; a single colour strokes the border flat, since a gradient
 * of one stop would leave the border naming nothing; none, or not a list, takes the brand pair.
 */
export function borderPaint(colors: unknown, brand: readonly [string, string]): readonly string[] {
  if (!Array.isArray(colors) || colors.length === 0) return brand;
  return colors.filter((color): color is string => typeof color === 'string');
}

/**
 * The coach mark's dimming: the whole frame darkened but for one rounded hole, outlined by a gradient border. It
 * has no design of its own: one drawing unit is one layout unit.
 */
export function CutOut({
  width,
  height,
  hole = NO_HOLE,
  backgroundColor = DIMMING,
  borderWidth = 2,
  borderColors,
  gradientDirection = 'vertical',
}: IconProps) {
  const { colors, frameWidth, frameHeight } = useTheme();
  const id = useDrawingIds();
  const maskId = id('cutout');
  const gradientId = `grad-${maskId}`;
  const w = numericSize(width, frameWidth);
  const h = numericSize(height, frameHeight);
  const paint = borderPaint(borderColors, [colors.Primary.Gradient.start, colors.Primary.Gradient.end]);
  const radius = hole.radius ?? 0;
  const bordered = borderWidth > 0 && hole.width > 0 && hole.height > 0 && paint.length > 0;
  return (
    <DrawingSurface width={w} height={h} testID="cutout">
      <Defs>
        {paint.length > 1 && (
          <LinearPaint
            id={gradientId}
            x1={0}
            y1={0}
            {...gradientEnd(gradientDirection)}
            stops={evenStops(paint)}
            units="objectBoundingBox"
          />
        )}
        <MaskDef id={maskId} type="luminance" x={0} y={0} width={w} height={h}>
          <Rect x={0} y={0} width={w} height={h} fill="white" />
          <Rect x={hole.x} y={hole.y} width={hole.width} height={hole.height} rx={radius} ry={radius} fill="black" />
        </MaskDef>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill={backgroundColor} mask={paintRef(maskId)} />
      {bordered && (
        <Rect
          testID="cutout-border"
          x={hole.x}
          y={hole.y}
          width={hole.width}
          height={hole.height}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={paint.length > 1 ? paintRef(gradientId) : paint[0]}
          strokeWidth={borderWidth}
        />
      )}
    </DrawingSurface>
  );
}
