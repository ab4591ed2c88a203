import { act, createEvent, fireEvent } from '@testing-library/react';

// The responder's touch history outlives a test, and a drag counts only moves later than the last one it
// took: event times only ever grow, a frame apart.
let time = 1000;

type Phase = 'touchStart' | 'touchMove' | 'touchEnd';

function send(node: HTMLElement, phase: Phase, y: number) {
  const touch = {
    identifier: 1,
    target: node,
    pageX: 100,
    pageY: y,
    clientX: 100,
    clientY: y,
    screenX: 100,
    screenY: y,
  };
  const held = phase === 'touchEnd' ? [] : [touch];
  const event = createEvent[phase](node, { touches: held, targetTouches: held, changedTouches: [touch] });
  time += 16;
  Object.defineProperty(event, 'timeStamp', { value: time });
  fireEvent(node, event);
}

/** A finger put down on `node` at the first height, moved through the others, and lifted unless told to stay. */
export function fingerDrag(node: HTMLElement, [first, ...moves]: number[], { lift = true } = {}) {
  act(() => {
    send(node, 'touchStart', first!);
    moves.forEach((y) => send(node, 'touchMove', y));
    if (lift) send(node, 'touchEnd', moves.at(-1) ?? first!);
  });
}

/** Lifts the finger of a drag left down. */
export const fingerUp = (node: HTMLElement, y: number) => act(() => send(node, 'touchEnd', y));
