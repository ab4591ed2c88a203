/*
 * Checks when a wrapped element appears: with the page if its code has arrived, otherwise after a
 * timer, and, given a loader, only after that loader settles. Fake timers hold these moments
 * apart: mounting sets a timer, running it asks for the code, and the settled promise queues a
 * build on a further timer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from './afterFirstFrame';

const Shown = ({ text }: { text: string }) => <span data-testid="later">{text}</span>;

afterEach(() => void vi.useRealTimers());

describe('afterFirstFrame', () => {
  it.each([
    ['whose code is still to come draws nothing in the first frame', undefined, false],
    ['whose code has come draws with the page', () => true, true],
  ])('an element %s, then the element with its properties', (_, arrived, inFirstFrame) => {
    vi.useFakeTimers();
    const Later = afterFirstFrame(Shown, arrived);
    render(<Later text="shown" />);
    expect(screen.queryByTestId('later') !== null).toBe(inFirstFrame);
    act(() => void vi.runAllTimers());
    expect(screen.getByTestId('later').textContent).toBe('shown');
  });

  it.each([
    ['has come', () => Promise.resolve()],
    ['failed to come', () => Promise.reject(new Error('offline'))],
  ])('an element given its code draws only once that code %s, asked for after the first frame', async (_, come) => {
    vi.useFakeTimers();
    let ask: () => void = () => undefined;
    // This promise stays pending until `ask` is called, and only then does `come` resolve or
    // reject, so the test picks the moment the code settles.
    const asked = vi.fn(() => new Promise<void>((resolve) => (ask = resolve)).then(come));
    const Later = afterFirstFrame(Shown, undefined, asked);
    render(<Later text="shown" />);
    expect(asked).not.toHaveBeenCalled();
    act(() => void vi.runAllTimers());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('later')).toBeNull();
    await act(async () => {
      ask();
      await Promise.resolve();
    });
    // Settling only queued the build; its zero-delay timer must run before the element draws,
    // after a failure too.
    act(() => void vi.runAllTimers());
    expect(screen.getByTestId('later').textContent).toBe('shown');
  });

  it('builds the elements whose code has come in a task of their own, after the one their code came in', async () => {
    vi.useFakeTimers();
    const Later = afterFirstFrame(Shown, undefined, () => Promise.resolve());
    render(
      <>
        <Later text="first" />
        <Later text="second" />
      </>,
    );
    // Runs just the timers set at mount, which ask for the code; the promises then queue both
    // builds under one new timer.
    act(() => void vi.runOnlyPendingTimers());
    await act(() => Promise.resolve());
    const shown = () => screen.queryAllByTestId('later').map((element) => element.textContent);
    expect(shown()).toEqual([]);
    act(() => void vi.advanceTimersToNextTimer());
    expect(shown()).toEqual(['first', 'second']);
  });
});
