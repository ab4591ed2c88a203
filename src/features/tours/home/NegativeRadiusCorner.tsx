import { Path } from 'react-native-svg';
import { DrawingSurface } from '../../../icons/DrawingSurface';
import type { IconProps } from '../../../icons/IconProps';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const SIDE = 0.766;
// The square less the quarter disc centred on its top-right corner, its radius the side: the curve runs from the
// top-left corner to the bottom-right one, and what is left hugs the lower-left corner.
const SHAPE = `M0 0A${SIDE} ${SIDE} 0 0 0 ${SIDE} ${SIDE}H0Z`;

/** The concave corner piece through which a light cell flows into the light box beside it. */
export function NegativeRadiusCorner({ width = 16, height = 16, color, style, rotation }: IconProps) {
  const { colors } = useTheme();
  const fill = typeof color === 'string' ? color : (color?.[0] ?? colors.Neutral.BG.Light);
  return (
    <DrawingSurface width={width} height={height} viewBox={`0 0 ${SIDE} ${SIDE}`} style={style} rotation={rotation}>
      <Path d={SHAPE} fill={fill} fillRule="evenodd" />
    </DrawingSurface>
  );
}
