import { useCallback, useMemo, useState } from 'react';
import { yesterdayOf } from './reportDates';
import {
  chooseIn,
  initialRangeChoices,
  isRangeComplete,
  selectedDates,
  selectedOf,
  type DateChoice,
  type DatePart,
  type DateRangeSelection,
  type RangeSide,
  type SideChoices,
} from './rangeSelection';

// The date range of the request page: six boxes (day, month and year of the start and of the end), reached by
// dotted paths such as "from.days".

export type SelectionPath = RangeSide | `${RangeSide}.${DatePart}`;

export interface ReportDateRange {
  getDateSelection: {
    (path: SelectionPath): DateChoice[] | SideChoices | undefined;
    (path: SelectionPath, selectedOnly: true): DateChoice | undefined;
  };
  updateDateSelection: (path: SelectionPath, value: DateChoice[] | SideChoices) => void;
  isRangeComplete: () => boolean;
  getSelectedDates: () => { startDate: string; endDate: string } | undefined;
  clearSelections: () => void;
  isPristine: boolean;
}

const SIDES: readonly string[] = ['from', 'to'];
const PARTS: readonly string[] = ['years', 'months', 'days'];

function readPath(selection: DateRangeSelection, path: string): DateChoice[] | SideChoices | undefined {
  const [side, part, ...rest] = path.split('.');
  if (!side || !SIDES.includes(side) || rest.length > 0) return undefined;
  const record = selection[side as RangeSide];
  if (part === undefined) return record;
  return PARTS.includes(part) ? record[part as DatePart] : undefined;
}

export function useReportDateRange(language: string | undefined): ReportDateRange {
  const [pristine, setPristine] = useState(() => initialRangeChoices(yesterdayOf()));
  const [state, setState] = useState(pristine);
  const { selection } = state;

  const getDateSelection = useCallback(
    (path: SelectionPath, selectedOnly?: boolean) => {
      const found = readPath(selection, path);
      return selectedOnly ? (Array.isArray(found) ? selectedOf(found) : undefined) : found;
    },
    [selection],
  ) as ReportDateRange['getDateSelection'];

  const updateDateSelection = useCallback(
    (path: SelectionPath, value: DateChoice[] | SideChoices) => {
      const [side, part] = path.split('.') as [RangeSide, DatePart | undefined];
      setState((current) => {
        if (part === undefined) return { ...current, selection: { ...current.selection, [side]: value } };
        return chooseIn(current, side, part, value as DateChoice[], language);
      });
    },
    [language],
  );

  // A new day may have begun since the page first showed: the boxes start over from its yesterday.
  const clearSelections = useCallback(() => {
    const fresh = initialRangeChoices(yesterdayOf());
    setPristine(fresh);
    setState(fresh);
  }, []);

  const isPristine = useMemo(
    () => JSON.stringify(selection) === JSON.stringify(pristine.selection),
    [selection, pristine],
  );

  return {
    getDateSelection,
    updateDateSelection,
    isRangeComplete: () => isRangeComplete(selection),
    getSelectedDates: () => selectedDates(selection),
    clearSelections,
    isPristine,
  };
}
