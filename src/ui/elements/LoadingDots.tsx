import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

const DOT_SIZE = 10;
const GROWN = 1.5;
const STEP_MS = 300;
/** Each dot starts one step after the one before it; the group starts again once the last has shrunk. */
const DELAYS_MS = [0, STEP_MS, 2 * STEP_MS] as const;

const pulse = (scale: Animated.Value, delay: number) =>
  Animated.sequence([
    Animated.delay(delay),
    Animated.timing(scale, { toValue: GROWN, duration: STEP_MS, useNativeDriver: false }),
    Animated.timing(scale, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
  ]);

/** Three dots that swell one after the other, as long as they are shown: a sign that something is on its way. */
export function LoadingDots() {
  const { colors, flexBox } = useTheme();
  const [scales] = useState(() => DELAYS_MS.map(() => new Animated.Value(1)));

  useEffect(() => {
    const loop = Animated.loop(Animated.parallel(scales.map((scale, index) => pulse(scale, DELAYS_MS[index] ?? 0))));
    loop.start();
    return () => loop.stop();
  }, [scales]);

  return (
    <View style={flexBox({ alignMain: 'center' })} testID="loading-dots">
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          testID={`loading-dot-${index}`}
          style={[styles.dot, { backgroundColor: colors.Primary.Main, transform: [{ scale }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: DOT_SIZE / 2 },
});
