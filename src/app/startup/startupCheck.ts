import { getData, setData } from '../../core/storage/storage';
import { consoleLog } from '../../core/log/consoleLog';
import { defaultClient } from '../../core/http/clients';
import { environment } from '../../config/environment';
import { isRecord, type CdnBundle } from '../../config/cdnBundle';
import type { CheckDependencies } from './check';

export const CDN_KEY = 'CDN';

async function readCachedBundle(): Promise<CdnBundle | null> {
  const cached = await getData(CDN_KEY);
  return isRecord(cached) ? cached : null;
}

/** The start-up check's connections to the content host, storage and the log. */
export const checkDependencies = (appVersion: string): CheckDependencies => ({
  get: (url) => defaultClient.get<unknown>(url).then((response) => response.data),
  readCachedBundle,
  storeBundle: (bundle) => setData({ key: CDN_KEY, value: bundle }),
  contentBase: environment.cdnBasePath,
  appVersion,
  env: environment.env,
  now: Date.now,
  log: consoleLog,
});
