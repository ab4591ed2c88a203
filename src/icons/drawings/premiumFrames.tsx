import { Rect } from 'react-native-svg';
import type { ThemePalette } from '../../ui/theme/palettes';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { LinearPaint, paintRef } from '../kit/defs';
import { flatColour } from '../kit/paints';
import type { Point } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';
import { frameBox } from './frameFill';

// The premium theme's frames, drawn in layout units (their view box is their own size).

/**
 * The frames' gold. Only the premium palette has `Primary.Strok`; elsewhere its main colour stands in, so a frame
 * drawn outside that theme by mistake is never black.
 */
export const premiumGold = (colors: ThemePalette): string => colors.Primary.Strok?.end ?? colors.Primary.Main;

/**
 * Crisp edges, no anti-aliasing. The shapes' types do not list the attribute, but the web layer hands it to the
 * element as given, so it is spread as a plain record.
 */
export const crispEdges = { shapeRendering: 'crispEdges' } as Record<never, never>;

interface GradientRingProps {
  props: IconProps;
  /** The size a caller always gives, used where none is given. */
  own: readonly [number, number];
  from: Point;
  to: Point;
}

/**
 * A filled rounded rectangle under a fixed vertical gradient from half to full strength of one colour, with crisp
 * edges; it reads as a ring round the slightly smaller box its caller lays over it.
 */
export function GradientRing({ props, own, from, to }: GradientRingProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const [width, height] = frameBox(props.width, props.height, own);
  const gold = flatColour(props.color, premiumGold(colors));
  return (
    <DrawingSurface width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={props.style}>
      <Rect x={0} y={0} width={width} height={height} rx={props.rx ?? 26} {...crispEdges} fill={paintRef(id('ring'))} />
      <LinearPaint
        id={id('ring')}
        x1={from[0]}
        y1={from[1]}
        x2={to[0]}
        y2={to[1]}
        stops={[
          { color: gold, opacity: 0.5 },
          { color: gold, opacity: 1 },
        ]}
      />
    </DrawingSurface>
  );
}
