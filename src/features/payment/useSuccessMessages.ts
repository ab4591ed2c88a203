import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRoutePlace } from '../../router/routerContext';
import { useInAppMessaging } from '../menu/useInAppMessaging';
import { CALLBACK_CONTENT_TYPE, SUCCESS_MESSAGES_TARGET } from './usePaymentResult';

// While the result page is on top, each change of the announcements of a successful payment (the page asks for
// them after a success) opens the first unseen one in the in-app message sheet, each one once. Announcements
// already in the store when the page opened are not a change: a failure shows none of an earlier success.

const RESULT_PAGE_PATH = 'payment';

export function useSuccessMessages() {
  const { user } = useAuth();
  const { currentPath } = useRoutePlace();
  const { handleInAppMessageDisplay } = useInAppMessaging();
  const messages = useAppSelector((root) => root.Notification.inAppMessages[SUCCESS_MESSAGES_TARGET]);
  const opened = useRef(new Set<unknown>());
  const [atOpening] = useState(messages);
  const display = useEffectEvent(() =>
    handleInAppMessageDisplay(SUCCESS_MESSAGES_TARGET, CALLBACK_CONTENT_TYPE, 0, false),
  );

  useEffect(() => {
    if (!user || currentPath !== RESULT_PAGE_PATH || messages === atOpening) return;
    const first = (messages ?? []).find((message) => !message.seen);
    if (!first || opened.current.has(first.message_id)) return;
    opened.current.add(first.message_id);
    display();
  }, [messages, atOpening, currentPath, user]);
}
