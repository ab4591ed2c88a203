import { convertGToJ } from '../../../core/dates/dateTexts';
import { useLocale } from '../../../locale/LocaleProvider';

/** The Jalali range of a report's Gregorian dates, "1404/01/05 to 1404/01/15", in the language's digits. */
export function useJalaliRange(start: string, end: string): string {
  const { translate, localizeNumber } = useLocale();
  return localizeNumber(translate('fromTo', [convertGToJ(start), convertGToJ(end)]));
}
