/*
 * Pins the HTTP request that each bill-and-usage operation sends. The table pairs an operation's
 * name with a call and the expected method, address and body, and checkEndpoints runs it against
 * apiClient. The separate tests cover what the table doesn't: that no operation lacks a row, the
 * longer body of a detailed report, cancellation through a signal, and the two download paths,
 * which are plain strings rather than calls.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '../../../core/http/clients';
import { captureRequests } from '../../../test/captureRequests';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { BillUsageApi, downloadLink, usageDownloadLink } from './BillUsageApi';

// What every member of the bill-and-usage area sends: method, address, body.

const B = '/billandusage/v1';
/**
 * Used by three rows only: verifyOTP2, verifyAndDownload and requestOTPv2. verifyOTP and
 * verifyOTP2 differ in nothing but this prefix, so mixing up the two constants would send a
 * valid-looking body to the other endpoint.
 */
const B2 = '/billandusage/v2';
/**
 * Spread into the report bodies, both sent and expected, so a change here alters both sides
 * together.
 */
const range = { start_date: '2025-03-25', end_date: '2025-04-04' };
const me = '989121000021';

/**
 * The first item of a row must be the operation's exact name, because the completeness test below
 * compares these names with the facade's members. The arguments of the query rows hold reserved
 * characters on purpose: the report id "r/1&x=2" must arrive as "r%2F1%26x%3D2", one value, and
 * not as a report_id of "r/1" followed by a field x. In the invoice row the blanks become "%20"
 * and the colons "%3A", as encodeURIComponent writes them.
 */
const rows: EndpointRow<typeof BillUsageApi>[] = [
  ['summary', (s) => s.summary(), { method: 'GET', url: `${B}/summary` }],
  ['last2DaysHistory', (s) => s.last2DaysHistory(), { method: 'GET', url: `${B}/usage/last2days` }],
  ['paperBillState', (s) => s.paperBillState(), { method: 'GET', url: `${B}/paper_billing/` }],
  ['billCycle', (s) => s.billCycle(), { method: 'GET', url: `${B}/bills/cycles` }],
  ['requestOTP', (s) => s.requestOTP(), { method: 'POST', url: `${B}/bills/otp/request`, body: {} }],
  [
    'verifyOTP',
    (s) => s.verifyOTP({ bill_type: 'itemized', otp: '4821', start_date: '2025-01-01', end_date: '2025-01-31' }),
    {
      method: 'POST',
      url: `${B}/bills/file/download/token`,
      body: { bill_type: 'itemized', otp: '4821', start_date: '2025-01-01', end_date: '2025-01-31' },
    },
  ],
  [
    'verifyOTP2',
    (s) => s.verifyOTP2({ bill_type: 'detailed', otp: '4821' }),
    { method: 'POST', url: `${B2}/bills/file/download/token`, body: { bill_type: 'detailed', otp: '4821' } },
  ],
  [
    'verifyAndDownload',
    (s) => s.verifyAndDownload({ download_token: 'T' }),
    { method: 'POST', url: `${B2}/bills/file/download`, body: { download_token: 'T' } },
  ],
  [
    'requestOTPv2',
    (s) => s.requestOTPv2('itemized'),
    { method: 'POST', url: `${B2}/bills/otp/request?bill_type=itemized`, body: {} },
  ],
  [
    'paperBillOTPRequest',
    (s) => s.paperBillOTPRequest('sara@example.com'),
    { method: 'POST', url: `${B}/paper_billing/opt_out/otp/request`, body: { email: 'sara@example.com' } },
  ],
  [
    'paperBillRequest',
    (s) => s.paperBillRequest({ email: 'sara@example.com', otp: '1234' }),
    { method: 'PUT', url: `${B}/paper_billing/opt_out`, body: { email: 'sara@example.com', otp: '1234' } },
  ],
  ['usageCycle', (s) => s.usageCycle(), { method: 'GET', url: `${B}/usage/cycles` }],
  [
    'usageRequest',
    (s) => s.usageRequest({ cycle: '1' }),
    { method: 'POST', url: `${B}/usage/file/request`, body: { cycle: '1' } },
  ],
  ['usageOTPRequest', (s) => s.usageOTPRequest(), { method: 'POST', url: `${B}/usage/otp/request`, body: {} }],
  [
    'usageVerifyOTP',
    (s) => s.usageVerifyOTP({ otp: '4821' }),
    { method: 'POST', url: `${B}/usage/file/download/token`, body: { otp: '4821' } },
  ],
  [
    'getDownloadInvoiceTD',
    (s) => s.getDownloadInvoiceTD('TD 30&GB', '2025-03-25 10:20:00'),
    {
      method: 'GET',
      url: `${B}/invoice/td?offer_code=TD%2030%26GB&activation_date=2025-03-25%2010%3A20%3A00`,
    },
  ],
  [
    'consumptionMonitoring',
    (s) => s.consumptionMonitoring({ data: { number_of_days: 7 } }),
    { method: 'GET', url: `${B}/usage/monitoring?number_of_days=7` },
  ],
  ['getUsageDetailStatus', (s) => s.getUsageDetailStatus(), { method: 'GET', url: `${B}/usage_detail/status` }],
  [
    'reportRequst',
    (s) => s.reportRequst({ ...range, report_type: 'general', file_type: 'json' }),
    {
      method: 'POST',
      url: `${B}/usage_detail/report/request`,
      body: { ...range, report_type: 'general', file_type: 'json' },
    },
  ],
  [
    'getUsageDetailReportData',
    (s) => s.getUsageDetailReportData('r/1&x=2'),
    { method: 'GET', url: `${B}/usage_detail/report/data?report_id=r%2F1%26x%3D2` },
  ],
  [
    'usageDetailOTPRequest',
    (s) => s.usageDetailOTPRequest(me),
    { method: 'POST', url: `${B}/usage_detail/report/otp/request`, body: { recipient: me } },
  ],
  [
    'usageDetailRequestToken',
    (s) => s.usageDetailRequestToken({ report_id: 'r1' }),
    { method: 'POST', url: `${B}/usage_detail/report/download/token`, body: { report_id: 'r1' } },
  ],
  [
    'getUsageDetailReportFile',
    (s) => s.getUsageDetailReportFile('T'),
    { method: 'GET', url: `${B}/usage_detail/report/download?download_token=T` },
  ],
];

