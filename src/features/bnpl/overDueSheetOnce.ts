import { getData, setData } from '../../core/storage/storage';
import { overDueSheetDayKey, shortEnglishDate } from './cardState';

export interface OverDueSheetIo {
  read: (key: string) => Promise<unknown>;
  write: (key: string, value: string) => Promise<unknown>;
  open: () => void;
}

const storageIo = (open: () => void): OverDueSheetIo => ({
  read: (key) => getData(key),
  write: (key, value) => setData({ key, value }),
  open,
});

/**
 * Opens the wallet's over-due sheet unless the number already met it today. The day is stored before the sheet
 * opens, so a second check on the same day finds it; the day turns at local midnight.
 */
export async function openOverDueSheetOnce(
  phone: string,
  now: Date,
  io: OverDueSheetIo | (() => void),
): Promise<boolean> {
  const { read, write, open } = typeof io === 'function' ? storageIo(io) : io;
  const key = overDueSheetDayKey(phone);
  const today = shortEnglishDate(now);
  const stored = await read(key).catch(() => null);
  if (stored === today) return false;
  await write(key, today);
  open();
  return true;
}
