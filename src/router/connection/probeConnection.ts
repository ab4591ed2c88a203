import type { AxiosInstance } from 'axios';
import type { ProbeResults } from './connectionStatus';

/** Both requests of a check are abandoned after this time; each abandoned one counts as failed. */
export const CHECK_TIMEOUT_MS = 5000;

const HOME_COUNTRY = 'IR';

/** The country of the trace answer's "loc=" line; undefined when the answer names none. */
export function traceCountry(answer: unknown): string | undefined {
  if (typeof answer !== 'string') return undefined;
  return /^loc=([A-Za-z]{2})\s*$/m.exec(answer)?.[1]?.toUpperCase();
}

export interface Probe {
  done: Promise<ProbeResults>;
  /** Abandons the requests and the timer (when the router goes away). */
  cancel(): void;
}

/**
 * Asks the API's live endpoint and the country trace at once, under a cancel handle of the check's own: the
 * shared one of the client also carries start-up downloads and the token refresh, which must go on.
 */
export function probeConnection({
  client,
  liveUrl,
  traceUrl,
  log,
}: {
  client: AxiosInstance;
  liveUrl: string;
  traceUrl: string;
  log: (...values: unknown[]) => void;
}): Probe {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    log('cancel request');
    controller.abort();
  }, CHECK_TIMEOUT_MS);
  const live = client.get(liveUrl, { signal: controller.signal }).then(
    (answer) => answer.status >= 200 && answer.status < 300,
    () => false,
  );
  // An answer that names no country is no evidence of being abroad; it counts like a failed trace.
  const trace = client.get<string>(traceUrl, { signal: controller.signal, responseType: 'text' }).then(
    (answer) => {
      const country = traceCountry(answer.data);
      return country !== undefined && country !== HOME_COUNTRY;
    },
    () => false,
  );
  const done = Promise.all([live, trace]).then(([apiUp, abroad]) => {
    clearTimeout(timer);
    log('view results', { apiUp, abroad });
    return { apiUp, abroad };
  });
  return {
    done,
    cancel() {
      clearTimeout(timer);
      controller.abort();
    },
  };
}
