/*
 * Finds the record for a date range in the store's report list and derives from it the data job
 * and the two file jobs. The data job feeds the table: its id and status form a key, and a
 * completed job triggers one read per key. Each file job feeds a footer button, which downloads a
 * file that already has an id or else requests one through a format sheet or a code sheet.
 * Reloading the list through the handed getList brings new job states back into the store, and the
 * page follows from there.
 */
import { useEffect, useState } from 'react';
import { CHANGE_GENERATE_BUTTON_LOADING } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ApiRecord } from '../../../core/store/storeAction';
import { openFile } from '../../../core/utils/files';
import { send } from '../../../net/actions/actionFunction';
import { $GetUsageDetailReportData, $ReportRequst } from '../../../net/actions/billUsageActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { BillUsageApi } from '../../../net/services/billUsage/BillUsageApi';
import type { DownloadTokenAnswer, ReportRequestBody } from '../../../net/services/billUsage/billUsageRequests';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { FooterActionEntry } from '../../../ui/layouts/FooterActionsLayout';
import type { ErrorFunc, OtpVerifyState } from '../../otp/otpVerifyState';
import { fileButtonTitle, reportDownloadLink } from './reportFiles';
import { isInProgress, jobOf, rangeOf } from './reportRecords';
import { codeSheetContent, formatSheet, waitingSheet, type FileFormat } from './reportSheets';
import { buildTableData, headerKeyMap, isReportData, tableHeaders, type ReportTableRow } from './reportTable';
import { FAILURE_DELAY_MS, type ViewReportState } from './useReportList';
import { usePageTimeouts } from '../../../ui/usePageTimeouts';

// The report page: the record of the handed range as the shared report list has it, its table once its data is
// ready, and its two files, polled every 2000 ms while one is being prepared.

export const FILE_POLL_MS = 2000;
/** A sheet button that starts a request lets the sheet close first. */
export const AFTER_SHEET_MS = 300;
const DEFAULT_FILE_NAME = 'QELYHistory';

/**
 * Both ends of the range must match exactly, so a report sharing only its start date is not taken.
 * The first match wins, and no match gives undefined.
 */
const findRecord = (reports: readonly ApiRecord[], state: ViewReportState) =>
  reports.find((report) => {
    const { start, end } = rangeOf(report);
    return start === state.startDate && end === state.endDate;
  });

