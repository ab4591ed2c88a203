// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstPress } from './firstPress';

/**
 * Timers of equal delay fire in the order they were set, so awaiting this after a press lets the
 * zero-delay timer that press started run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('firstPress', () => {
  const button = document.createElement('button');
  document.body.append(button);
  const clicked = vi.fn();
  button.addEventListener('click', clicked);
  // The button and its click listener are shared by all the tests, so the recorded calls are
  // cleared between them.
  afterEach(() => clicked.mockReset());

  it('ends the wait at the first press, and the tap it began reaches nothing beneath', async () => {
    const pressed = vi.fn();
    firstPress.onNextPress(pressed);
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await tick();
    // click() raises only a click event, so the pointerdown that precedes it in a real tap is
    // dispatched by hand above.
    button.click();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(clicked).not.toHaveBeenCalled();
    // The next tap is the user's own again, and the wait is over.
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.click();
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('after a swipe, which ends in no click, the next tap reaches its control', async () => {
    firstPress.onNextPress(() => undefined);
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Without this wait the second press would come before the listener that ends the click watch
    // is added, and the click below would be swallowed.
    await tick();
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when told, before any press', () => {
    const pressed = vi.fn();
    // The returned function is called at once, so the press finds no listener and no click watch
    // begins.
    firstPress.onNextPress(pressed)();
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.click();
    expect(pressed).not.toHaveBeenCalled();
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
