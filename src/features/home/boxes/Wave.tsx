import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useDrawingIds } from '../../../icons/useDrawingIds';
import { layerMotion } from '../../../platform/layerMotion';
import { useWave, type WaveInputs } from './useWave';
import { crestHeight, swellOutline, swellTravel, waveTarget } from './waveMath';

export interface WaveProps extends WaveInputs {
  colors: readonly [string, string];
  /** The layer lies outside the window: it holds still. */
  hidden?: boolean;
  testID?: string;
}

interface GradientProps {
  id: string;
  from: string;
  to: string;
  size: number;
  /** The top of the water at rest: the gradient spans the water, from its top-left to the bowl's bottom-right. */
  top: number;
}

// The gradient changes only with the colours and the level.
const WaveGradient = memo(function WaveGradient({ id, from, to, size, top }: GradientProps) {
  return (
    <Defs>
      <LinearGradient
        id={id}
        x1="0"
        y1="0"
        x2="1"
        y2="1"
        gradientUnits="userSpaceOnUse"
        gradientTransform={`matrix(${size} 0 0 ${size - top} 0 ${top})`}
      >
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
});

/**
 * One wave layer: the water's outline, drawn once and moved, over the layer's own gradient, which stays on the bowl
 * from the top-left to the bottom-right corner of the water.
 */
export function Wave({ colors, testID, hidden = false, ...inputs }: WaveProps) {
  const level = useRef<View>(null);
  const swell = useRef<View>(null);
  const swellHold = useRef<View>(null);
  const levelHold = useRef<View>(null);
  const holders = useMemo(() => ({ level, swell, swellHold, levelHold }), []);
  useWave(inputs, { hidden, holders });
  const { size, amplitude, frequency, smoothRate, percentage } = inputs;
  const outline = useMemo(
    () => swellOutline(size, { amplitude, frequency, smoothRate }),
    [size, amplitude, frequency, smoothRate],
  );
  useLayoutEffect(() => layerMotion.clip(swell.current, outline), [outline]);
  const crest = crestHeight(amplitude);
  const id = useDrawingIds()('wave');
  // Even on both sides, so that a right-to-left page places it the same; the colours sit in its middle.
  const overhang = -swellTravel(size, frequency) / 2;
  const drawing = { top: -crest, left: overhang, right: overhang, height: size + crest };
  return (
    <View ref={level} style={[styles.level, drawing]} testID={testID}>
      <View ref={swell} style={StyleSheet.absoluteFill} testID={testID && `${testID}-swell`}>
        <View ref={swellHold} style={StyleSheet.absoluteFill}>
          <View ref={levelHold} style={[StyleSheet.absoluteFill, styles.colours, { top: crest }]}>
            <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
              <WaveGradient
                id={id}
                from={colors[0]}
                to={colors[1]}
                size={size}
                top={waveTarget(size, percentage) - crest}
              />
              <Rect width={size} height={size} fill={`url(#${id})`} />
            </Svg>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ level: { position: 'absolute' }, colours: { alignItems: 'center' } });
