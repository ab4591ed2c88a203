import type { NotificationPermission, NotificationPermissionState } from './notificationPermission.types';

const ANSWERS: readonly NotificationPermissionState[] = ['granted', 'denied', 'default'];

export const notificationPermission: NotificationPermission = {
  current() {
    const answer = (globalThis as { Notification?: { permission?: unknown } }).Notification?.permission;
    return ANSWERS.find((known) => known === answer) ?? 'unsupported';
  },
};
