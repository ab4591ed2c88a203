import type { Language } from '../../locale/types';
import type { User } from '../../net/auth/types';
import type { Navigate } from '../../router/navigation/types';

/**
 * Everything that opens like an application: a tile, a banner, a section with an action, a search result, a
 * mission's action, an announcement's button, a deep link, the support chat. Names are spelled as the
 * configuration spells them; every field is optional.
 */
export interface AppEntry {
  /** How it opens; absent or unknown: only the analytics steps run. */
  action?: string;
  /** An address, or a pair of addresses by language. */
  link?: unknown;
  path?: string;
  state?: Record<string, unknown>;
  /** A text or a pair by language: the category sheet's or the in-app browser's title. */
  name?: unknown;
  subApps?: string[];
  /** "category" adds a category click report. */
  type?: string;
  key?: string;
  hash?: string;
  appName?: string;
  tokenRequired?: boolean;
  /** The partner's page may be drawn in a frame: the web build opens no window ahead of the click. */
  iFrameCompatible?: boolean;
  /** Open the assistant's page instead of the chat page. */
  hasSarelParams?: boolean;
  intent?: boolean;
  fullscreen?: boolean;
  pageIcon?: string;
  cameraPermission?: boolean;
  locationPermission?: boolean;
  microphonePermission?: boolean;
  openLinkBlank?: boolean;
  VPNRestricted?: boolean;
  [field: string]: unknown;
}

/** Who opens an entry, from where and how to navigate; the runner of `openApplication` is bound to it. */
export interface AppOpenContext {
  /** The signed-in user; null or absent for an anonymous one. */
  user?: User | null;
  navigate: Navigate;
  getLocalizedString: (value: unknown) => unknown;
  /** True on the phone, false on the web build. */
  isNative: boolean;
  /** The page showing the entry ("" where there is none): analytics and marketplace source. */
  pageKey?: string;
  /** The showing place's analytics content type. */
  contentType?: string | null;
  checkVpnPermission?: (key: string, contentType?: string) => boolean;
  language: Language;
  /** The chat link carries it. */
  appVersion?: string;
  getDeviceName?: () => string | Promise<string>;
  /** Deep-link values, handed to "brimo" pages only. */
  params?: Record<string, unknown>;
  showLoadingOverlay?: (flag?: boolean) => void;
}

export interface RunArgs {
  /** The entry's key as the showing place knows it. */
  appName: string;
  app: AppEntry;
  /** The showing place, for the marketplace click. */
  source?: string | null;
}

export type AppRunner = (args: RunArgs) => void;
