import { afterEach, describe, expect, it } from 'vitest';
import { notificationPermission } from './notificationPermission.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
const withPermission = (permission: unknown) =>
  Object.defineProperty(globalThis, 'Notification', { value: { permission }, configurable: true, writable: true });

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
});
