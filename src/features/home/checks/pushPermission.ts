import type { NotificationPermissionState } from '../../../platform/notificationPermission.types';

/** Where the moment of the last request for the push permission is kept (milliseconds). */
export const PUSH_PERMISSION_REQUEST_KEY = 'notificationPermissionRequest';

const DAY_MS = 24 * 3600 * 1000;
const DEFAULT_PERIOD_DAYS = 30;

export interface PushPermissionInputs {
  /** The installed web application on Safari: the one place where the page asks for the push permission. */
  standaloneSafari: boolean;
  permission: NotificationPermissionState;
  /** The stored moment of the last request; empty when never asked (a failed read counts as never). */
  lastRequest: unknown;
  /** `notificationPermissionRequestPeriod` in days; 30 when absent or 0. */
  periodDays: unknown;
  ready: boolean;
  now: number;
}

/** Whether to ask for the push permission now: not yet answered, and not asked within the period. */
export function pushPermissionDue({
  standaloneSafari,
  permission,
  lastRequest,
  periodDays,
  ready,
  now,
}: PushPermissionInputs): boolean {
  if (!standaloneSafari || !ready || permission === 'granted' || permission === 'denied') return false;
  if (lastRequest === '' || lastRequest === null || lastRequest === undefined) return true;
  const days = Number(periodDays) || DEFAULT_PERIOD_DAYS;
  return now - Number(lastRequest) > days * DAY_MS;
}
