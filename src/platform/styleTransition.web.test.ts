// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playTransition } from './styleTransition.web';

const slide = { property: 'transform', durationMs: 600, curve: [0.3, 0.55, 0.05, 1] } as const;

function transitionEnd(target: Element, propertyName: string) {
  // It bubbles like the browser's own event, so the end of a child's transition also arrives at
  // the node.
  const event = new Event('transitionend', { bubbles: true });
  Object.defineProperty(event, 'propertyName', { value: propertyName });
  target.dispatchEvent(event);
}

let node: HTMLElement;
let child: HTMLElement;
beforeEach(() => {
  // The fallback for an unreported end runs on a timer, so time is faked before a transition
  // starts and moved by hand.
  vi.useFakeTimers();
  node = document.createElement('div');
  child = document.createElement('div');
  node.append(child);
  document.body.append(node);
});
afterEach(() => {
  node.remove();
  vi.useRealTimers();
});

describe('playTransition', () => {
  it('declares the transition before the change and is done at its own end only, then takes it off', () => {
    const done = vi.fn();
    // Filled while the change itself runs: a transition declared only afterwards would leave an
    // empty string here, and the browser would have nothing to animate the change with.
    const declaredAtChange: string[] = [];
    playTransition(
      node,
      slide,
      () => declaredAtChange.push(node.style.transition || node.style.transitionProperty),
      done,
    );
    expect(declaredAtChange).toEqual(['transform']);
    expect(node.style.transitionDuration).toBe('600ms');
    expect(node.style.transitionTimingFunction).toBe('cubic-bezier(0.3, 0.55, 0.05, 1)');
    // Neither may count as the end: the first bubbles up from the child, the second is the node's
    // own but for another property.
    transitionEnd(child, 'transform');
    transitionEnd(node, 'opacity');
    expect(done).not.toHaveBeenCalled();
    transitionEnd(node, 'transform');
    // A repeated end, and then the time at which the fallback would have fired, must not call
    // `done` again.
    transitionEnd(node, 'transform');
    vi.advanceTimersByTime(5_000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.style.transitionProperty).toBe('');
  });

  it('counts an unreported end as played a little after its duration, as on a hidden page', () => {
    const done = vi.fn();
    playTransition(node, slide, () => undefined, done);
    // At exactly 600 ms the real event could still be on its way, so the fallback must not have
    // fired yet; it has to within the next second.
    vi.advanceTimersByTime(slide.durationMs);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.style.transitionProperty).toBe('');
  });

  it('ends early without calling done, and no later end reaches it', () => {
    const done = vi.fn();
    const stop = playTransition(node, slide, () => undefined, done);
    stop();
    // Stopping takes the declaration off as well, so later changes of the node's style are not
    // animated by it.
    expect(node.style.transitionProperty).toBe('');
    // Both routes to `done` are tried after the stop, the event and the timer.
    transitionEnd(node, 'transform');
    vi.advanceTimersByTime(5_000);
    expect(done).not.toHaveBeenCalled();
  });

  it('changes at once and is done where there is no node to watch', () => {
    const order: string[] = [];
    playTransition(
      null,
      slide,
      () => order.push('change'),
      () => order.push('done'),
    );
    // Without a node the change must still be made, and before `done`, so a caller can rely on the
    // same order in both cases.
    expect(order).toEqual(['change', 'done']);
  });
});
