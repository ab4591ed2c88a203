// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { SHAKE_QUIET_MS, SHAKE_THRESHOLD, createShakeEvents, motionStrength } from './shake.web';

type Axes = { x: number | null; y: number | null; z: number | null } | null;
/**
 * A plain event carrying the two fields `motionStrength` reads; gravity-laden values default to
 * null, so a test names only what it needs.
 */
const motion = (acceleration: Axes, accelerationIncludingGravity: Axes = null) =>
  Object.assign(new Event('devicemotion'), { acceleration, accelerationIncludingGravity });
const none = { x: null, y: null, z: null };

describe('motionStrength', () => {
  // The first row is the root of 9 + 16 + 144, which is 13. Axes that are all null count as
  // unmeasured, so the second row falls through to the reading with gravity: 9.81 - 9.81 = 0.
  it.each([
    ['acceleration without gravity', motion({ x: 3, y: 4, z: 12 }), 13],
    ['only acceleration with gravity, at rest', motion(none, { x: 0, y: 0, z: 9.81 }), 0],
    ['only acceleration with gravity, shaken', motion(null, { x: 0, y: 0, z: 29.81 }), 20],
    ['no measurement at all', motion(null, null), 0],
  ])('%s', (_, event, strength) => {
    expect(motionStrength(event)).toBeCloseTo(strength);
  });
});

describe('shake events', () => {
  it('report a motion past the threshold once per shake, and nothing after unsubscribing', () => {
    let now = 0;
    const listener = vi.fn();
    const stop = createShakeEvents(() => now).subscribe(listener);
    const shake = (strength: number) => window.dispatchEvent(motion({ x: strength, y: 0, z: 0 }));
    shake(SHAKE_THRESHOLD - 1);
    expect(listener).not.toHaveBeenCalled();
    shake(SHAKE_THRESHOLD + 5);
    // 999 ms after the reported motion is still within the quiet time, so this one belongs to the
    // same shake.
    now += SHAKE_QUIET_MS - 1;
    shake(SHAKE_THRESHOLD + 5);
    expect(listener).toHaveBeenCalledTimes(1);
    // Exactly 1000 ms after the first report the quiet time is over: the ignored motion in between
    // did not extend it.
    now += 1;
    shake(SHAKE_THRESHOLD + 5);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    now += SHAKE_QUIET_MS;
    shake(SHAKE_THRESHOLD + 5);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
