import { createContext, useContext } from 'react';
import type { AnnouncementLayout } from './makeAnnouncement';
import type { MessagesRecord } from './messagesRecord';
import type { messageTargets } from './messageTargets';

// What screens read of the in-app messages provider, apart from the provider itself, so that what it draws (the
// announcement overlay) can read it too.

export interface MessagesContextValue {
  supperappNavbarTargets: typeof messageTargets.supperappNavbarTargets;
  supperAppTargets: typeof messageTargets.supperAppTargets;
  moneyRequestTargets: typeof messageTargets.moneyRequestTargets;
  messages: MessagesRecord;
  makeTargetSeen: (target: string) => void;
  announcementContent: AnnouncementLayout | null;
  setAnnouncementContent: (layout: AnnouncementLayout | null) => void;
  showAnnouncement: boolean;
  setShowAnnouncement: (show: boolean) => void;
  makeAnnouncement: (content: unknown, additionalParams: unknown) => AnnouncementLayout | null;
  setAnnouncementContentForThisTarget: (
    target: string,
    getAdditionalData: (additionalParams: unknown) => unknown,
    onFound?: ((messageId: string) => void) | null,
  ) => void;
}

// Without the provider every field is absent.
export const MessagesContext = createContext<Partial<MessagesContextValue>>({});

export const useMessages = (): Partial<MessagesContextValue> => useContext(MessagesContext);