export function useViewReport(state: ViewReportState) {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { errorHandle } = useWalletErrorHandler();
  const later = usePageTimeouts();
  const reports = useAppSelector((s) => s.Bill.reports);
  // May be missing from the handed state, so polling is skipped without it and the reload after a
  // request uses an optional call.
  const { getList } = state;

  // A record that leaves the list (a foreground refresh empties it first) keeps its last known form here.
  const found = findRecord(reports, state);
  const [kept, setKept] = useState(found);
  // Setting state during render makes React render again at once with the new value. The
  // inequality check is what ends that loop: on the repeat, found and kept are the same object.
  if (found && found !== kept) setKept(found);
  const record = found ?? kept;

  const data = jobOf(record, 'general_report_data');
  const generalFile = jobOf(record, 'general_report_file');
  const detailFile = jobOf(record, 'detail_report_file');

  // The rows are read again whenever the data report's id or status changes, once it is completed.
  const readable = data?.report_id && data.status === 'completed' ? data.report_id : undefined;
  // Both parts are needed: a job that keeps its id but moves to completed changes the key and so
  // starts the read. Id "r1" gives "r1|completed" at that point, and no data job at all gives "|".
  const readKey = `${data?.report_id ?? ''}|${data?.status ?? ''}`;
  const [read, setRead] = useState<{ key: string; rows?: ReportTableRow[] }>();
  // Derived instead of stored, so it is already true in the very render where the job becomes
  // readable, before the effect has run. It ends when an answer for this key is recorded, whether
  // good or failed.
  const loading = readable !== undefined && read?.key !== readKey;

  useEffect(() => {
    if (readable === undefined) return undefined;
    // Belongs to one run of the effect. The cleanup clears it when the key changes or the page
    // goes, so a late answer to an older key can't overwrite newer rows.
    let current = true;
    const failed = (failure?: unknown) => {
      // Recording the key even on failure ends the loading state and stops this key from being
      // read again, while rows from an earlier read stay on the page.
      setRead((last) => ({ key: readKey, rows: last?.rows }));
      later(() => errorHandle(failure), FAILURE_DELAY_MS);
    };
    $GetUsageDetailReportData(
      readable,
      (answer) => {
        if (!current) return;
        // An answer of the wrong shape takes the failure path, here with no failure to pass on.
        if (!isReportData(answer.data)) return failed();
        setRead({ key: readKey, rows: buildTableData(answer.data) });
      },
      (failure) => current && failed(failure),
    );
    return () => {
      current = false;
    };
  }, [readKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const preparing = isInProgress(generalFile) || isInProgress(detailFile);
  // One timer serves both files. It stops when neither is in progress any longer, and a getList
  // with a new identity restarts the 2000 ms wait, so callers should keep that function stable.
  useEffect(() => {
    if (!preparing || !getList) return undefined;
    const timer = setInterval(() => getList(true), FILE_POLL_MS);
    return () => clearInterval(timer);
  }, [preparing, getList]);

  // Two steps: the report id is exchanged for a download token, then the link built from the token
  // is opened. A failed request, a missing or empty token and a falsy result from openFile all end
  // in errorHandle.
  const download = (reportId: string) =>
    send(
      () => BillUsageApi.usageDetailRequestToken({ report_id: reportId }),
      (answer) => {
        const token = (answer.data as DownloadTokenAnswer | null)?.download_token;
        if (typeof token !== 'string' || token === '') return errorHandle();
        void openFile(reportDownloadLink(token), DEFAULT_FILE_NAME).then((saved) => saved || errorHandle());
      },
      (failure) => errorHandle(failure),
    );

  // Shared by both files. A failure goes to the code sheet's own error function when one is given,
  // so it shows where the code was typed, and otherwise to the general handler.
  const requestFile = (
    file: Pick<ReportRequestBody, 'report_type' | 'file_type' | 'otp' | 'recipient'>,
    codeSheetError?: ErrorFunc,
  ) => {
    const { start, end } = rangeOf(record ?? {});
    // The code and its recipient travel together or not at all: a general report has no otp, so
    // neither field appears in its body.
    const body: ReportRequestBody = {
      start_date: start,
      end_date: end,
      report_type: file.report_type,
      file_type: file.file_type,
      ...(file.otp !== undefined ? { otp: file.otp, recipient: file.recipient } : {}),
    };
    $ReportRequst(
      body,
      () => {
        dispatch({ type: CHANGE_GENERATE_BUTTON_LOADING, payload: true });
        // The callback handed to the waiting sheet reloads the list after the delay, which is how
        // the newly requested file's job reaches this page.
        navigate('confirm', { state: waitingSheet(() => later(() => getList?.(), FAILURE_DELAY_MS)) });
      },
      (failure) => later(() => (codeSheetError ? codeSheetError(failure) : errorHandle(failure)), FAILURE_DELAY_MS),
    );
  };

  const getGeneralReportFile = () => {
    // An existing id means no new request. A file still being prepared doesn't get here from the
    // footer, since its button is disabled.
    if (generalFile?.report_id) return download(generalFile.report_id);
    const choose = (format: FileFormat) =>
      later(() => requestFile({ report_type: 'general', file_type: format }), AFTER_SHEET_MS);
    navigate('confirm', { state: formatSheet(choose) });
  };

  const getDetailReoprtFile = () => {
    if (detailFile?.report_id) return download(detailFile.report_id);
    const sheet: OtpVerifyState = {
      title: 'last3MonthVerifyTitle',
      subTitle: 'last3MonthVerifySubtitle',
      authType: 'downloadDetailReport',
      valueTextProps: { h3: true, medium: true, formatPhone: false },
      // The request is sent only from here, once the sheet hands over a code. A user without a
      // phone number gives an empty recipient.
      verifyFunction: ({ data: { otp }, errorFunc }) =>
        requestFile(
          { report_type: 'usage_detail', file_type: 'pdf', otp, recipient: user?.phone_number ?? '' },
          errorFunc,
        ),
      ...codeSheetContent,
    };
    navigate('bill/verify', { state: sheet });
  };

  const getLayoutActions = (): FooterActionEntry[] => [
    {
      title: fileButtonTitle('general', generalFile),
      testID: 'viewReport-generalFile',
      disabled: !record || isInProgress(generalFile),
      onPress: getGeneralReportFile,
      gaEvent: { content_type: 'contentType', content_id: 'contentType_detailUsageDownloadReport_button' },
      props: { trackingByClick: { source: 'menu', target: 'click', outcome: 'menu_getGeneralReportFile' } },
    },
    {
      title: fileButtonTitle('detail', detailFile),
      testID: 'viewReport-detailFile',
      disabled: !record || isInProgress(detailFile),
      onPress: getDetailReoprtFile,
      gaEvent: { content_type: 'contentType', content_id: 'contentType_detailUsageDownloadReportDetail_button' },
      props: {
        type: 'secondary',
        trackingByClick: { source: 'menu', target: 'click', outcome: 'menu_getDetailReoprtFile' },
      },
    },
  ];

  return { reportData: read?.rows, getLayoutActions, tableHeaders, headerKeyMap, loading };
}
