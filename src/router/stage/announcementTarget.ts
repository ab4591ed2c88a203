import type { User } from '../../net/auth/types';
import { containsPattern } from './phonePattern';

export interface AnnouncementTarget {
  isForNonNorvessa?: boolean;
  customer_type?: string;
  sim_type?: string;
  profile_type?: string;
  phone_number?: string;
  version?: string;
}

export type AnnouncementPlatform = 'native' | 'pwa';

export interface TargetContext {
  user: User | null | undefined;
  /** "native" on the phone, "pwa" in the web build. */
  platform: AnnouncementPlatform;
  appVersion: string;
}

const accountFields = ['customer_type', 'sim_type', 'profile_type'] as const;

const VERSION_PART = /^\d+$/;

/**
 * Whether the app's version falls under a target version "a.b.c": each part is "*" or a number not above the
 * app's own part, each part judged on its own.
 */
export function versionTargetMatches(target: string, appVersion: string): boolean {
  const wanted = target.split('.');
  const mine = appVersion.split('.');
  if (wanted.length !== 3 || mine.length < 3) return false;
  return wanted.every((part, i) => {
    if (part === '*') return true;
    const own = mine[i];
    return VERSION_PART.test(part) && own !== undefined && VERSION_PART.test(own) && Number(part) <= Number(own);
  });
}

function accountMatches(target: AnnouncementTarget, user: User | null | undefined): boolean {
  const account = user?.krov;
  if (target.isForNonNorvessa) return !!user && !account;
  return accountFields.every((field) => target[field] === undefined || account?.[field] === target[field]);
}

/** Whether an announcement's target takes in this user on this build. */
export function targetMatches(
  target: AnnouncementTarget,
  platforms: readonly string[] | undefined,
  { user, platform, appVersion }: TargetContext,
): boolean {
  if (!accountMatches(target, user)) return false;
  // The fields are outside input: one of the wrong kind rules its own entry out, never the whole list.
  if (target.phone_number !== undefined) {
    const phone = user?.phone_number;
    if (typeof target.phone_number !== 'string' || typeof phone !== 'string') return false;
    if (!containsPattern(phone, target.phone_number)) return false;
  }
  if (target.version === undefined) return true;
  if (typeof target.version !== 'string') return false;
  if (platforms !== undefined && (!Array.isArray(platforms) || !platforms.includes(platform))) return false;
  return versionTargetMatches(target.version, appVersion);
}
