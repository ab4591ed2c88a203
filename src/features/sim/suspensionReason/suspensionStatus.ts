import { maintenanceDefaults } from '../../../config/maintenance';
import { serverFailureType } from '../../../locale/problemTypes';

// What the suspension reason sheet knows of a line: the answer of a status call made into the sheet's record,
// which of the sheet's views it shows, how high it is, and which reasons lead to a reactivation.

export interface SuspensionReasonEntry {
  code?: string;
  /** Shown as the back end words it. */
  description: string;
  /** Shown as the back end words it. */
  guidance: string;
}

export interface ActivationStatus {
  loading: boolean;
  isActive: boolean;
  reasons: SuspensionReasonEntry[];
  /** Empty, or the problem type of a failed status call. */
  error: string;
}

export const LOADING_STATUS: ActivationStatus = { loading: true, isActive: true, reasons: [], error: '' };
export const FAILED_STATUS: ActivationStatus = {
  loading: false,
  isActive: true,
  reasons: [],
  error: serverFailureType,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function reasonOf(value: unknown): SuspensionReasonEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { code, description, guidance } = value as Record<string, unknown>;
  return {
    ...(typeof code === 'string' ? { code } : {}),
    description: text(description),
    guidance: text(guidance),
  };
}

/** The record of an answer {`is_active`, `reasons`}; reasons that are no records are left out. */
export function statusOfAnswer(data: unknown): ActivationStatus {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const listed = Array.isArray(body.reasons) ? body.reasons : [];
  return {
    loading: false,
    isActive: body.is_active === true,
    reasons: listed.map(reasonOf).filter((reason): reason is SuspensionReasonEntry => reason !== null),
    error: '',
  };
}

export type SuspensionView = 'loading' | 'failed' | 'active' | 'reasons' | 'detail' | 'blocked';

export function suspensionView(status: ActivationStatus, selected: SuspensionReasonEntry | null): SuspensionView {
  if (status.loading) return 'loading';
  // A failed call says so rather than pass for an active line.
  if (status.error !== '') return 'failed';
  if (status.isActive) return 'active';
  if (status.reasons.length === 0) return 'blocked';
  return selected ? 'detail' : 'reasons';
}

const DETAIL_HEIGHT = 300;
const SHORT_HEIGHT = 180;
const ROW_HEIGHT = 66;
const LIST_FRAME = 240;
const MOST_OF_FRAME = 0.8;

/** The sheet's height in the frame's height (0 or absent while unknown). */
export function suspensionSheetHeight(
  status: ActivationStatus,
  selected: SuspensionReasonEntry | null,
  frameHeight: number | undefined,
): number {
  if (selected) return DETAIL_HEIGHT;
  if (status.reasons.length === 0 || !frameHeight) return SHORT_HEIGHT;
  const rows = status.isActive ? 0 : status.reasons.length;
  return Math.min(rows * ROW_HEIGHT + LIST_FRAME, MOST_OF_FRAME * frameHeight);
}

/** The configured codes of reasons a registered line may be reactivated from; the defaults without a list. */
export function unsuspensionCodes(configured: unknown): readonly string[] {
  if (!Array.isArray(configured)) return maintenanceDefaults.suspensionReasonCodes;
  return configured.filter((code): code is string => typeof code === 'string');
}

/** Only a registered line (opened with its number) is reactivated from here, and only for the listed codes. */
export const offersUnsuspension = (
  reason: SuspensionReasonEntry | null,
  phoneNumber: string | null,
  codes: readonly string[],
): boolean => phoneNumber !== null && reason?.code !== undefined && codes.includes(reason.code);
