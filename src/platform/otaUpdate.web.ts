import { restartApp } from './appRestart';
import type { OtaUpdate, OtaUpdateOptions } from './otaUpdate.types';

// A web page takes its new logic on every load, so the service has nothing to download: it keeps the
// settings it was given, and a restart is a fresh load.
let recorded: OtaUpdateOptions | null = null;

export const otaUpdate: OtaUpdate = {
  wrap(options, component) {
    recorded = { ...options, rollbackRetryOptions: { ...options.rollbackRetryOptions } };
    return component;
  },
  settings: () => recorded,
  restart: restartApp,
};
