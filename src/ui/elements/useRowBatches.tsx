import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nearView } from '../../platform/nearView';

/**
 * A long list drawn as it is scrolled: the first `batch` rows at once, and a batch more each time the end of those
 * drawn comes near the window; rows once drawn stay. Where the platform cannot watch, every row is drawn at once.
 * `count` is how many rows to draw; `end` is the mark to lay after them (nothing once all are drawn).
 */
export function useRowBatches(total: number, batch: number) {
  const everyRow = !nearView.supported();
  const [count, setCount] = useState(batch);
  const mark = useRef<View>(null);
  const more = !everyRow && count < total;
  // Watched anew after each batch: still near the window, the end asks for the next batch at once.
  useEffect(() => {
    if (!more) return;
    return nearView.observe(mark.current, () => setCount((drawn) => drawn + batch));
  }, [more, count, batch]);
  return {
    count: everyRow ? total : Math.min(count, total),
    end: more ? <View ref={mark} pointerEvents="none" style={styles.end} /> : null,
  };
}

const styles = StyleSheet.create({
  // The rows' last stretch, one tall screen over their end: a scroll view clips what the window's margin would
  // reach, so the watched mark itself begins that far above the end. Its holder must be placed (relative).
  end: { position: 'absolute', bottom: 0, left: 0, width: 1, height: 800 },
});
