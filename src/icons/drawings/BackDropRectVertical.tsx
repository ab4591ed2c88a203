import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { twoStop } from '../kit/paints';
import { FrameFill, frameBox } from './frameFill';

/**
 * The fade laid behind bottom bars: transparent at one edge, opaque at the other. Without a kind ("upDown") it
 * is opaque at the top; any other kind, as its callers pass "downUp", is opaque at the bottom.
 */
export function BackDropRectVertical({ width, height, style, color, kind }: IconProps) {
  const { colors } = useTheme();
  const box = frameBox(width, height, [24, 24]);
  const [w, h] = box;
  const [start, end] = twoStop(color, [colors.Neutral.BG.Main, colors.Neutral.BG.Light]);
  const upDown = kind === undefined || kind === 'upDown';
  return (
    <FrameFill
      box={box}
      style={style}
      from={[w / 2, upDown ? h : 0]}
      to={[w / 2, upDown ? 0 : h]}
      stops={[
        { color: start, opacity: 0 },
        { color: end, opacity: 1 },
      ]}
    />
  );
}
