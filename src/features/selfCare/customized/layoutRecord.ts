import { isRecord } from '../../../config/cdnBundle';
import { getData, setData } from '../../../core/storage/storage';
import { perNumberKey } from '../../../core/storage/storageKeys';
import { itemsOf, type CustomizationItem } from './customizationItems';

// The arrangement of one number as the phone keeps it, beside the server's copy.

export interface LayoutRecord {
  /** The server's time of the arrangement's last change (ms); 0: never synchronised. */
  lastUpdate: number;
  /** The server's own text of that time from the last settings read; 0 for a record of the default list. */
  lastUpdateAt?: string | 0;
  customUI: CustomizationItem[];
}

export const layoutKeyOf = (phone: string) => perNumberKey.hyphen('customizedUI', phone);

/**
 * The server's "YYYY-MM-DD hh:mm:ss" as the phone's local time in ms; anything that does not parse is 0. The
 * slashes make every engine read it as local time (with dashes some read the date as universal).
 */
export function serverTime(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const time = new Date(text.replaceAll('-', '/')).getTime();
  return Number.isFinite(time) ? time : 0;
}

/** The stored record of the number; null when there is none or it cannot be read. */
export async function readLayoutRecord(phone: string): Promise<LayoutRecord | null> {
  const stored = await getData(layoutKeyOf(phone));
  if (!isRecord(stored)) return null;
  const lastUpdate =
    typeof stored.lastUpdate === 'number' && Number.isFinite(stored.lastUpdate) ? stored.lastUpdate : 0;
  return { lastUpdate, customUI: itemsOf(stored.customUI) };
}

export const writeLayoutRecord = (phone: string, record: LayoutRecord): Promise<boolean> =>
  setData({ key: layoutKeyOf(phone), value: record });
