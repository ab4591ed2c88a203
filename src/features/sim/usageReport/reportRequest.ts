import { convertJToG, dashToSlash, slashToDash } from '../../../core/dates/dateTexts';
import type { ReportRequestBody } from '../../../net/services/billUsage/billUsageRequests';

// The server takes report ranges as Gregorian yyyy-mm-dd; the page chooses them in the Jalali calendar.

/** A Jalali yyyy-mm-dd as the Gregorian yyyy-mm-dd of the same day. */
export const gregorianOfJalali = (jalali: string): string => slashToDash(convertJToG(dashToSlash(jalali)));

/** The request of a range's data report, whose rows the report page shows. */
export function dataReportBody({ startDate, endDate }: { startDate: string; endDate: string }): ReportRequestBody {
  return {
    start_date: gregorianOfJalali(startDate),
    end_date: gregorianOfJalali(endDate),
    report_type: 'general',
    file_type: 'json',
  };
}
