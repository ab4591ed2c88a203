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
  /** When the home's demo tour ended; the app-wide pop-up sheets wait for it. */
  demoTourDoneTime: number | null;
}

export const STARTUP_STATUS_KEY = 'StartupStatus';

export const initialStartupStatus: StartupStatus = {
  loading: true,
  languageSelectedTime: null,
  onboardedTime: null,
  importCanceledTime: null,
  importDoneTime: null,
  blindMode: false,
  demoTourDoneTime: null,
};

type Persisted = Pick<StartupStatus, 'languageSelectedTime' | 'onboardedTime' | 'blindMode' | 'demoTourDoneTime'>;

const time = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The stored fields, only those that have the right form; nothing when none is stored. */
export async function readStoredStartupStatus(): Promise<Partial<Persisted>> {
  const stored = await getData(STARTUP_STATUS_KEY);
  if (!isRecord(stored)) return {};
  const fields: Partial<Persisted> = {};
  if ('languageSelectedTime' in stored) fields.languageSelectedTime = time(stored.languageSelectedTime);
  if ('onboardedTime' in stored) fields.onboardedTime = time(stored.onboardedTime);
  if (typeof stored.blindMode === 'boolean') fields.blindMode = stored.blindMode;
  const tourDone = time(stored.demoTourDoneTime);
  if (tourDone !== null) fields.demoTourDoneTime = tourDone;
  return fields;
}

// The tour's end is kept only once it has happened.
export const storeStartupStatus = ({
  languageSelectedTime,
  onboardedTime,
  blindMode,
  demoTourDoneTime,
}: StartupStatus) =>
  setData({
    key: STARTUP_STATUS_KEY,
    value: {
      languageSelectedTime,
      onboardedTime,
      blindMode,
      ...(demoTourDoneTime !== null ? { demoTourDoneTime } : {}),
    },
  });
