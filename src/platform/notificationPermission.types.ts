/**
 * The browser's word on notifications for this page: "granted" or "denied" once the user has answered, "default"
 * while not asked yet, "unsupported" where the platform has no such permission.
 */
export type NotificationPermissionState = 'granted' | 'denied' | 'default' | 'unsupported';

export interface NotificationPermission {
  current(): NotificationPermissionState;
  /** Asks the user; the answer, or the state as it stands where the browser gives none or fails. */
  request(): Promise<NotificationPermissionState>;
}
