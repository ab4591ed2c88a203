/*
 * Checks the pressable's two jobs, filtering presses and reporting the first sight, with time,
 * visibility and page motion all driven by hand. `show` renders one element with the test id "row"
 * under a motion signal, `press` clicks it, and `lastWatch` gives the visibility watch now
 * running, through which a test says what is in view. The recorded watches, events and tracking
 * calls are shared by the whole file, so they are emptied before each test. The last group brings
 * its own signal, which can change without a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, captureApiRequests, clearRecordedEvents } from '../../core/analytics/testing';
import { fullVisibility } from '../../platform/visibility';
import { RouterSignalsContext } from '../routerSignals';
import { TouchableDebounce, type TouchableDebounceProps } from './TouchableDebounce';

/**
 * It must return a promise, because the component calls `catch` on the result.
 */
const track = vi.fn(() => Promise.resolve());
// vi.mock is lifted above the imports, so `track` may be read only inside the function called at
// render; read straight in the factory, it would not be set yet.
vi.mock('../../core/analytics/tracking', () => ({ useTracking: () => ({ tracking: { event: { track } } }) }));

// The visibility layer is driven by hand: each watched element gets a switch that tells it what is in view.
type Watch = { node: unknown; onChange: (visible: boolean) => void; stopped: boolean };
const watches: Watch[] = [];
vi.mock('../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn() } }));

const gaEvent = { content_type: 'wallet', content_id: 'wallet_continue_btn' };
const events = (name: string) => analyticsEvents().filter(([n]) => n === name);

/**
 * The subscription never fires, so with this signal a change of motion reaches the component only
 * as a new object passed by a rerender.
 */
const motionOf = (moving: boolean) => ({ isMoving: () => moving, subscribe: () => () => undefined });

function show(props: TouchableDebounceProps = {}, isMoving = false) {
  const view = (p: TouchableDebounceProps, moving: boolean) => (
    <RouterSignalsContext.Provider value={{ motion: motionOf(moving) }}>
      <TouchableDebounce testID="row" {...p} />
    </RouterSignalsContext.Provider>
  );
  const result = render(view(props, isMoving));
  // Each update builds a new motion object even when `moving` is unchanged, so effects that depend
  // on the motion run again.
  return { ...result, update: (p: TouchableDebounceProps, moving = false) => result.rerender(view(p, moving)) };
}
// The kit's act flushes a synchronous update before it returns; its thenable is not needed.
const run = (work: () => unknown) =>
  void act(() => {
    // The result of `work` is dropped, since a thenable returned from the callback would turn act
    // asynchronous.
    work();
  });
const press = () => fireEvent.click(screen.getByTestId('row'));
/**
 * The newest watch not yet stopped; undefined means that nothing is being watched, which several
 * tests assert.
 */
const lastWatch = () => watches.filter((w) => !w.stopped).at(-1);

beforeEach(() => {
  // The clock must be faked before anything renders, so that the component's own timeouts land on
  // it.
  vi.useFakeTimers();
  clearRecordedEvents();
  track.mockClear();
  watches.length = 0;
  // Stopping a watch only marks it. Its `onChange` can still be called, which lets a test deliver
  // a change that comes too late.
  vi.mocked(fullVisibility.observe).mockImplementation((node, onChange) => {
    const watch = { node, onChange, stopped: false };
    watches.push(watch);
    return () => (watch.stopped = true);
  });
});
afterEach(() => vi.useRealTimers());

describe('TouchableDebounce presses', () => {
  // Times are counted from the first press. With 500 ms and presses at 0, 499 and 500, the second
  // is dropped and the third accepted, as the timer fires exactly at 500. With 1000 ms, the
  // dropped press at 600 does not lengthen the wait, so the one at 1000 counts.
  it.each([
    [500, [0, 100], 1],
    [500, [0, 600], 2],
    [500, [0, 499, 500], 2],
    [1000, [0, 600, 1000], 2],
    [0, [0, 0, 0], 3],
  ])('waiting %i ms, presses at %j reach onPress %i times', (waitingTime, at, expected) => {
    const onPress = vi.fn();
    show({ onPress, waitingTime });
    let now = 0;
    for (const t of at) {
      // The table holds absolute times, so the clock moves by the difference from the previous
      // press.
      run(() => vi.advanceTimersByTime(t - now));
      now = t;
      press();
    }
    expect(onPress).toHaveBeenCalledTimes(expected);
  });

  it('with oneTimeUse accepts the first press only, for good', () => {
    const onPress = vi.fn();
    show({ onPress, oneTimeUse: true });
    press();
    // Far beyond the default 500 ms; a one-time control sets no timer that could make it ready
    // again.
    run(() => vi.advanceTimersByTime(10_000));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a press during a page transition and stays ready', () => {
    const onPress = vi.fn();
    const { update } = show({ onPress }, true);
    press();
    expect(onPress).not.toHaveBeenCalled();
    // No time passes before the next press: a press dropped for motion leaves before the control
    // is marked as used.
    update({ onPress }, false);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports an accepted press once: select_content, the tracking press and the click report', async () => {
    const sent = captureApiRequests();
    const trackingByClick = { target: 'banner', media: 'image', source: 'home' };
    show({ onPress: () => undefined, gaEvent, trackingEventData: { id: 7 }, trackingByClick, checkViewEvent: false });
    press();
    // Falls within the 500 ms wait, so each of the three reports below must still appear once.
    press();
    // The async form also lets promises settle between timers, so the click request has been made
    // before it is checked.
    await act(() => vi.runAllTimersAsync());
    expect(events('select_content')).toEqual([['select_content', gaEvent]]);
    expect(track.mock.calls).toEqual([['press', { id: 7 }]]);
    expect(sent.map((r) => [r.url, r.body])).toEqual([['/reporting-analytics/v1/click/action/track', trackingByClick]]);
  });

  it('reports nothing without its ids', () => {
    const sent = captureApiRequests();
    show({ onPress: () => undefined, checkViewEvent: false });
    press();
    expect(analyticsEvents()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('disabled: no press reaches onPress and no click report is sent', () => {
    const sent = captureApiRequests();
    const onPress = vi.fn();
    show({ onPress, disabled: true, trackingByClick: { target: 't', media: 'm', source: 's' } });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});

describe('TouchableDebounce first sight', () => {
  it('logs view_content once, 300 ms after the element is wholly in view', () => {
    show({ gaEvent });
    const watch = lastWatch();
    expect(watch?.node).toBe(screen.getByTestId('row'));
    run(() => watch?.onChange(true));
    // 299 ms and then 1 ms pin the limit: nothing is logged just before 300 and the event comes at
    // 300.
    run(() => vi.advanceTimersByTime(299));
    expect(events('view_content')).toEqual([]);
    run(() => vi.advanceTimersByTime(1));
    expect(events('view_content')).toEqual([['view_content', gaEvent]]);
    expect(watch?.stopped).toBe(true);
    // A change delivered after the watch stopped must not start the timer a second time.
    run(() => watch?.onChange(true));
    run(() => vi.advanceTimersByTime(1000));
    expect(events('view_content')).toHaveLength(1);
  });

  it('does not count an element that leaves the view before 300 ms', () => {
    show({ gaEvent });
    run(() => lastWatch()?.onChange(true));
    run(() => vi.advanceTimersByTime(200));
    // Leaving clears the timer, so the 200 ms already in view are lost and the next sight needs a
    // full 300.
    run(() => lastWatch()?.onChange(false));
    run(() => vi.advanceTimersByTime(1000));
    expect(events('view_content')).toEqual([]);
    run(() => lastWatch()?.onChange(true));
    run(() => vi.advanceTimersByTime(300));
    expect(events('view_content')).toHaveLength(1);
  });

  // The sight report does not depend on `gaEvent`, unlike the press report, which is skipped
  // without it.
  it('logs view_content without ids when the element has none', () => {
    show({});
    run(() => lastWatch()?.onChange(true));
    run(() => vi.advanceTimersByTime(300));
    expect(events('view_content')).toEqual([['view_content', { content_type: undefined, content_id: undefined }]]);
  });

  // The first two rows switch the sight report off altogether; in the third it is on, but the
  // watch does not begin while the page moves.
  it.each([
    ['checkViewEvent false', { checkViewEvent: false }, false],
    ['scrollX -1', { scrollX: -1 }, false],
    ['a page transition', {}, true],
  ])('watches nothing with %s', (_, props, moving) => {
    show({ gaEvent, ...props }, moving);
    expect(lastWatch()).toBeUndefined();
  });

  it('drops a pending check when a transition starts, and watches again after it', () => {
    const { update } = show({ gaEvent });
    run(() => lastWatch()?.onChange(true));
    // The new signal ends the running watch and its 300 ms timer, and no other starts because the
    // page is moving.
    update({ gaEvent }, true);
    run(() => vi.advanceTimersByTime(1000));
    expect(events('view_content')).toEqual([]);
    update({ gaEvent }, false);
    run(() => lastWatch()?.onChange(true));
    run(() => vi.advanceTimersByTime(300));
    expect(events('view_content')).toHaveLength(1);
  });

  it('stops watching and drops its timers when removed', () => {
    const { unmount } = show({ gaEvent });
    const watch = lastWatch();
    run(() => watch?.onChange(true));
    unmount();
    run(() => vi.advanceTimersByTime(1000));
    expect(watch?.stopped).toBe(true);
    expect(events('view_content')).toEqual([]);
  });
});

describe('TouchableDebounce drawn for another subject', () => {
  // For "b" the seen mark and the readiness are both reset, so each count reaches 2. For "a" the
  // element is already seen, so `lastWatch` is undefined after the update and the optional call
  // does nothing; the spent one-time press stays spent.
  it.each([
    ['another subject is seen and pressed afresh', 'b', 2, 2],
    ['the same subject stays seen and waits its time', 'a', 1, 1],
  ])('%s', (_, next, seenTimes, presses) => {
    const onPress = vi.fn();
    const { update } = show({ gaEvent, onPress, subject: 'a', oneTimeUse: true });
    run(() => lastWatch()?.onChange(true));
    run(() => vi.advanceTimersByTime(300));
    press();
    update({ gaEvent, onPress, subject: next, oneTimeUse: true });
    run(() => lastWatch()?.onChange(true));
    run(() => vi.advanceTimersByTime(300));
    press();
    expect(events('view_content')).toHaveLength(seenTimes);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('TouchableDebounce and a page that moves', () => {
  // A signal as the router gives it: one object for good, whose subscribers hear of every change.
  function movingSignal() {
    let moving = false;
    const listeners = new Set<() => void>();
    return {
      motion: { isMoving: () => moving, subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)) },
      move: (now: boolean) => {
        // The flag changes before the listeners are told, because they ask `isMoving` again when
        // called.
        moving = now;
        listeners.forEach((l) => l());
      },
      listeners,
    };
  }

  it('pauses the sight watch while a page moves, drops presses meanwhile, and draws nothing again for it', () => {
    const signal = movingSignal();
    const onPress = vi.fn();
    const commits = vi.fn();
    const { unmount } = render(
      <RouterSignalsContext.Provider value={{ motion: signal.motion }}>
        <Profiler id="row" onRender={commits}>
          <TouchableDebounce testID="row" gaEvent={gaEvent} onPress={onPress} />
        </Profiler>
      </RouterSignalsContext.Provider>,
    );
    // Commits up to the end of mounting; the same count at the end proves that neither the moves
    // nor the presses drew the element again.
    const drawn = commits.mock.calls.length;
    run(() => lastWatch()?.onChange(true));
    run(() => signal.move(true));
    expect(lastWatch()).toBeUndefined();
    press();
    expect(onPress).not.toHaveBeenCalled();
    run(() => vi.advanceTimersByTime(1000));
    expect(events('view_content')).toEqual([]);

    run(() => signal.move(false));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // This is a new watch, started by the signal's own notice and not by a render.
    run(() => lastWatch()?.onChange(true));
    run(() => vi.advanceTimersByTime(300));
    expect(events('view_content')).toEqual([['view_content', gaEvent]]);
    // Once seen, nothing of the element follows the motion any more.
    expect(signal.listeners.size).toBe(0);
    expect(commits).toHaveBeenCalledTimes(drawn);
    unmount();
  });
});
