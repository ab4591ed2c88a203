import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { consoleLog } from '../../core/log/consoleLog';
import { Icon } from '../../icons/Icon';
import { VectorAnimation } from '../../platform/vectorAnimation';

export interface AnimationPlayerProps {
  /** Address of the animation file on the content host. */
  animationSrc: string;
  /** Each change to a value that counts as true plays the animation once more. */
  refresh?: unknown;
  /** Show the red dot once the animation has played. */
  hasGift?: boolean;
  width?: number;
  height?: number;
  loop?: boolean;
  autoPlay?: boolean;
}

/** Wait after a trigger before the animation plays. */
export const PLAY_DELAY_MS = 300;
export const PLAY_DURATION_MS = 1300;
// The last frame of many files is blank; the run stops just short of it.
export const PLAY_END = 0.99;

/** A vector animation that plays once whenever `refresh` changes to a true value, with a red dot for a gift. */
export function AnimationPlayer({
  animationSrc,
  refresh = null,
  hasGift,
  width = 56,
  height = 56,
  loop = false,
  autoPlay = false,
}: AnimationPlayerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const [played, setPlayed] = useState(false);

  useEffect(() => {
    if (!refresh) return;
    const wait = setTimeout(() => {
      run.current?.stop();
      progress.setValue(0);
      setPlayed(false);
      const next = Animated.timing(progress, {
        toValue: PLAY_END,
        duration: PLAY_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      run.current = next;
      // An interrupted run counts as played too.
      next.start(() => setPlayed(true));
    }, PLAY_DELAY_MS);
    return () => clearTimeout(wait);
  }, [refresh, progress]);

  useEffect(() => () => run.current?.stop(), []);

  return (
    <View style={{ width, height }} testID="animationPlayer">
      <VectorAnimation
        source={animationSrc}
        width={width}
        height={height}
        loop={loop}
        autoPlay={autoPlay}
        speed={1}
        progress={progress}
        onFailure={(kind) => consoleLog('animation player: nothing shown', kind)}
      />
      {played && hasGift ? (
        <View style={styles.dot} testID="animationPlayer-redDot">
          <Icon name="RedCircle" width={10} height={10} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute', top: 0, end: 0 } });
