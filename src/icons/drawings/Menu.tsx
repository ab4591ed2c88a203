import { Circle, Path } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Three bars of the side-menu button; `unread` adds a red dot at the top end corner. */
export function Menu({ width, height, style, rotation, color, unread }: IconProps) {
  const { colors } = useTheme();
  const stroke = (typeof color === 'string' ? color : color?.[0]) ?? colors.Neutral.Text.Title;
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24" style={style} rotation={rotation}>
      <Path d="M3.5 6.5h12M3.5 12h17M3.5 17.5h17" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      {unread && (
        <Circle testID="unreadDot" cx={20} cy={5} r={3} fill={colors.Semantic.Error} stroke={colors.Neutral.BG.Light} />
      )}
    </DrawingSurface>
  );
}
