/*
 * Drives the location steps against a double of the native module and spies for the page's
 * reactions. Each case sets the module's answers, runs one step and checks which reactions
 * followed: permission granted, one step back, services on or off, a position, or a log entry.
 * Time is faked, so the delay before the permission request is crossed exactly instead of waited
 * for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationModule } from '../../platform/locationModule.types';
import { PERMISSION_REQUEST_DELAY_MS, phoneLocationSteps } from './phoneLocationFlow';

/** A stand-in of the native module: answers as told, and keeps the listeners of its one event. */
interface Answers {
  held?: boolean;
  on?: boolean;
  /**
   * A text is the answer of the request; an Error makes the request reject instead.
   */
  permission?: string | Error;
}

function moduleDouble({ held = false, on = true, permission = 'granted' }: Answers = {}) {
  const listeners: ((text: string) => void)[] = [];
  const calls = {
    hasLocationPermission: vi.fn(() => Promise.resolve(held)),
    checkAndEnableLocationServices: vi.fn(() => Promise.resolve(on)),
    requestFineLocationPermission: vi.fn(() =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
    ),
  };
  const module: LocationModule = {
    bridge: {
      hasLocationPermission: calls.hasLocationPermission,
      checkAndEnableLocationServices: calls.checkAndEnableLocationServices,
      // Gives nothing back, as positions arrive only through the event, which a test fires with
      // emit.
      getCurrentLocation: () => undefined,
    },
    locationEventEmitter: {
      addListener: (_event, listener) => void listeners.push(listener),
      // Empties the array in place, because the tests hold the same array; assigning a new one
      // would leave them looking at the old listeners.
      removeAllListeners: () => void listeners.splice(0),
    },
    requestFineLocationPermission: calls.requestFineLocationPermission,
  };
  return { module, calls, emit: (text: string) => listeners.forEach((listener) => listener(text)), listeners };
}

function stepsOver(double: ReturnType<typeof moduleDouble>) {
  const hooks = {
    leave: vi.fn(),
    setGranted: vi.fn(),
    setLocationOn: vi.fn(),
    onPosition: vi.fn(),
    log: vi.fn(),
  };
  return { hooks, steps: phoneLocationSteps({ module: double.module, ...hooks }) };
}

describe('the phone location flow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the permission 500 ms after finding it not held, and takes "granted"', async () => {
    const double = moduleDouble({ held: false, permission: 'granted' });
    const { hooks, steps } = stepsOver(double);
    steps.getAndCheckPermission();
    // The async form also lets promises settle, so the "not held" answer arrives and the delay
    // starts before time moves. One millisecond short of the delay nothing may be asked; the next
    // one triggers the request.
    await vi.advanceTimersByTimeAsync(PERMISSION_REQUEST_DELAY_MS - 1);
    expect(double.calls.requestFineLocationPermission).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(double.calls.requestFineLocationPermission).toHaveBeenCalledTimes(1);
    expect(hooks.setGranted).toHaveBeenCalledWith(true);
    expect(hooks.leave).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', 'denied'],
    ['a failed request', new Error('no activity')],
  ])('goes one step back on %s', async (_, permission) => {
    const { hooks, steps } = stepsOver(moduleDouble({ held: false, permission }));
    steps.getAndCheckPermission();
    await vi.advanceTimersByTimeAsync(PERMISSION_REQUEST_DELAY_MS);
    expect(hooks.leave).toHaveBeenCalledTimes(1);
    // Not even setGranted(false) is expected: the page is left, and the permission state stays
    // untouched.
    expect(hooks.setGranted).not.toHaveBeenCalled();
  });

  it('takes a held permission at once, and asks nothing once the page has closed', async () => {
    const held = stepsOver(moduleDouble({ held: true }));
    held.steps.getAndCheckPermission();
    // Zero milliseconds settle the promises without moving the clock, which shows that a held
    // permission skips the delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(held.hooks.setGranted).toHaveBeenCalledWith(true);

    const closed = moduleDouble({ held: false });
    const { steps } = stepsOver(closed);
    const cancel = steps.getAndCheckPermission();
    // Lets the "not held" answer come in first, so the cancel meets a request that is already
    // waiting for its delay.
    await vi.advanceTimersByTimeAsync(0);
    cancel();
    await vi.advanceTimersByTimeAsync(PERMISSION_REQUEST_DELAY_MS);
    expect(closed.calls.requestFineLocationPermission).not.toHaveBeenCalled();
  });

  it('leaves when location services stay off, and keeps the answer either way', async () => {
    const { hooks, steps } = stepsOver(moduleDouble({ on: false }));
    await steps.checkAndEnableLocation();
    expect(hooks.leave).toHaveBeenCalledTimes(1);
    // Leaving does not replace the report: the false answer is still passed on.
    expect(hooks.setLocationOn).toHaveBeenCalledWith(false);
  });

  it('logs a failing module call under both names and stays where it stands', async () => {
    const double = moduleDouble();
    double.calls.checkAndEnableLocationServices.mockRejectedValueOnce(new Error('gone'));
    const { hooks, steps } = stepsOver(double);
    await steps.checkAndEnableLocation();
    // One rejection gives exactly two log calls, in this order; only their first arguments are
    // compared.
    expect(hooks.log.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'locationIsOn error',
      'checkIfLocationIsOn error',
    ]);
    expect(hooks.leave).not.toHaveBeenCalled();
    expect(hooks.setLocationOn).not.toHaveBeenCalled();
  });

  it('takes positions from the event, ignoring a zero or unreadable part, and one listener set at a time', () => {
    const double = moduleDouble();
    const { hooks, steps } = stepsOver(double);
    steps.addListener();
    // The first text has a zero latitude and the second a longitude that is no number, so both are
    // dropped; only the third becomes a position, with its parts as numbers.
    ['0,51.4', '35.7,east', '35.7,51.4'].forEach(double.emit);
    expect(hooks.onPosition.mock.calls).toEqual([[{ lat: 35.7, lon: 51.4 }]]);
    steps.removeListener();
    expect(double.listeners).toHaveLength(0);
  });
});
