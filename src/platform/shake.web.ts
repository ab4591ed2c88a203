import type { ShakeEvents } from './shake.types';

// The browser reports the device's motion many times a second; a shake is a motion whose acceleration (gravity
// left out) passes the threshold, and one shake lasts a while, so further motions within the quiet time belong
// to it and are not reported again.
export const SHAKE_THRESHOLD = 15;
export const SHAKE_QUIET_MS = 1000;
const GRAVITY = 9.81;

interface Axes {
  x?: number | null;
  y?: number | null;
  z?: number | null;
}

const strength = ({ x, y, z }: Axes) => Math.hypot(x ?? 0, y ?? 0, z ?? 0);
const measured = (axes: Axes | null | undefined): axes is Axes =>
  Boolean(axes) && [axes?.x, axes?.y, axes?.z].some((v) => typeof v === 'number');

/** The acceleration of a motion without gravity, in m/s²; 0 for a motion that carries none. */
export function motionStrength(event: Pick<DeviceMotionEvent, 'acceleration' | 'accelerationIncludingGravity'>) {
  if (measured(event.acceleration)) return strength(event.acceleration);
  if (measured(event.accelerationIncludingGravity)) {
    return Math.abs(strength(event.accelerationIncludingGravity) - GRAVITY);
  }
  return 0;
}

export function createShakeEvents(now: () => number = Date.now): ShakeEvents {
  return {
    subscribe(listener) {
      let last = -Infinity;
      const onMotion = (event: Event) => {
        if (motionStrength(event as DeviceMotionEvent) < SHAKE_THRESHOLD) return;
        const at = now();
        if (at - last < SHAKE_QUIET_MS) return;
        last = at;
        listener();
      };
      globalThis.addEventListener?.('devicemotion', onMotion);
      return () => globalThis.removeEventListener?.('devicemotion', onMotion);
    },
  };
}

export const shakeEvents: ShakeEvents = createShakeEvents();
