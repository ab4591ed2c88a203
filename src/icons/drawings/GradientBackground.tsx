import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { themePair, twoStop } from '../kit/paints';
import { FrameFill, frameBox } from './frameFill';

/** The diagonal backdrop whose gradient ends lie 100 units outside the frame, so neither pure end shows. */
export function GradientBackground({ width, height, style, color }: IconProps) {
  const { colors } = useTheme();
  const box = frameBox(width, height, [100, 100]);
  const [start, end] = twoStop(color, themePair(colors));
  return (
    <FrameFill
      box={box}
      style={style}
      from={[-100, -100]}
      to={[box[0] + 100, box[1] + 100]}
      stops={[
        { color: start, opacity: 1 },
        { color: end, opacity: 1 },
      ]}
    />
  );
}
