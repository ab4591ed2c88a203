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

/**
 * Plays the change of `transition.property` that `change` makes to `node` (at once, or by a redraw it asks for)
 * as the platform's own transition, from wherever the property stands, and calls `done` once it has played; where
 * the platform does not report the end (a hidden page) a timer a little beyond the duration stands in. A node the
 * platform cannot watch takes the change at once and is done. Gives the means to end it early without `done`: the
 * property then stands where the change put it, and a transition played next starts from where it is shown.
 */
export type PlayTransition = (
  node: unknown,
  transition: StyleTransition,
  change: () => void,
  done: () => void,
) => () => void;
