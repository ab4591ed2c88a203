import { describe, expect, it } from 'vitest';
import { fileButtonTitle, reportDownloadLink } from './reportFiles';
import { buildTableData, cellText, formatsAsNumber } from './reportTable';
import { getAPIbasePathForNativeDownload } from '../../../core/utils/versions';

const row = (n: number) => ({
  date: `1404/01/1${n}`,
  time: `10:2${n}`,
  type: 'Internet',
  description: `row ${n}`,
  payment_type: 'Main balance',
  amount: String(1000 * n),
});

describe('buildTableData', () => {
  it.each([
    [1, [true]],
    [2, [true, true]],
    [3, [false, true, false]],
    [4, [false, false, true, false]],
    [5, [false, false, true, false, false]],
  ])('shows the date of %i summary rows on %j', (n, shown) => {
    const rows = buildTableData({ summary_usage: Array.from({ length: n }, (_, i) => row(i)) });
    expect(rows.map((r) => r.showGroupColumnValue)).toEqual(shown);
    expect(rows.every((r) => r.group === 'usage')).toBe(true);
  });

  it('puts the charges after the summary, each showing its date; both description columns hold the description', () => {
    const rows = buildTableData({ summary_usage: [row(1)], transactions: [row(2), row(3)] });
    expect(rows.map((r) => [r.group, r.showGroupColumnValue, r.detailUsageTableHeaderDate])).toEqual([
      ['usage', true, '1404/01/11'],
      ['transactions', true, '1404/01/12'],
      ['transactions', true, '1404/01/13'],
    ]);
    expect(rows[1]).toMatchObject({
      detailUsageTableHeaderTime: '10:22',
      detailUsageTableHeaderKind: 'Internet',
      detailUsageTableHeaderDetails: 'row 2',
      detailUsageTableHeaderDescription: 'row 2',
      detailUsageTableHeaderPayment: 'Main balance',
      detailUsageTableHeaderAmount: '2000',
    });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'rows'],
  ])('builds no rows of %s', (_name, body) => {
    expect(buildTableData(body)).toEqual([]);
  });

  it('gives a row that lacks fields, or is no record, empty cells', () => {
    const [odd, none] = buildTableData({ summary_usage: [{ amount: 5 }, 'x'] });
    expect(odd).toMatchObject({ detailUsageTableHeaderAmount: '5', detailUsageTableHeaderDate: '' });
    expect(none).toMatchObject({ detailUsageTableHeaderKind: '', detailUsageTableHeaderAmount: '' });
    expect(cellText(none!.detailUsageTableHeaderKind)).toBe('-');
  });
});

describe('cells', () => {
  it.each([
    ['1404/01/10', false],
    ['10:20', false],
    ['1404/01/05-1404/01/15', false],
    ['a\\b', false],
    ['1250000', true],
    ['Internet', true],
  ])('%s is formatted as a number: %s', (value, formatted) => {
    expect(formatsAsNumber(value)).toBe(formatted);
  });
});

describe('files', () => {
  it.each([
    ['general', undefined, 'detailUsageGetReport'],
    ['general', { status: 'in_progress' }, 'detailUsagePreparing'],
    ['general', { status: 'completed', report_id: 'r' }, 'detailUsageDownloadReport'],
    ['general', { status: 'failed', report_id: 'r' }, 'detailUsageGetReport'],
    ['detail', undefined, 'detailUsageGetReportDetail'],
    ['detail', { status: 'in_progress' }, 'detailUsagePreparing'],
    ['detail', { status: 'completed' }, 'detailUsageDownloadReportDetail'],
    ['detail', { status: '' }, 'detailUsageGetReportDetail'],
  ] as const)('the %s button of a file %j reads %s', (kind, file, title) => {
    expect(fileButtonTitle(kind, file)).toBe(title);
  });

  it('links token T at the download base, with the two slashes of the path', () => {
    expect(reportDownloadLink('T')).toBe(
      `${getAPIbasePathForNativeDownload()}//billandusage/v1/usage_detail/report/download?download_token=T`,
    );
  });

  it('keeps an odd token to its one query value', () => {
    expect(reportDownloadLink('a&b=c#d')).toMatch(/\?download_token=a%26b%3Dc%23d$/);
  });
});
