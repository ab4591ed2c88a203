import { Rect } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';

/** Holds the place of a drawing not drawn yet: a neutral rounded square filling the requested box. */
export function Placeholder({ width, height, style, styleParam, rotation }: IconProps) {
  return (
    <DrawingSurface
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio="none"
      style={style ?? styleParam}
      rotation={rotation}
      testID="drawing-placeholder"
    >
      <Rect x={2} y={2} width={20} height={20} rx={5} fill="#9E9E9E" fillOpacity={0.25} />
    </DrawingSurface>
  );
}
