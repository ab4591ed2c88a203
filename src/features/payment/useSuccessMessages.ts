import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouter } from '../../router/routerContext';
import { CALLBACK_CONTENT_TYPE, SUCCESS_MESSAGES_TARGET } from './usePaymentResult';

// While the result page is on top, the first unseen announcement of a successful payment opens in the in-app
// message sheet, each one once.

const RESULT_PAGE_PATH = 'payment';

export function useSuccessMessages() {
  const { user } = useAuth();
  const { currentPath, navigate } = useRouter();
  const messages = useAppSelector((root) => root.Notification.inAppMessages[SUCCESS_MESSAGES_TARGET]);
  const opened = useRef(new Set<unknown>());

  useEffect(() => {
    if (!user || currentPath !== RESULT_PAGE_PATH) return;
    const first = (messages ?? []).find((message) => !message.seen);
    if (!first || opened.current.has(first.message_id)) return;
    opened.current.add(first.message_id);
    navigate('inAppMessage', {
      state: { content: first, contentType: CALLBACK_CONTENT_TYPE, target: SUCCESS_MESSAGES_TARGET },
    });
  }, [messages, currentPath, user, navigate]);
}
