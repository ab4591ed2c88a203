// The rows of a usage report's table: the summary rows per usage kind, then the charges, each cell a text.

export const tableHeaders = [
  'detailUsageTableHeaderDate',
  'detailUsageTableHeaderTime',
  'detailUsageTableHeaderKind',
  'detailUsageTableHeaderDetails',
  'detailUsageTableHeaderPayment',
  'detailUsageTableHeaderAmount',
  'detailUsageTableHeaderDescription',
] as const;

export type TableHeader = (typeof tableHeaders)[number];

export const headerKeyMap: Readonly<Record<TableHeader, string>> = {
  detailUsageTableHeaderDate: 'date',
  detailUsageTableHeaderTime: 'time',
  detailUsageTableHeaderKind: 'kind',
  detailUsageTableHeaderDetails: 'details',
  detailUsageTableHeaderPayment: 'payment',
  detailUsageTableHeaderAmount: 'amount',
  detailUsageTableHeaderDescription: 'description',
};

export type ReportTableRow = { group: 'usage' | 'transactions'; showGroupColumnValue: boolean } & Record<
  TableHeader,
  string
>;

type ApiRow = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const rowsOf = (list: unknown): ApiRow[] =>
  Array.isArray(list) ? list.map((row) => (row && typeof row === 'object' ? (row as ApiRow) : {})) : [];

function tableRow(row: ApiRow, group: ReportTableRow['group'], showGroupColumnValue: boolean): ReportTableRow {
  return {
    group,
    showGroupColumnValue,
    detailUsageTableHeaderDate: text(row.date),
    detailUsageTableHeaderTime: text(row.time),
    detailUsageTableHeaderKind: text(row.type),
    detailUsageTableHeaderDetails: text(row.description),
    detailUsageTableHeaderPayment: text(row.payment_type),
    detailUsageTableHeaderAmount: text(row.amount),
    detailUsageTableHeaderDescription: text(row.description),
  };
}

/**
 * The table of a report data answer. The summary rows share one date, shown once on their middle row (on both
 * of two); every charge shows its own.
 */
export function buildTableData(body: unknown): ReportTableRow[] {
  if (!body || typeof body !== 'object') return [];
  const { summary_usage, transactions } = body as ApiRow;
  const usage = rowsOf(summary_usage);
  const middle = Math.floor(usage.length / 2);
  return [
    ...usage.map((row, i) => tableRow(row, 'usage', usage.length === 2 || i === middle)),
    ...rowsOf(transactions).map((row) => tableRow(row, 'transactions', true)),
  ];
}

/** A report data answer the table can be built from: one with a list of summary rows. */
export const isReportData = (body: unknown): boolean =>
  !!body && typeof body === 'object' && Array.isArray((body as ApiRow).summary_usage);

/** Dates, times and ranges keep their form; plain numbers get their thousands separators. */
export const formatsAsNumber = (value: string): boolean => !/[-/:\\]/.test(value);

/** What a cell shows: its value, or "-" for none. */
export const cellText = (value: string): string => (value === '' ? '-' : value);
