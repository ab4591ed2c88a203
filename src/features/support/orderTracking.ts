import { dayText, momentText } from '../../core/dates/dateTexts';
import { failureProblem, failureStatus } from '../../core/http/errors';
import { problemTypeUri } from '../../locale/problemTypeUri';
import type { ThemePalette } from '../../ui/theme/palettes';

export const TRACKING_CODE_LENGTH = 13;

type StatusTone = 'progress' | 'error' | 'success';

const TONES: Readonly<Record<string, StatusTone>> = {
  preorder_created: 'progress',
  preorder_updating: 'progress',
  preorder_canceled: 'error',
  Created: 'progress',
  AssignmentSuccess: 'progress',
  AssignmentFailed: 'error',
  ReadyForDeliver: 'success',
  DeliverySuccess: 'success',
  DeliveryCancel: 'error',
  DeliveryFailed: 'error',
};

/** The colour of a status; a code outside the table shows in the default text colour. */
export function statusColor(code: unknown, colors: ThemePalette): string {
  const tone = typeof code === 'string' && Object.hasOwn(TONES, code) ? TONES[code] : undefined;
  if (tone === 'progress') return colors.Secondary.Main;
  if (tone === 'error') return colors.Semantic.Error;
  if (tone === 'success') return colors.Semantic.Success.Main;
  return colors.Neutral.Text.Title;
}

/** The last change as a subscriber reads it: the Jalali day in Persian, the Gregorian day and its time in English. */
export const lastUpdateText = (updatedAt: string | undefined, language: 'fa' | 'en'): string =>
  language === 'fa' ? dayText(updatedAt, language) : momentText(updatedAt, language);

/** The line under the form after a failed lookup: the generic server message for 5xx, else the problem's type. */
export function lookupMessage(failure: unknown): string {
  const status = failureStatus(failure);
  if (status !== undefined && status >= 500) return problemTypeUri('/errors/500');
  return failureProblem(failure).type ?? '';
}
