import { consoleLog } from '../../core/log/consoleLog';
import type { NotificationPermission } from '../../platform/notificationPermission.types';

export interface PushPermissionAsk {
  permission: NotificationPermission;
  getToken: () => Promise<string>;
  handleNotifToken: (token: string) => void;
}

/**
 * Asks the browser for the notification permission where it is still open, and once it is granted hands the
 * push token on. Nothing reaches the user on a failure; the development log hears of it, never of the token.
 */
export async function askPushPermission({ permission, getToken, handleNotifToken }: PushPermissionAsk): Promise<void> {
  try {
    const current = permission.current();
    if (current === 'unsupported') return;
    // Asked at once, within the user's press: browsers refuse a request that does not follow one.
    const answer = current === 'granted' ? current : await permission.request();
    if (answer !== 'granted') return;
    handleNotifToken(await getToken());
  } catch {
    consoleLog('the push permission could not be settled');
  }
}
