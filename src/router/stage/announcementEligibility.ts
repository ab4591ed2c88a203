import { isWithinWindow } from './announcementWindow';
import { targetMatches, type AnnouncementTarget, type TargetContext } from './announcementTarget';

export type AnnouncementWhen = 'preLoad' | 'ready';

/** One announcement of the remote configuration; its `sections` are drawn by the announcement sheet. */
export interface AnnouncementEntry {
  id: number;
  when: AnnouncementWhen | (string & {});
  justOnce?: boolean;
  /** "device": remembered per device; anything else: per phone number. */
  level?: string;
  startTime?: string;
  endTime?: string;
  platforms?: string[];
  target?: AnnouncementTarget;
  sections?: unknown;
}

const lastSeenStem = 'lastSeenAnnoncementId-';

export interface LastSeenKeys {
  user: string;
  device: string;
}

/**
 * Where the last-seen id of each level is kept. Before loading no one is signed in yet, so both levels share
 * the bare stem.
 */
export function lastSeenKeys(
  when: AnnouncementWhen,
  phoneNumber: string | undefined,
  deviceName: string,
): LastSeenKeys {
  if (when === 'preLoad') return { user: lastSeenStem, device: lastSeenStem };
  return { user: lastSeenStem + (phoneNumber ?? ''), device: lastSeenStem + deviceName.replace(/\s/g, '') };
}

export function levelOf(entry: AnnouncementEntry): keyof LastSeenKeys {
  return entry.level === 'device' ? 'device' : 'user';
}

/** The stored last-seen values of both levels, as read (null where nothing or nothing readable was stored). */
export interface LastSeenValues {
  user: string | null;
  device: string | null;
}

const STORED_ID = /^-?\d+$/;

/**
 * Whether a `justOnce` entry has not been seen at its level. A stored value that is not a whole number reads as
 * nothing stored, like any other storage failure.
 */
export function isUnseen(entry: AnnouncementEntry, lastSeen: LastSeenValues): boolean {
  if (!entry.justOnce) return true;
  const stored = lastSeen[levelOf(entry)]?.trim();
  if (!stored || !STORED_ID.test(stored)) return true;
  return entry.id > Number(stored);
}

/**
 * The first announcement, in the configuration's order, to show now. An entry without a target is never shown.
 */
export function pickAnnouncement(
  entries: readonly AnnouncementEntry[] | null | undefined,
  when: AnnouncementWhen,
  lastSeen: LastSeenValues,
  now: number,
  context: TargetContext,
): AnnouncementEntry | null {
  // The list is outside input: anything but a list holds no announcement, and holes in it are passed over.
  if (!Array.isArray(entries)) return null;
  const list = entries as readonly (AnnouncementEntry | null | undefined)[];
  return (
    list.find(
      (entry): entry is AnnouncementEntry =>
        !!entry &&
        entry.when === when &&
        typeof entry.id === 'number' &&
        !!entry.target &&
        isUnseen(entry, lastSeen) &&
        isWithinWindow(entry.startTime, entry.endTime, now) &&
        targetMatches(entry.target, entry.platforms, context),
    ) ?? null
  );
}
