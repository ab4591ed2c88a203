import type { Language } from '../../locale/types';
import type { User } from '../../net/auth/types';
import type { Navigate } from '../navigation/types';

// The application opener lives with the home screen's features, above the router: the root element hands it
// down, and the router binds it to its own context for the links that open an application.

export interface RouterOpenContext {
  user: User | null | undefined;
  navigate: Navigate;
  getLocalizedString: (value: unknown) => unknown;
  isNative: boolean;
  pageKey: string;
  contentType: string;
  checkVpnPermission: (key: string, contentType?: string) => boolean;
  language: Language;
  appVersion: string;
  needUpdate: boolean;
  setNeedUpdate: (value: boolean) => void;
  getDeviceName?: () => string;
  /** An application link's values, handed to the opened page as data. */
  params?: Record<string, unknown>;
}

export interface OpenerRun {
  appName: string;
  app: Record<string, unknown>;
  source?: string | null;
}

export type ApplicationOpener = (context: RouterOpenContext) => (run: OpenerRun) => void;
