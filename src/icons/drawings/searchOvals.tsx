import { Ellipse } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { RadialPaint, paintRef } from '../kit/defs';
import { StretchFrame } from '../kit/pictureParts';
import { fixedStops } from '../kit/paints';
import { num } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';

/** An oval as shares of the box: centre x, centre y, half width, half height. */
export type OvalShare = readonly [number, number, number, number];

/**
 * Soft ovals stretched over a search tile: each fades from the first colour (Primary.Main) at its centre to
 * nothing at its rim, so the tile's own colour shows round it whatever shape the tile takes.
 */
export function OvalGlow({
  props,
  own,
  ovals,
}: {
  props: IconProps;
  own: readonly [number, number];
  ovals: readonly OvalShare[];
}) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const [inner] = fixedStops(props.color, [colors.Primary.Main, colors.Primary.Main]);
  return (
    <StretchFrame props={props} own={own}>
      {(width, height) => (
        <>
          {ovals.map(([cx, cy, rx, ry], index) => (
            <Ellipse
              key={index}
              cx={num(cx * width)}
              cy={num(cy * height)}
              rx={num(rx * width)}
              ry={num(ry * height)}
              fill={paintRef(id('glow'))}
            />
          ))}
          <RadialPaint
            id={id('glow')}
            cx={0.5}
            cy={0.5}
            r={0.5}
            units="objectBoundingBox"
            stops={[
              { color: inner, opacity: 0.45 },
              { color: inner, opacity: 0 },
            ]}
          />
        </>
      )}
    </StretchFrame>
  );
}
