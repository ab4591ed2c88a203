import { StyleSheet, type ViewStyle } from 'react-native';
import type { PlayTransition, StyleTransition, TransitionStyle, WhenTransitionEnds } from './styleTransition.types';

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

/**
 * How long past its duration a played transition may go unreported before it counts as ended: the redraw that
 * makes the change can itself come late on a busy thread.
 */
const UNREPORTED_END_MS = 400;

const declared = ['transitionProperty', 'transitionDuration', 'transitionTimingFunction'] as const;

export const playTransition: PlayTransition = (node, transition, change, done) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
    change();
    done();
    return () => undefined;
  }
  // Declared on the node itself, not through a rule: the view's own redraws never touch it, and taking it off
  // again leaves a later change of the property (a new width) to land at once.
  Object.assign(node.style, cssOf(transition));
  // A node drawn within this same task has no style yet to move from, and the change would land at once: its
  // style is taken now, where it stands (read through a property that asks for no layout).
  void getComputedStyle(node).transitionProperty;
  let over = false;
  const finish = (played: boolean) => {
    if (over) return;
    over = true;
    unwatch();
    clearTimeout(timer);
    for (const name of declared) node.style[name] = '';
    if (played) done();
  };
  const unwatch = whenTransitionEnds(node, transition.property, () => finish(true));
  const timer = setTimeout(() => finish(true), transition.durationMs + UNREPORTED_END_MS);
  change();
  return () => finish(false);
};
