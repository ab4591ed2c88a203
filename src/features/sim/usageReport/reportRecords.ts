import type { ApiRecord } from '../../../core/store/storeAction';

// The usage report records of the report list, read defensively: the server's list may hold odd entries.

export interface UsageReportJob {
  report_id?: string;
  status?: string;
  created_at?: string;
  report_type?: string;
}

export interface UsageReport {
  start_date?: string;
  end_date?: string;
  general_report_data?: UsageReportJob | null;
  general_report_file?: UsageReportJob | null;
  detail_report_file?: UsageReportJob | null;
}

export type JobSlot = 'general_report_data' | 'general_report_file' | 'detail_report_file';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A job of a record; anything but a record counts as no job. */
export function jobOf(report: UsageReport | ApiRecord | undefined, slot: JobSlot): UsageReportJob | undefined {
  const job: unknown = report?.[slot];
  if (!job || typeof job !== 'object') return undefined;
  const fields = job as ApiRecord;
  return { report_id: text(fields.report_id) || undefined, status: text(fields.status) };
}

export const isCompleted = (job: UsageReportJob | undefined): boolean => job?.status === 'completed';
export const isInProgress = (job: UsageReportJob | undefined): boolean => job?.status === 'in_progress';

/** The report's data can be read: the report page may open. */
export const isCardActive = (report: UsageReport | ApiRecord): boolean =>
  isCompleted(jobOf(report, 'general_report_data'));

/** Some report waits for its data: the request page keeps asking. */
export const someDataPending = (reports: readonly (UsageReport | ApiRecord)[]): boolean =>
  reports.some((report) => !isCardActive(report));

export const rangeOf = (report: UsageReport | ApiRecord): { start: string; end: string } => ({
  start: text(report.start_date) ?? '',
  end: text(report.end_date) ?? '',
});
