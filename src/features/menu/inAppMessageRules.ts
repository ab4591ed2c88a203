import type { InAppMessage } from '../../core/store/slices/Notification';
import type { AppDispatch } from '../../core/store/store';
import { updateMessageSeen } from '../../net/actions/inAppMessageActions';
import type { AppEntry } from '../applications/appEntry';

// Which announcement of a page opens, and how a shown one counts as dealt with.

export type LanguagePair = Partial<Record<'fa' | 'en', string>>;

/** An announcement as the back end writes it; every field may be missing. */
export interface InAppMessageTemplate {
  banner?: LanguagePair;
  title?: LanguagePair;
  description?: LanguagePair;
  primaryAction?: { text?: LanguagePair; detail?: AppEntry };
  secondaryAction?: { text?: LanguagePair };
}

/** What the sheet `inAppMessage` is handed. */
export interface InAppMessageSheetState {
  content: InAppMessage;
  contentType?: string;
  target: string;
}

export interface DisplayMoment {
  /** The router's path now. */
  currentPath: string;
  /** Show only while the router's path is the target. */
  onlyOnTarget: boolean;
  signedIn: boolean;
}

/** The first announcement of the target not yet seen, when one may open now. */
export function messageToShow(
  lists: Readonly<Record<string, readonly InAppMessage[] | undefined>>,
  target: string,
  { currentPath, onlyOnTarget, signedIn }: DisplayMoment,
): InAppMessage | undefined {
  if (onlyOnTarget && currentPath !== target) return undefined;
  const list = Object.hasOwn(lists, target) ? lists[target] : undefined;
  if (!signedIn || !list) return undefined;
  return list.find((message) => message.seen !== true);
}

export const templateOf = (message: InAppMessage | undefined): InAppMessageTemplate => {
  const template = message?.message_template;
  return template && typeof template === 'object' ? template : {};
};

const hasId = (message: InAppMessage) =>
  message.message_id !== undefined && message.message_id !== null && message.message_id !== '';

/** Marks the announcement seen for its target; one without an id stays as it is, since no mark could find it. */
export function markSeen(dispatch: AppDispatch, message: InAppMessage, target: string): void {
  if (hasId(message)) updateMessageSeen(dispatch, message.message_id, target);
}
