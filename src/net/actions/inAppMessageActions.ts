import { CLEAR_MESSAGES, SET_MESSAGES, UPDATE_MESSAGE_SEEN } from '../../core/store/actionTypes';
import type { InAppMessage } from '../../core/store/slices/Notification';
import type { AppDispatch } from '../../core/store/store';
import { iamService } from '../services/iam/iamService';
import { callBack, send, type Callback } from './actionFunction';

// The announcements a page shows once in its sheet, and their seen marks, which live only in the store.

/** Loads the page's announcements; a body without the list leaves the page's list as it was. */
export function getInAppMessages(dispatch: AppDispatch, target: string, onErr?: Callback<[unknown]>): void {
  send(
    () => iamService.getInAppMessaging(target),
    ({ data }) => {
      const body = data as { user_announcements?: unknown } | null | undefined;
      const messages = body && typeof body === 'object' ? body.user_announcements : undefined;
      if (messages === undefined || messages === null) return;
      dispatch({
        type: SET_MESSAGES,
        payload: { target, messages: Array.isArray(messages) ? (messages as InAppMessage[]) : [] },
      });
    },
    (failure) => callBack(onErr, failure),
  );
}

export function updateMessageSeen(dispatch: AppDispatch, messageId: InAppMessage['message_id'], target: string): void {
  dispatch({ type: UPDATE_MESSAGE_SEEN, payload: { target, messageId } });
}

export function clearMessages(dispatch: AppDispatch): void {
  dispatch({ type: CLEAR_MESSAGES });
}

export default getInAppMessages;
