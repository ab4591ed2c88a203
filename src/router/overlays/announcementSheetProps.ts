import type { ComponentType } from 'react';
import type { AnnouncementEntry } from '../stage/announcementEligibility';
import type { PostponedAction } from '../stage/stageMachine';

/** What the router hands the sheet of the configured announcement it chose; the sheet itself is a feature's. */
export interface AnnouncementSheetProps {
  item: AnnouncementEntry;
  width: number;
  height: number;
  /** Dismisses the sheet; a "preLoad" entry then lets the start-up go on. */
  close: () => void;
  /** Keeps an action for the moment the application is loaded and idle. */
  postponeAction: (action: PostponedAction) => void;
}

export type AnnouncementSheetComponent = ComponentType<AnnouncementSheetProps>;
