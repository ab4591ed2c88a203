import type { ViewStyle } from 'react-native';

export const openState = 'open';
export const stackedState = 'stacked';
export const closedState = 'closed';
export type PageState = typeof openState | typeof stackedState | typeof closedState;

export const sideTransition = 'side';
export const downTransition = 'down';
export const noneTransition = 'none';
export type TransitionKind = typeof sideTransition | typeof downTransition | typeof noneTransition;

export interface PageGeometry {
  transition: TransitionKind;
  /** The frame width the page is laid out on. */
  width: number;
  /** The height available to pages. */
  height: number;
  windowWidth: number;
  rtl: boolean;
}

/**
 * Where a page's translation comes to rest in each state. An open page slides in from the end side (or rises
 * from the bottom); a stacked page moves one more width towards the start side, out of view; a closed page is
 * back at its resting place.
 */
export function pageTarget(state: PageState, { transition, width, height, rtl }: PageGeometry) {
  const towardsStart = (rtl ? 1 : -1) * width;
  if (state === closedState) return { x: 0, y: 0 };
  if (state === openState) {
    if (transition === sideTransition) return { x: towardsStart, y: 0 };
    if (transition === downTransition) return { x: 0, y: -height };
    return { x: 0, y: 0 };
  }
  if (transition === sideTransition) return { x: 2 * towardsStart, y: 0 };
  if (transition === downTransition) return { x: towardsStart, y: -height };
  return { x: towardsStart, y: 0 };
}

/** Where a page waits before it opens: beyond the end edge, below the screen, or in place. */
export function restingPlace({ transition, width, height, windowWidth, rtl }: PageGeometry): ViewStyle {
  const margin = (windowWidth - width) / 2;
  const top = transition === downTransition ? height : 0;
  const endOffset = transition === sideTransition ? margin - width : 0;
  return rtl ? { top, left: endOffset } : { top, right: endOffset };
}
