import { Circle } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { FrameFill, frameBox } from './frameFill';

// The design frame the circles are placed on, and each circle's centre and radius there.
const DESIGN = [390, 844] as const;
const CIRCLES: ReadonlyArray<readonly [x: number, y: number, r: number]> = [
  [44, 132, 64],
  [247, 213, 48],
  [384, 326, 48],
  [346, 113, 32],
  [312, 434, 32],
  [195, 374, 28],
  [88, 306, 24],
];

/**
 * The golden splash backdrop: a fixed diagonal gradient in layout units (a larger frame shows more of it) and
 * seven white circles whose places follow the frame and whose radii follow its width alone, so they stay round.
 * The same in every theme; without a size it draws at its design frame.
 */
export function Splash({ width, height, style }: IconProps) {
  const box = frameBox(width, height, DESIGN);
  const [w, h] = box;
  return (
    <FrameFill
      box={box}
      style={style}
      from={[-40.625, -117.222]}
      to={[769.838, 484.657]}
      stops={[{ color: '#F5D793' }, { color: '#FCAF00' }]}
    >
      {CIRCLES.map(([x, y, r], index) => (
        <Circle key={index} cx={(x * w) / DESIGN[0]} cy={(y * h) / DESIGN[1]} r={(r * w) / DESIGN[0]} fill="white" />
      ))}
    </FrameFill>
  );
}
