import { standInProvider } from '../../core/standInProvider';

export interface MessagesValue {
  messages: readonly unknown[];
  supperappNavbarTargets: readonly unknown[];
  supperAppTargets: readonly unknown[];
  moneyRequestTargets: readonly unknown[];
  makeTargetSeen: (target: unknown) => void;
  announcementContent: unknown;
  showAnnouncement: boolean;
}

// Seam: no in-app messages until the home screen brings them.
export const [MessagesProvider, useMessages] = standInProvider<MessagesValue>({
  messages: [],
  supperappNavbarTargets: [],
  supperAppTargets: [],
  moneyRequestTargets: [],
  makeTargetSeen: () => undefined,
  announcementContent: null,
  showAnnouncement: false,
});
