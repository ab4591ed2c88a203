// The wallet history's work on a whole answer of 999 rows, as the service sends it for an empty selection (three
// transactions a day back from today, the codes of the sandbox's long history among two the list leaves out):
// the client-side filter with no type and with one, and the dating and grouping of the rows by day.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const name = 'Wallet history of 999 rows: filter and grouping by day (per call)';

const ROWS = 999;
const ROUNDS = 200;
const CODES = [202, 204, 205, 37, 218, 35, 208, 40, 26, 777];

const source = async (path) =>
  (await runnerImport(fileURLToPath(new URL(`../../src/${path}`, import.meta.url)))).module;

/** The answer: `ROWS` rows, three a day going back from today, with Jalali dates. */
function answer(convertGToJ, daysAgo) {
  return Array.from({ length: ROWS }, (_, i) => ({
    serial_number: `W${i}`,
    transaction_id: i,
    operation_code: CODES[i % CODES.length],
    amount: i % 2 ? -150000 : 250000,
    date: convertGToJ(daysAgo(Math.floor(i / 3))),
  }));
}

// The best of several rounds' mean, so a stray pause of the machine does not decide the figure.
function perCall(work) {
  let best = Infinity;
  for (let round = 0; round < 5; round++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < ROUNDS; i++) work();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS);
  }
  return `${best.toFixed(3)} ms`;
}

export async function run() {
  const { filterTransaction } = await source('features/wallet/history/historyFilters.ts');
  const { gregorianDay } = await source('features/wallet/history/historyRows.ts');
  const { getGroupingDate } = await source('core/history/grouping.ts');
  const { filterDate } = await source('core/history/groupItems.ts');
  const { convertGToJ, daysAgo } = await source('core/dates/dateTexts.ts');
  const { walletConfig } = await source('config/builtin/walletConfig.ts');

  const data = answer(convertGToJ, daysAgo);
  const codes = walletConfig.operationCodes;
  const transfer = [{ title: 'Transfer', key: 'Transfer', type: 'operation_code' }];
  const shown = filterTransaction({ data, operationKey: null }, codes, []);
  const groups = getGroupingDate('en', '9.70.5');
  // Every row of the answer, as a credit-group selection shows it unfiltered.
  const grouped = () =>
    filterDate(
      groups,
      data.map((row) => ({ ...row, groupDay: gregorianDay(row.date) })),
      'groupDay',
    );
  const filled = grouped().filter((group) => group.items.length > 0).length;

  return [
    [
      `filterTransaction, no type (${shown.length} of ${ROWS} kept)`,
      perCall(() => filterTransaction({ data, operationKey: null }, codes, [])),
    ],
    [
      'filterTransaction, the type "Transfer"',
      perCall(() => filterTransaction({ data, operationKey: 'Transfer' }, codes, transfer)),
    ],
    [`dating and grouping by day (${ROWS} rows, ${filled} groups)`, perCall(grouped)],
  ];
}
