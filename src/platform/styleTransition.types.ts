import type { ViewStyle } from 'react-native';

/** How a view's style moves to its new value when it changes. */
export interface StyleTransition {
  property: 'opacity' | 'transform';
  durationMs: number;
  /** A cubic Bézier curve's four numbers, as the platform's own easing curves are given. */
  curve: readonly [number, number, number, number];
}

/**
 * A view style under which a change of the transition's property moves from where it stands to its new value,
 * played by the platform without a step of script per frame; a view without it takes a new value at once.
 */
export type TransitionStyle = (transition: StyleTransition) => ViewStyle;

/**
 * Calls `done` once when a transition of `property` on `node` has played to its end; a node the platform cannot
 * watch never calls. Gives the means to stop watching.
 */
export type WhenTransitionEnds = (node: unknown, property: StyleTransition['property'], done: () => void) => () => void;
