import { loadBuiltInFiles } from '../app/startup/builtInFiles';
import { initialStartupStatus } from '../core/storage/startupStatus';
import type { RootTreeInputs } from '../router/rootTreeInputs';

const builtInDefaults = await loadBuiltInFiles();

/** What the entry element hands the tree after a start that found the built-in configuration and an onboarded user. */
export const readyRootTreeInputs: RootTreeInputs = {
  appVersion: '9.70.5',
  cdn: { ...builtInDefaults },
  readyStatus: 'ready',
  needUpdate: false,
  setNeedUpdate: () => undefined,
  startupStatus: { ...initialStartupStatus, loading: false, languageSelectedTime: 1, onboardedTime: 1 },
  changeStartupStatus: () => undefined,
  notificationToken: null,
  appHash: '',
  notificationPath: '',
  removeNotificationPath: () => undefined,
  reloadApp: () => undefined,
  changeSatustBarColor: () => undefined,
};
