import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useDrawingIds } from '../../../icons/useDrawingIds';
import { useWave, type WaveInputs } from './useWave';

export interface WaveProps extends WaveInputs {
  colors: readonly [string, string];
  testID?: string;
}

/** One wave layer: the water's outline filled with its own gradient, from the top-left to the bottom-right corner. */
export function Wave({ colors, testID, ...inputs }: WaveProps) {
  const { generateWavePath } = useWave(inputs);
  const id = useDrawingIds()('wave');
  const { size } = inputs;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Path d={generateWavePath()} fill={`url(#${id})`} />
    </Svg>
  );
}
