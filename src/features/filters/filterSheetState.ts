import type { CategoryTitle, FilterCategory, FilterEntry } from './filterSelection';

/** What the strip hands the filter sheet through the navigation. */
export interface FilterSheetState {
  categories?: readonly FilterCategory[];
  filters?: readonly FilterEntry[];
  setFilters?: (filters: FilterEntry[]) => void;
  /** The owner's list must stay filtered: cancelling keeps it. */
  mandatory?: boolean;
  /** The category whose pill opened the sheet; its block blinks once. */
  flashCat?: { title?: CategoryTitle };
  textColor?: string;
  title?: string;
  subTitle?: string;
  content_type?: string;
  content_id?: string;
}
