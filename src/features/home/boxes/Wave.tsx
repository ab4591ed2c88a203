import { memo, useRef } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useDrawingIds } from '../../../icons/useDrawingIds';
import { pathOutline } from '../../../platform/pathOutline';
import { useWave, type WaveInputs } from './useWave';

export interface WaveProps extends WaveInputs {
  colors: readonly [string, string];
  /** The layer lies outside the window: it holds still. */
  hidden?: boolean;
  testID?: string;
}

// The gradient changes only with the colours.
const WaveGradient = memo(function WaveGradient({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
});

/** One wave layer: the water's outline filled with its own gradient, from the top-left to the bottom-right corner. */
export function Wave({ colors, testID, hidden = false, ...inputs }: WaveProps) {
  const surface = useRef<Path>(null);
  const { generateWavePath } = useWave(inputs, {
    hidden,
    draw: (d) => pathOutline.set(surface.current, d),
  });
  const id = useDrawingIds()('wave');
  const { size } = inputs;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <WaveGradient id={id} from={colors[0]} to={colors[1]} />
      <Path ref={surface} d={generateWavePath()} fill={`url(#${id})`} />
    </Svg>
  );
}
