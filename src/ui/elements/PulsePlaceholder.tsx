import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface PulsePlaceholderProps {
  /** The faintest the box gets in each pulse. */
  minOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Only a native renderer has the native animation driver; in the browser the kit animates in JavaScript.
const nativeDriver = Platform.OS !== 'web';

/** Half a pulse: from full opacity to the faintest, or back. */
export const HALF_PULSE_MS = 2000;

/** The pulsing skeleton shown while content loads. */
export function PulsePlaceholder({ minOpacity = 0.5, style, children }: PulsePlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_PULSE_MS,
        easing: Easing.inOut((t) => Easing.ease(t)),
        useNativeDriver: nativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([step(minOpacity), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity, minOpacity]);

  return <Animated.View style={[styles.box, { opacity }, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
