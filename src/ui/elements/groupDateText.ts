import { convertGToJDash, MonthName } from '../../core/dates/dateTexts';

// The date beside a history group's heading: one day as its day and month name, a range through `customDate`.

type Day = [year: string, month: string, day: string];

function dayOf(text: string, jalali: boolean): Day | null {
  const dashed = text.replace(/\//g, '-');
  const [year = '', month = '', day = ''] = (jalali ? convertGToJDash(dashed) : dashed).split('-');
  return year && month && day ? [year, month, day] : null;
}

const withoutLeadingZero = (text: string) => String(parseInt(text, 10));

/**
 * The group's date text, digits as written: Jalali in Persian, Gregorian otherwise; empty for a group without
 * days ("older").
 */
export function groupDateText(
  start: string,
  end: string,
  language: string | undefined,
  translate: (key: string, args: readonly unknown[]) => string,
  localizeNumber: (value: string) => string,
): string {
  if (!start || !end) return '';
  const jalali = language === 'fa';
  const first = dayOf(start, jalali);
  const last = dayOf(end, jalali);
  if (!first || !last) return '';
  const month = (day: Day) => MonthName(day[1], language ?? 'en');
  if (start === end) return `${localizeNumber(first[2])} ${month(first)}`;
  const sameMonth = first[0] === last[0] && first[1] === last[1];
  // Within one month the first day's month slot is empty; the space it leaves goes with it.
  return translate('customDate', [
    localizeNumber(withoutLeadingZero(first[2])),
    sameMonth ? '' : month(first),
    localizeNumber(withoutLeadingZero(last[2])),
    month(last),
    localizeNumber(first[0]),
  ]).replace(/ {2,}/g, ' ');
}