describe('BillUsageApi', () => {
  checkEndpoints(BillUsageApi, { apiClient }, rows);

  it('has a row for every operation', () => {
    // Keeps the callable members; downloadLink and usageDownloadLink are strings and send nothing
    // themselves.
    const operations = Object.entries(BillUsageApi).filter(([, member]) => typeof member === 'function');
    // Sorting makes the order of the rows irrelevant, but duplicates stay in the list: a second
    // row under the same name fails here just as a missing one does.
    expect(rows.map(([name]) => name).sort()).toEqual(operations.map(([name]) => name).sort());
  });

  // The table's reportRequst row has no otp or recipient, since both are optional in the body.
  // This case shows that they are passed on next to the range when a detailed report needs them.
  it('sends a detailed report request with its code and recipient', async () => {
    const capture = captureRequests({ apiClient });
    try {
      await BillUsageApi.reportRequst({
        ...range,
        report_type: 'usage_detail',
        file_type: 'pdf',
        otp: '4821',
        recipient: me,
      });
      // The captured body is JSON text, hence the parse; comparing the parsed objects leaves the
      // order of the fields free.
      expect(JSON.parse(capture.last().data as string)).toEqual({
        ...range,
        report_type: 'usage_detail',
        file_type: 'pdf',
        otp: '4821',
        recipient: me,
      });
    } finally {
      // Stands in finally so that a failed expectation doesn't leave the shared apiClient captured
      // for the tests that follow.
      capture.restore();
    }
  });

  it('sends nothing once the monitoring request is cancelled', async () => {
    const capture = captureRequests({ apiClient });
    const controller = new AbortController();
    // Aborted before the call, so the signal is already set when axios receives it. Axios then
    // rejects with a CanceledError instead of handing the request to its adapter.
    controller.abort();
    try {
      await expect(
        BillUsageApi.consumptionMonitoring({ data: { number_of_days: 3 }, signal: controller.signal }),
      ).rejects.toMatchObject({ name: 'CanceledError' });
      // The rejection alone would also fit a request cancelled on its way; the empty list shows
      // that none left.
      expect(capture.sent).toEqual([]);
    } finally {
      capture.restore();
    }
  });

  // The paths are also written out in full, because comparing the facade with the exported
  // constants would still pass if a constant itself changed.
  it('offers both download paths, each beginning with a slash', () => {
    expect([BillUsageApi.downloadLink, BillUsageApi.usageDownloadLink]).toEqual([downloadLink, usageDownloadLink]);
    expect(usageDownloadLink).toBe('/billandusage/v1/usage_detail/report/download');
    expect(downloadLink).toBe('/billandusage/v1/bills/file/download');
  });
});
