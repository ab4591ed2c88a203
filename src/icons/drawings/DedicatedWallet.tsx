import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { themePair, twoStop } from '../kit/paints';
import { FrameFill, frameBox } from './frameFill';

const SQUARE_CORNERS = { borderRadius: 0 } as const;

/**
 * The band behind package lists: a vertical gradient over its first 138 layout units whatever its size, the end
 * colour below; square corners unless the caller's style rounds them.
 */
export function DedicatedWallet({ width, height, style, color }: IconProps) {
  const { colors } = useTheme();
  const [start, end] = twoStop(color, themePair(colors));
  return (
    <FrameFill
      box={frameBox(width, height, [375, 162])}
      style={[SQUARE_CORNERS, style]}
      from={[187.5, 0]}
      to={[187.5, 138]}
      stops={[{ color: start }, { color: end }]}
    />
  );
}
