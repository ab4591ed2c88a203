import { getRemainingDaysInGregorian } from '../../core/dates/localDays';
import type { PackRecord } from './packageRecords';

// The figures of a fibre line's first pack: its volume as text, its days left and their share of its length.

export interface FibrePack extends PackRecord {
  /** "active" or "reserved". */
  status?: string;
  expiry_date?: string;
  /** The pack's length in days. */
  duration?: number | string;
}

// One decimal, a tie going up, as the figures are shown.
const oneDecimal = (value: number) => Math.round(Number((value * 10).toPrecision(15))) / 10;

/** A volume in megabytes as its figure and unit key: gigabytes above 1024, megabytes up to it. */
export function calcFTTXPack(megabytes: number): { figure: number; unit: string } {
  if (megabytes > 1024) return { figure: oneDecimal(megabytes / 1024), unit: 'dataUnitTitle' };
  return { figure: megabytes, unit: 'dataSubUnitTitle' };
}

/** Whole days left of an active pack; a reserved pack has not started and counts none. */
export function remainingDays(pack: FibrePack | undefined): number {
  if (pack?.status !== 'active' || !pack.expiry_date) return 0;
  // Rounding up a part of a day past expiry gives -0, which would show as "-0".
  return getRemainingDaysInGregorian(pack.expiry_date) || 0;
}

/**
 * The share of the pack's days still left, at most 1; an expired pack's share is below 0, which the ring draws
 * as no arc.
 */
export function getDayPercent(pack: FibrePack | undefined): number {
  const duration = Number(pack?.duration);
  if (pack?.status !== 'active' || !duration) return 0;
  return Math.min(1, remainingDays(pack) / duration);
}
