import { act, createEvent, fireEvent } from '@testing-library/react';

// The responder's touch history outlives a test, and a drag counts only moves later than the last one it
// took: event times only ever grow, a frame apart.
let time = 1000;

type Phase = 'touchStart' | 'touchMove' | 'touchEnd';

/** Where a finger touches: a height at a fixed left, or a left at a fixed height. */
type Axis = 'y' | 'x';

function send(node: HTMLElement, phase: Phase, at: number, axis: Axis = 'y', frameMs = 16) {
  const [x, y] = axis === 'y' ? [100, at] : [at, 100];
  const touch = {
    identifier: 1,
    target: node,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
    screenX: x,
    screenY: y,
  };
  const held = phase === 'touchEnd' ? [] : [touch];
  const event = createEvent[phase](node, { touches: held, targetTouches: held, changedTouches: [touch] });
  time += frameMs;
  Object.defineProperty(event, 'timeStamp', { value: time });
  fireEvent(node, event);
}

/**
 * A finger put down on `node` at the first height (or, along `x`, the first left), moved through the others, and
 * lifted unless told to stay.
 */
export function fingerDrag(
  node: HTMLElement,
  [first, ...moves]: number[],
  { lift = true, axis = 'y', frameMs = 16 }: { lift?: boolean; axis?: Axis; frameMs?: number } = {},
) {
  act(() => {
    send(node, 'touchStart', first!, axis, frameMs);
    moves.forEach((at) => send(node, 'touchMove', at, axis, frameMs));
    if (lift) send(node, 'touchEnd', moves.at(-1) ?? first!, axis, frameMs);
  });
}

/** Lifts the finger of a drag left down. */
export const fingerUp = (node: HTMLElement, y: number) => act(() => send(node, 'touchEnd', y));
