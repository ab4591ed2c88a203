import type { AppDispatch } from '../../../core/store/store';
import type { Language } from '../../../locale/types';
import type { User } from '../../../net/auth/types';
import type { Navigate } from '../../../router/navigation/types';
import type { ThemeValue } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import type { SectionViewer } from './isSectionVisible';
import type { Section } from './sectionRecord';

/** Given by the page that edits a layout; the engine keeps no edit state of its own. */
export interface EditHandle {
  enabled?: boolean;
  /** `id` of the selected record. */
  activeId?: string;
  onSelect?: (section: Section) => void;
  goUp?: (section: Section) => void;
  goDown?: (section: Section) => void;
  delete?: (section: Section) => void;
  /** Switches the record between its "min" and "full" layouts. */
  resize?: (section: Section) => void;
}

/** What a page hands `Sections`; all optional. */
export interface SectionsInputs {
  pageKey?: string;
  /** Used instead of the page's layout when given. */
  sections?: unknown[];
  contentType?: string;
  closeSheet?: () => void;
  editHandle?: EditHandle;
  /** Replaces the default action runner for every widget kind that takes one. */
  onAction?: AppRunner;
  activeTab?: string;
  scrollY?: number;
  scrollX?: number;
  setSliderY?: (height: number) => void;
  verticalListTabProps?: unknown;
  defaultActiveType?: string;
}

/** The single argument of `renderSections`: the list, the page's inputs and what every section needs. */
export interface RenderContext extends SectionsInputs {
  sections: unknown[];
  contentType: string;
  navigate: Navigate;
  menu: unknown;
  applications: unknown;
  categories: unknown;
  advertisements: unknown;
  vod_categories: unknown;
  vod_services: unknown;
  checkVpnPermission: (key: string, contentType?: string) => boolean;
  getLocalizedString: (value: unknown) => unknown;
  language: Language;
  scale: ThemeValue['scale'];
  flexBox: ThemeValue['flexBox'];
  isNative: boolean;
  colors: ThemeValue['colors'];
  user?: User | null;
  /** Owned by one `Sections`: its menu rows ignore presses while it is set. */
  lockClick: boolean;
  setLockClick: (locked: boolean) => void;
  viewer: SectionViewer;
  dispatch: AppDispatch;
  /** The page's `onAction`, else `openApplication` bound to the page. */
  runAction: AppRunner;
  /** As `runAction`, its bound context also switching the loading overlay. */
  runActionWithLoading: AppRunner;
  /** `openApplication` bound to the page without the loading overlay, whatever the page's `onAction`. */
  openEntry: AppRunner;
}
