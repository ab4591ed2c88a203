import type { CdnBundle } from '../config/cdnBundle';
import type { ReadyStatus } from '../config/readyStatus';
import type { StartupStatus } from '../core/storage/startupStatus';

/** Everything the entry element hands down the element tree; start-up state reaches the rest only this way. */
export interface RootTreeInputs {
  appVersion: string;
  cdn: CdnBundle;
  readyStatus: ReadyStatus;
  /** Only while the readiness is "ready"; false otherwise. */
  needUpdate: boolean;
  setNeedUpdate(value: boolean): void;
  startupStatus: StartupStatus;
  changeStartupStatus(fields: Partial<StartupStatus>): void;
  notificationToken: string | null;
  appHash: string;
  notificationPath: string;
  removeNotificationPath(): void;
  reloadApp(): void;
  changeSatustBarColor(color: string, theme: string): void;
  /** The frame the theme scales to; the window's when absent. */
  frameWidth?: number;
  frameHeight?: number;
  /** Web build: where a new push token is handed to its owner. */
  setNotificationToken?: (pushToken: string) => void;
  notifPermissionGranted?: boolean | null;
}
