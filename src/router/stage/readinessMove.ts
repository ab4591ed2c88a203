import type { ReadyStatus } from '../../config/readyStatus';
import {
  connectionStatusLoadError,
  connectionStatusLostConnection,
  connectionStatusVpnUsed,
  type ConnectionStatus,
} from '../connection/connectionStatus';
import type { AppStage } from './appStage';

export interface ReadinessInputs {
  readyStatus: ReadyStatus;
  stage: AppStage;
  /** A configuration bundle is at hand (the start-up check's, or the built-in one). */
  hasCdn: boolean;
  connection: ConnectionStatus;
}

/** What a change of the start-up readiness asks of the stage and of the connection state; absent: unchanged. */
export interface ReadinessMove {
  stage?: AppStage;
  connection?: ConnectionStatus;
}

const failedAlready: readonly ConnectionStatus[] = [
  connectionStatusLostConnection,
  connectionStatusLoadError,
  connectionStatusVpnUsed,
];

/**
 * The USSD page, once chosen, stays until the application restarts: no readiness moves it. A stage of "down" or
 * "offline" is not left for "ready" either; only a restart (back to "preinitiate") leads on from there.
 */
export function readinessMove({ readyStatus, stage, hasCdn, connection }: ReadinessInputs): ReadinessMove {
  if (readyStatus === 'down') return stage === 'ussd' || stage === 'down' ? {} : { stage: 'down' };
  if (readyStatus === 'offline') {
    const move: ReadinessMove = {};
    if (!failedAlready.includes(connection)) move.connection = connectionStatusLoadError;
    if (stage !== 'ussd' && stage !== 'offline') move.stage = 'offline';
    return move;
  }
  if (readyStatus === 'ready' && stage === 'preinitiate' && hasCdn) return { stage: 'initiate' };
  return {};
}
