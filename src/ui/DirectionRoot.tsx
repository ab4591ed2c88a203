import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRtl } from '../locale/rtlSwitch';

/**
 * The root every screen, sheet and overlay of a run sits in, laid out in the run's direction. The renderer
 * resolves start and end (margins, paddings, offsets, text alignment) by the direction it finds above an
 * element, and the page itself reads the same one, so rows, start/end styles and scroll strips all follow it
 * without a screen asking; content moved elsewhere in the page keeps it too.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} dir={isRtl() ? 'rtl' : 'ltr'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
