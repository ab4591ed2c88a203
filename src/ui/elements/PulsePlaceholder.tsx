import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { loopingStyle } from '../../platform/styleLoop';

export interface PulsePlaceholderProps {
  /** The faintest the box gets in each pulse. */
  minOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Half a pulse: from full opacity to the faintest, or back. */
export const HALF_PULSE_MS = 2000;

/** The pulsing skeleton shown while content loads; the pulse runs without script, however many boxes show. */
export function PulsePlaceholder({ minOpacity = 0.5, style, children }: PulsePlaceholderProps) {
  const pulse = loopingStyle({
    from: { opacity: 1 },
    to: { opacity: minOpacity },
    durationMs: HALF_PULSE_MS,
    alternate: true,
    easing: 'ease-in-out',
  });
  return <View style={[styles.box, pulse, style]}>{children}</View>;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
