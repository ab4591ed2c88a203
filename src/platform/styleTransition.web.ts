import { StyleSheet, type ViewStyle } from 'react-native';
import type { StyleTransition, TransitionStyle, WhenTransitionEnds } from './styleTransition.types';

// The browser plays a CSS transition on its own, from wherever the property stands when it changes: an animated
// view of react-native-web re-renders on every frame instead.

const made = new Map<string, ViewStyle>();

const cssOf = ({ property, durationMs, curve }: StyleTransition) => ({
  transitionProperty: property,
  transitionDuration: `${durationMs}ms`,
  transitionTimingFunction: `cubic-bezier(${curve.join(', ')})`,
});

/** The style of one transition, made once: the rules it adds to the page stay for the page's life. */
export const transitionStyle: TransitionStyle = (transition) => {
  const key = JSON.stringify(transition);
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ transition: cssOf(transition) }).transition;
    made.set(key, style);
  }
  return style;
};

export const whenTransitionEnds: WhenTransitionEnds = (node, property, done) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  // A transition of a child bubbles up to here too: only the node's own counts.
  const ended = (event: TransitionEvent) => {
    if (event.target !== node || event.propertyName !== property) return;
    node.removeEventListener('transitionend', ended);
    done();
  };
  node.addEventListener('transitionend', ended);
  return () => node.removeEventListener('transitionend', ended);
};
