import {
  getDatesUntilToday,
  getLast90DaysJalali,
  getMonthName,
  getUniquePropertyValues,
  groupDates,
  REPORT_SPAN_DAYS,
  type DateTable,
  type JalaliDay,
} from './reportDates';

// The start and end boxes of a report's date range: what each box offers follows from what the boxes before it
// hold. Every step builds new lists, so the tables the choices come from are never reordered.

// A type alias, so that a choice passes as a selector item.
export type DateChoice = {
  title: string;
  value: number;
  selected: boolean;
};

export type DatePart = 'years' | 'months' | 'days';
export type RangeSide = 'from' | 'to';
export type SideChoices = Record<DatePart, DateChoice[]>;

export interface DateRangeSelection {
  from: SideChoices;
  to: SideChoices;
}

export interface RangeChoices {
  selection: DateRangeSelection;
  /** The last 90 days ending yesterday. */
  table: DateTable;
  /** The days allowed as end dates once a whole start date is chosen; empty before. */
  endTable: DateTable;
  lastDay: Date;
}

const noDays = (): DateTable => new Map<number, Map<number, number[]>>();
const EMPTY_SIDE: SideChoices = { years: [], months: [], days: [] };
const choice = (value: number, title = String(value)): DateChoice => ({ title, value, selected: false });
const sorted = (values: Iterable<number>) => [...values].sort((a, b) => a - b);

/** The choices as at the first show: the start years of the window, everything else empty. */
export function initialRangeChoices(lastDay: Date): RangeChoices {
  const days = getLast90DaysJalali(lastDay);
  return {
    selection: {
      from: { ...EMPTY_SIDE, years: getUniquePropertyValues(days, 'year').map((year) => choice(year)) },
      to: EMPTY_SIDE,
    },
    table: groupDates(days),
    endTable: noDays(),
    lastDay,
  };
}

export const selectedOf = (list: readonly DateChoice[]): DateChoice | undefined => list.find((c) => c.selected);

function selectedDay(side: SideChoices): JalaliDay | undefined {
  const [year, month, day] = [side.years, side.months, side.days].map((list) => selectedOf(list)?.value);
  return year !== undefined && month !== undefined && day !== undefined ? { year, month, day } : undefined;
}

const monthsOf = (table: DateTable, year: number | undefined, language: string | undefined) =>
  sorted(table.get(year ?? NaN)?.keys() ?? []).map((month) => choice(month, getMonthName(month, language)));

const daysOf = (table: DateTable, year: number | undefined, month: number | undefined) =>
  table
    .get(year ?? NaN)
    ?.get(month ?? NaN)
    ?.map((day) => choice(day)) ?? [];

/**
 * The choices after the list of one box was replaced by `list`: a start box rebuilds the start boxes after it
 * and empties the end side, a whole start date opens the end side, an end box rebuilds the end boxes after it.
 */
export function chooseIn(
  state: RangeChoices,
  side: RangeSide,
  part: DatePart,
  list: DateChoice[],
  language: string | undefined,
): RangeChoices {
  const { table, lastDay } = state;
  const current = { ...state.selection[side], [part]: list };
  const year = selectedOf(current.years)?.value;
  const month = selectedOf(current.months)?.value;

  if (side === 'to') {
    if (part === 'years') current.months = monthsOf(state.endTable, year, language);
    if (part === 'months')
      current.days = sorted(state.endTable.get(year ?? NaN)?.get(month ?? NaN) ?? []).map((d) => choice(d));
    return { ...state, selection: { ...state.selection, to: current } };
  }

  if (part === 'years') current.months = monthsOf(table, year, language);
  // The days of a month in the window, latest first.
  if (part === 'months') current.days = daysOf(table, year, month).reverse();
  const start = part === 'days' ? selectedDay(current) : undefined;
  const endTable: DateTable = start ? getDatesUntilToday(table, start, REPORT_SPAN_DAYS, lastDay) : noDays();
  const to = { ...EMPTY_SIDE, years: sorted(endTable.keys()).map((y) => choice(y)) };
  return { ...state, endTable, selection: { from: current, to } };
}

export const isRangeComplete = (selection: DateRangeSelection): boolean =>
  selectedDay(selection.from) !== undefined && selectedDay(selection.to) !== undefined;

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = ({ year, month, day }: JalaliDay) => `${year}-${pad2(month)}-${pad2(day)}`;

/** The chosen range as Jalali yyyy-mm-dd texts; undefined until both dates are whole. */
export function selectedDates(selection: DateRangeSelection): { startDate: string; endDate: string } | undefined {
  const start = selectedDay(selection.from);
  const end = selectedDay(selection.to);
  return start && end ? { startDate: dayText(start), endDate: dayText(end) } : undefined;
}
