import { getAPIbasePathForNativeDownload } from '../../../core/utils/versions';
import { usageDownloadLink } from '../../../net/services/billUsage/BillUsageApi';
import { isInProgress, type UsageReportJob } from './reportRecords';

// The two files of a report (the general one as PDF or CSV, the detailed one as PDF): the title of each footer
// button by the file's state, and the link a finished file is fetched from.

export type FileKind = 'general' | 'detail';

const TITLES: Readonly<Record<FileKind, { completed: string; other: string }>> = {
  general: { completed: 'detailUsageDownloadReport', other: 'detailUsageGetReport' },
  detail: { completed: 'detailUsageDownloadReportDetail', other: 'detailUsageGetReportDetail' },
};

/** Any status but the two known ones offers to get the file. */
export function fileButtonTitle(kind: FileKind, file: UsageReportJob | undefined): string {
  if (isInProgress(file)) return 'detailUsagePreparing';
  return file?.status === 'completed' ? TITLES[kind].completed : TITLES[kind].other;
}

/**
 * The download base (a setting), "/", the report download path, and the token. The token is the server's but
 * still encoded, so that it can only ever be the one query value.
 */
export const reportDownloadLink = (token: string): string =>
  `${getAPIbasePathForNativeDownload()}/${usageDownloadLink}?download_token=${encodeURIComponent(token)}`;
