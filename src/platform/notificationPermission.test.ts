/*
 * Checks how the browser's notification permission is read and asked for. Each case puts a made-up
 * `Notification` on the global object or removes it, and the module, imported once, looks it up
 * again at every call. What was there before is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { notificationPermission } from './notificationPermission.web';

/**
 * Undefined where the runtime has no `Notification`; the clean-up then deletes the made-up one
 * instead of restoring.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
/**
 * `configurable` lets later cases redefine or delete the property.
 */
const withPermission = (permission: unknown, requestPermission?: unknown) =>
  Object.defineProperty(globalThis, 'Notification', {
    value: { permission, requestPermission },
    configurable: true,
    writable: true,
  });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'Notification', original);
  else Reflect.deleteProperty(globalThis, 'Notification');
});

describe('notificationPermission', () => {
  it.each(['granted', 'denied', 'default'])('reports the browser’s "%s"', (permission) => {
    withPermission(permission);
    expect(notificationPermission.current()).toBe(permission);
  });

  it('reports "unsupported" without the interface or with an unknown answer', () => {
    Reflect.deleteProperty(globalThis, 'Notification');
    expect(notificationPermission.current()).toBe('unsupported');
    withPermission('prompt');
    expect(notificationPermission.current()).toBe('unsupported');
  });

  // The callback case returns undefined, so only the callback can settle it. The last two fall
  // back to the current state, which is "default" here.
  it.each([
    ['a promise', () => Promise.resolve('granted'), 'granted'],
    ['the callback alone', (answered: (a: string) => void) => void answered('denied'), 'denied'],
    ['an unknown answer', () => Promise.resolve('prompt'), 'default'],
    ['a failure', () => Promise.reject(new Error('blocked')), 'default'],
  ])('asks the browser, which answers through %s', async (_way, requestPermission, answer) => {
    withPermission('default', requestPermission);
    expect(await notificationPermission.request()).toBe(answer);
  });

  it('answers the state as it stands where the browser cannot ask', async () => {
    // With no `requestPermission` given, the request skips asking and reads the state.
    withPermission('granted');
    expect(await notificationPermission.request()).toBe('granted');
    Reflect.deleteProperty(globalThis, 'Notification');
    expect(await notificationPermission.request()).toBe('unsupported');
  });
});
