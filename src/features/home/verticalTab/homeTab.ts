import type { ReactNode } from 'react';
import type { TrackClick } from '../../../core/analytics/clickReportService';

/** One tab of the home's tab strip. */
export interface HomeTab {
  /** Identity; the strip marks the active tab by it. */
  id: number;
  /** Shown in the panel while the tab is active. */
  comp?: ReactNode;
  /** Translation key of the label under the icon. */
  title: string;
  /** Registry drawing of the tile. */
  icon: string;
  /** Only for users whose token carries the operator claim. */
  operator?: string;
  /** The SIM types that may see the tab. */
  tags?: readonly string[];
  /** Click report sent on press. */
  trackingByClick?: TrackClick;
  /** Runs on a press or an automatic selection; the tab becomes active only if it calls `activate`. */
  onAction: (activate: () => void) => void;
  /** Its action always calls `activate` at once: first in the strip, it is active from the strip's first drawing. */
  activatesAtOnce?: boolean;
  /** Drawn first in the tile, placing itself. */
  badge?: ReactNode;
}

/** What the home hands the "verticalTab" section. */
export interface VerticalListTabProps {
  listTab: readonly HomeTab[];
  /** The tab places that share the column's height (1 when none); may exceed the tabs shown. */
  mainListTabLength?: number;
  containerHeight: number;
  btnTabWidth: number;
  /** The tab list is being prepared. */
  isLoading?: boolean;
}
