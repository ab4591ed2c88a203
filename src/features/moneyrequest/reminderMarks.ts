import { notSecureGetDate, notSecureSetData } from '../../core/storage/storage';

// After a reminder the app keeps, per signed-in number, when each request was last reminded, so the reminder
// stays held back for the configured hours. Marks are never removed; at most one per request.

export interface MoneyRequestReminderMark {
  requestID: string;
  /** Milliseconds since 1970 of the last successful reminder. */
  sentAt: number;
}

const HOUR_MS = 3_600_000;

export const reminderMarksKey = (phoneNumber: string) => `reminderMoneyRequestIDs-${phoneNumber}`;

const isMark = (value: unknown): value is MoneyRequestReminderMark =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as MoneyRequestReminderMark).requestID === 'string' &&
  typeof (value as MoneyRequestReminderMark).sentAt === 'number';

/** The stored marks, or null when nothing readable is stored (a failed read counts as nothing stored). */
export async function readReminderMarks(phoneNumber: string): Promise<MoneyRequestReminderMark[] | null> {
  const stored = await notSecureGetDate(reminderMarksKey(phoneNumber));
  return Array.isArray(stored) ? stored.filter(isMark) : null;
}

/**
 * True while the reminder of `requestID` is held back: a mark exists and no more than `windowHours` have passed
 * since it. Without a configured window a marked request stays held back.
 */
export function reminderHeldBack(
  marks: readonly MoneyRequestReminderMark[] | null,
  requestID: string,
  windowHours: number | undefined,
  now: number,
): boolean {
  const mark = marks?.find((m) => m.requestID === requestID);
  if (!mark) return false;
  if (windowHours === undefined) return true;
  return !((now - mark.sentAt) / HOUR_MS > windowHours);
}

/** The marks after a reminder of `requestID`: its mark's time replaced in place, else a new mark at the end. */
export function withReminderMark(
  marks: readonly MoneyRequestReminderMark[] | null,
  requestID: string,
  now: number,
): MoneyRequestReminderMark[] {
  const list = marks ?? [];
  return list.some((m) => m.requestID === requestID)
    ? list.map((m) => (m.requestID === requestID ? { ...m, sentAt: now } : m))
    : [...list, { requestID, sentAt: now }];
}

/** Records a successful reminder; a failed write is ignored. */
export async function recordReminder(phoneNumber: string, requestID: string, now: number = Date.now()) {
  const marks = await readReminderMarks(phoneNumber);
  await notSecureSetData({ key: reminderMarksKey(phoneNumber), value: withReminderMark(marks, requestID, now) });
}

/** Whether the reminder controls of `requestID` start disabled for this number now. */
export async function isReminderHeldBack(
  phoneNumber: string,
  requestID: string,
  windowHours: number | undefined,
  now: number = Date.now(),
): Promise<boolean> {
  return reminderHeldBack(await readReminderMarks(phoneNumber), requestID, windowHours, now);
}
