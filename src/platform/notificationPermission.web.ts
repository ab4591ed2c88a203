/*
 * Reads the browser's notification permission and asks for it, letting through only the answers it
 * knows. Whatever else happens while asking, the result falls back to the state read afresh.
 */
import type { NotificationPermission, NotificationPermissionState } from './notificationPermission.types';

const ANSWERS: readonly NotificationPermissionState[] = ['granted', 'denied', 'default'];

interface BrowserNotification {
  permission?: unknown;
  requestPermission?: (answered?: (answer: unknown) => void) => Promise<unknown> | undefined;
}

const browserNotification = () => (globalThis as { Notification?: BrowserNotification }).Notification;
const known = (answer: unknown): NotificationPermissionState | undefined => ANSWERS.find((state) => state === answer);

export const notificationPermission: NotificationPermission = {
  current() {
    return known(browserNotification()?.permission) ?? 'unsupported';
  },
  async request() {
    const api = browserNotification();
    // Goes through `this`, so `request` has to be called on the object, not detached from it.
    if (typeof api?.requestPermission !== 'function') return this.current();
    try {
      // Older Safari answers through the callback only, newer ones through the promise.
      const answer = await new Promise<unknown>((answered, failed) => {
        // Both ways are offered at once; the first to settle wins and the other is ignored.
        const pending = api.requestPermission?.(answered);
        if (pending && typeof pending.then === 'function') pending.then(answered, failed);
      });
      return known(answer) ?? this.current();
    } catch {
      return this.current();
    }
  },
};
