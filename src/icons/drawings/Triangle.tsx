import { Path } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';

/**
 * The pointer of a speech bubble: a triangle pointing up from the bottom edge of its square, its tip softened, in
 * one colour. The free space above the tip keeps the bubble off its target when the base overlaps the box.
 */
export function Triangle({ width, height, style, rotation, color }: IconProps) {
  const fill = (typeof color === 'string' ? color : color?.[0]) ?? '#333333';
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24" style={style} rotation={rotation}>
      <Path d="M2 24 L10.6 11.2 Q12 9.4 13.4 11.2 L22 24 Z" fill={fill} />
    </DrawingSurface>
  );
}
