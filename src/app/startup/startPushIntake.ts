import { pushMessaging } from '../../config/platformServices';
import type { PushMessage } from '../../platform/push.types';
import { getToken } from '../../net/auth/getToken';
import { appendToInbox, openingLinkDelay } from './pushIntake';

/**
 * Puts every push message in the inbox, hands over this installation's push token, and opens the link of the
 * message whose notification started or brought back the app. Returns the unsubscribes.
 */
export function startPushIntake(
  setNotificationToken: (token: string) => void,
  setNotificationPath: (link: string) => void,
): (() => void)[] {
  pushMessaging.setBackgroundMessageHandler(appendToInbox);
  void getToken().then(setNotificationToken);
  const offForeground = pushMessaging.onMessage(appendToInbox);
  const openLink = (message: PushMessage | null, delay: (link: string) => number) => {
    const link = message?.data?.link;
    if (!link) return;
    const wait = delay(link);
    if (wait > 0) setTimeout(() => setNotificationPath(link), wait);
    else setNotificationPath(link);
  };
  void pushMessaging.getInitialNotification().then(
    (message) => openLink(message, openingLinkDelay),
    () => undefined,
  );
  const offOpened = pushMessaging.onNotificationOpenedApp((message) => openLink(message, () => 0));
  return [offForeground, offOpened];
}
