import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';

const UP = 'M2 22 L10.6 6.8 Q12 4.6 13.4 6.8 L22 22 Z';
const DOWN = 'M2 2 L10.6 17.2 Q12 19.4 13.4 17.2 L22 2 Z';

/**
 * A card's pointer: a triangle in the card's colour whose base runs along one edge of its square, apex up for
 * `type` "top" (the card lies under its target), down for "bottom".
 */
export function Polygon({ width = 24, height = 24, style, type }: IconProps) {
  const { colors } = useTheme();
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        testID={`polygon_${type === 'bottom' ? 'bottom' : 'top'}`}
        d={type === 'bottom' ? DOWN : UP}
        fill={colors.Neutral.BG.Light}
      />
    </DrawingSurface>
  );
}
