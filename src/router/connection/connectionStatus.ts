export const connectionStatusNothing = 'nothing';
export const connectionStatusChecking = 'checking';
export const connectionStatusVpnUsed = 'vpnUsed';
export const connectionStatusLostConnection = 'lostConnection';
export const connectionStatusLoadError = 'loadError';
export const connectionStatusOk = 'ok';

export type ConnectionStatus =
  | typeof connectionStatusNothing
  | typeof connectionStatusChecking
  | typeof connectionStatusVpnUsed
  | typeof connectionStatusLostConnection
  | typeof connectionStatusLoadError
  | typeof connectionStatusOk;

/** What one check found: whether the API answered, and whether the caller's address lies abroad. */
export interface ProbeResults {
  apiUp: boolean;
  abroad: boolean;
}

export interface CheckOutcome {
  status: ConnectionStatus;
  /** The check recovered from a failure during start-up: the application starts again. */
  restart: boolean;
}

const failedBefore: readonly ConnectionStatus[] = [
  connectionStatusLostConnection,
  connectionStatusLoadError,
  connectionStatusVpnUsed,
];

/**
 * Turns a check's results into the connection state. Abroad counts as "vpnUsed" when the whole application is
 * restricted there or the API answered; otherwise an unanswered API is a lost connection.
 */
export function checkOutcome(
  { apiUp, abroad }: ProbeResults,
  { restricted, readyStatus, previous }: { restricted: boolean; readyStatus: string; previous: ConnectionStatus },
): CheckOutcome {
  if (abroad && (restricted || apiUp)) return { status: connectionStatusVpnUsed, restart: false };
  if (apiUp) {
    return { status: connectionStatusOk, restart: readyStatus !== 'ready' && failedBefore.includes(previous) };
  }
  return { status: connectionStatusLostConnection, restart: false };
}
