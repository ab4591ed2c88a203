import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import type { ButtonType } from '../elements/buttonLook';
import type { RowsCardItem } from '../elements/RowsCard';
import type { TextProps } from '../elements/Text';

// The navigation states of the app-wide sheets: a caller fills one, navigates to the sheet's route with it,
// and hears back only through the functions it carries. They are type aliases, so that they pass as the
// open records that navigation states are.

type TextOptions = Omit<TextProps, 'children'>;
/** What a sheet hands a button's handler: called bare it closes the sheet; it also takes what `navigate` takes. */
export type SheetCloser = (target?: string | number, options?: object) => void;

/**
 * The caller's channel to an open sheet: the sheet reads `loading` once, when it first shows, and keeps its
 * own `change` in the record while it is shown.
 */
export interface LoadingState<Change = (loading: boolean) => void> {
  loading?: boolean;
  change?: Change;
}

/** A subtitle line: a translation key (or a problem type), with further text properties for that line. */
export interface SubtitleLine {
  name: string;
  props?: TextOptions;
}

export interface ConfirmButton {
  /** Translation key of the caption. */
  title?: string;
  /** The look; a field named `type` is not read. */
  buttonType?: ButtonType | (string & {});
  onPress?: (closeSheet: SheetCloser) => void;
  gaEvent?: GaEvent;
  /** Debounce wait in ms; 0 when absent. */
  waitingTime?: number;
}

export type ConfirmSheetState = {
  /** "success", "error", "warning" or "inprogress" draw their mark; anything else none. */
  type?: string;
  title?: string;
  titleTextProps?: TextOptions;
  dontTranslate?: boolean;
  subTitle?: readonly (string | SubtitleLine)[];
  hasGapBetweenSubtitles?: boolean;
  /** A small gap under the title; true when not given. */
  hasTitleGap?: boolean;
  /** Caption properties of every button. */
  textProps?: TextOptions;
  /** Absent gives the one "Ok, Got it." button that closes the sheet. */
  buttons?: readonly ConfirmButton[];
  align?: 'center' | 'flex-start' | 'flex-end' | 'stretch' | 'baseline';
  loadingState?: LoadingState;
  hasMoreInfo?: boolean;
  items?: readonly RowsCardItem[];
  /** The caller's own element, drawn after the subtitles with its own handlers. */
  extraElement?: ReactNode;
  content_type?: string;
  content_id?: string;
};

export interface LinkEntry {
  text?: string;
  link?: unknown;
  hasLink?: boolean;
}

export type InformationChange = (loading: boolean, title?: string | null, details?: readonly string[] | null) => void;

export type InformationSheetState = {
  title?: string;
  details?: readonly (string | undefined)[];
  detailWithLinks?: readonly (LinkEntry | null | undefined)[];
  detailLinkStyle?: TextOptions;
  /** Style of the detail lines; given as text properties to the link entries without a link. */
  textStyle?: TextStyle;
  titleStyle?: StyleProp<TextStyle>;
  doTranslate?: boolean;
  align?: 'center' | 'flex-start' | 'flex-end' | 'stretch' | 'baseline';
  hasTopGap?: boolean;
  icon?: ReactNode;
  buttonTitle?: string;
  buttonType?: ButtonType | (string & {});
  /** Called by the button instead of closing the sheet. */
  onClose?: () => void;
  /** Only named in the title's automation id. */
  pageTitle?: string;
  loadingState?: LoadingState<InformationChange>;
  content_type?: string;
  content_id?: string;
};

export type NotAvailableSheetState = {
  /** Called by the button instead of going back. */
  buttonAction?: () => void;
};

/** The in-progress notice: both fields are translation keys; a missing one shows as an empty line. */
export type SoonSheetState = {
  title?: string;
  subtitle?: string;
};

/** An entry of a selector list: a text, or a record with its texts and, for image cards, the picture. */
export type SelectorItem =
  | string
  | {
      name?: string;
      title?: string;
      title_en?: string;
      title_fa?: string;
      imageNoPrice?: { fa?: string; en?: string };
      /** Height factor of an image card. */
      ratio?: number;
      [field: string]: unknown;
    };

export type SelectorSheetState<Item extends SelectorItem = SelectorItem> = {
  items?: readonly Item[];
  /** Called with the chosen entry; it must not open a sheet, as the selector closes around it. */
  onSelect?: (item: Item) => void;
  title?: string;
  subTitle?: string;
  itemTitleDoTranslate?: boolean;
  useTitleOnly?: boolean;
  imageCard?: boolean;
  listContainerStyle?: StyleProp<ViewStyle>;
  selectBadge?: boolean;
  loading?: boolean;
  content_type?: string;
  content_id?: string;
};
