import type { GaEvent } from '../../../core/analytics/gaEvents';
import type { SheetCloser, SubtitleLine } from '../../../ui/sheets/sheetStates';

// What the ring-back tone confirm sheet opens with, and the updater through which its opener changes it later.

export interface RbtSheetButton {
  /** Translation key of the caption. */
  title: string;
  buttonType: string;
  onPress: (closeSheet: SheetCloser) => void;
  gaEvent?: GaEvent;
}

export interface RbtSheetContent {
  loading?: boolean;
  /** Shown as it is. */
  title?: string;
  /** A translation key, or a text with its own properties. */
  subTitle?: readonly (string | SubtitleLine)[];
  buttons?: readonly RbtSheetButton[];
  type?: 'success' | 'error' | 'warning' | 'inprogress';
}

/** The holder the sheet puts its updater into when it opens. */
export interface RbtSheetChange {
  call?: (patch: RbtSheetContent) => void;
}

export type RbtConfirmSheetState = RbtSheetContent & {
  changeState?: RbtSheetChange;
  hasTitleGap?: boolean;
  titleTextProps?: SubtitleLine['props'];
  subTitleTextProps?: SubtitleLine['props'];
  align?: 'center' | 'flex-start' | 'flex-end' | 'stretch' | 'baseline';
  /** Test id of the subtitle lines. */
  rbtTestID?: string;
  /** Test id of the title. */
  rbtActionTestID?: string;
  [field: string]: unknown;
};
