import { getData, setData } from './storage';
import { isRecord } from '../../config/cdnBundle';

export interface StartupStatus {
  /** True until the stored start-up status has been read; the router shows its splash meanwhile. */
  loading: boolean;
  languageSelectedTime: number | null;
  onboardedTime: number | null;
  importCanceledTime: null;
  importDoneTime: null;
  blindMode: boolean;
}

export const STARTUP_STATUS_KEY = 'StartupStatus';

export const initialStartupStatus: StartupStatus = {
  loading: true,
  languageSelectedTime: null,
  onboardedTime: null,
  importCanceledTime: null,
  importDoneTime: null,
  blindMode: false,
};

type Persisted = Pick<StartupStatus, 'languageSelectedTime' | 'onboardedTime' | 'blindMode'>;

const time = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The stored fields, only those that have the right form; nothing when none is stored. */
export async function readStoredStartupStatus(): Promise<Partial<Persisted>> {
  const stored = await getData(STARTUP_STATUS_KEY);
  if (!isRecord(stored)) return {};
  const fields: Partial<Persisted> = {};
  if ('languageSelectedTime' in stored) fields.languageSelectedTime = time(stored.languageSelectedTime);
  if ('onboardedTime' in stored) fields.onboardedTime = time(stored.onboardedTime);
  if (typeof stored.blindMode === 'boolean') fields.blindMode = stored.blindMode;
  return fields;
}

export const storeStartupStatus = ({ languageSelectedTime, onboardedTime, blindMode }: StartupStatus) =>
  setData({ key: STARTUP_STATUS_KEY, value: { languageSelectedTime, onboardedTime, blindMode } });
