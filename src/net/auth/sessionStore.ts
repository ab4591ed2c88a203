import { getData, removeData, setData } from '../../core/storage/storage';
import { uniqueId } from '../../core/utils/device';
import { plainStore } from '../../platform/plainStore';
import { parseSessionList } from './sessionList';
import type { SessionList } from './types';

const SESSIONS = 'Sessions';
export const INSTALLATION_ID = 'InstallationId';
const MIGRATE_HISTORY = 'migrateHistory';
/** The single token of the older store, kept without the storage prefix. */
const LEGACY_TOKEN = 'accessToken';

export type MigrationState = 'inprogress' | 'done' | 'error' | 'notExist';

/** The installation id, made once; it is written to the encrypted store again at every start. */
export async function loadInstallationId(): Promise<string> {
  const stored = await getData(INSTALLATION_ID);
  const id = typeof stored === 'string' && stored !== '' ? stored : uniqueId();
  if (id !== stored) await setData({ key: INSTALLATION_ID, value: id });
  await setData({ key: INSTALLATION_ID, value: id, isSecure: true });
  return id;
}

function parseJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The list in the encrypted store; null when none is stored or it cannot be read. */
export const readSecureSessions = async (): Promise<SessionList | null> =>
  parseSessionList(parseJson(await getData(SESSIONS, true)));

/** The stored list: the encrypted copy, or else the plain copy an older release left (`fromPlain`). */
export async function readStoredSessions(): Promise<{ sessions: SessionList | null; fromPlain: boolean }> {
  const secure = await readSecureSessions();
  if (secure) return { sessions: secure, fromPlain: false };
  const plain = parseSessionList(await getData(SESSIONS));
  return { sessions: plain, fromPlain: plain !== null };
}

// Writes go one after another, so the last change is the one that stays stored.
let writes: Promise<boolean> = Promise.resolve(true);

export function writeSessions(sessions: SessionList): Promise<boolean> {
  writes = writes.then(() => setData({ key: SESSIONS, value: JSON.stringify(sessions), isSecure: true }));
  return writes;
}

export const removePlainSessions = () => removeData(SESSIONS);

export async function readMigrationState(): Promise<MigrationState | null> {
  const history = await getData(MIGRATE_HISTORY);
  return typeof history === 'object' && history !== null && 'state' in history
    ? (history.state as MigrationState)
    : null;
}

export const writeMigrationState = (state: MigrationState) =>
  setData({
    key: MIGRATE_HISTORY,
    value: state === 'inprogress' || state === 'notExist' ? { state } : { date: Date.now(), state },
  });

export async function readLegacyToken(): Promise<string | null> {
  const token = await getData(LEGACY_TOKEN, false, true);
  return typeof token === 'string' && token !== '' ? token : null;
}

export const removeLegacyToken = () => plainStore.removeItem(LEGACY_TOKEN);
