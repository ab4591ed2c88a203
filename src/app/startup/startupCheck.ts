import { consoleLog } from '../../core/log/consoleLog';
import { defaultClient } from '../../core/http/clients';
import { environment } from '../../config/environment';
import { settings } from '../../config/settings';
import type { CheckDependencies } from './check';
import { readStoredBundle, writeStoredBundle } from './storedBundle';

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
  readCachedBundle: readStoredBundle,
  storeBundle: writeStoredBundle,
  contentBase: environment.cdnBasePath,
  appVersion,
  env: environment.env,
  now: Date.now,
  log: consoleLog,
});
