import { StyleSheet, type ViewStyle } from 'react-native';
import type { LoopingStyle, StyleLoop } from './styleLoop.types';

// The browser runs a CSS animation on its own. An animated view of react-native-web re-renders on every frame
// instead, and those renders come before any render that waits behind them: a screen beside a pulse drew late,
// and every pulse cost the start its share of each frame.

const made = new Map<string, ViewStyle>();

const cssOf = (loop: StyleLoop) => ({
  animationKeyframes: [{ '0%': loop.from, '100%': loop.to }],
  animationDuration: `${loop.durationMs}ms`,
  animationDirection: loop.alternate ? 'alternate' : 'normal',
  animationIterationCount: loop.rounds ?? 'infinite',
  animationTimingFunction: loop.easing,
});

/** The style of one loop, made once: the rules it adds to the page stay for the page's life. */
export const loopingStyle: LoopingStyle = (loop) => {
  const key = JSON.stringify(loop);
  let style = made.get(key);
  if (!style) {
    // The animation properties are react-native-web's own; the style types of the native kit do not name them.
    style = StyleSheet.create({ loop: cssOf(loop) as ViewStyle }).loop;
    made.set(key, style);
  }
  return style;
};
