import { getData, setData } from '../../core/storage/storage';
import { consoleLog } from '../../core/log/consoleLog';
import { defaultClient } from '../../core/http/clients';
import { environment } from '../../config/environment';
import { settings } from '../../config/settings';
import { isRecord, type CdnBundle } from '../../config/cdnBundle';
import type { CheckDependencies } from './check';

export const CDN_KEY = 'CDN';

async function readCachedBundle(): Promise<CdnBundle | null> {
  const cached = await getData(CDN_KEY);
  return isRecord(cached) ? cached : null;
}

/**
 * The start-up check's connections to the content host, storage and the log. Each download ends after
 * `timeoutMs` as a failed one, so a content host that never answers cannot hold the start: the stored copy or
 * the built-in table serves instead.
 */
export const checkDependencies = (
  appVersion: string,
  timeoutMs: number = settings.contentTimeoutMs,
): CheckDependencies => ({
  // As text, so that the check parses it itself: left to the client, a body that is not JSON would arrive
  // as a string and pass for a configuration file.
  getText: (url) =>
    defaultClient.get<unknown>(url, { responseType: 'text', timeout: timeoutMs }).then(({ data }) => {
      if (typeof data !== 'string') throw new Error('the content host sent no text');
      return data;
    }),
  readCachedBundle,
  storeBundle: (bundle) => setData({ key: CDN_KEY, value: bundle }),
  contentBase: environment.cdnBasePath,
  appVersion,
  env: environment.env,
  now: Date.now,
  log: consoleLog,
});
