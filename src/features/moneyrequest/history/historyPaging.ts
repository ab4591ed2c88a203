import type { MoneyRequestPage } from '../../../net/services/moneyRequest/moneyRequestRest';

// The paging of one history tab, as values: one page request at a time, the next one asked at an end reached
// while the list holds fewer entries than the total; a failed page is asked again at the next end. The
// placeholder under the list comes on with every answer of a history of more than one page, and goes off at
// the first end reached once everything is in.

export const HISTORY_PAGE_SIZE = 10;
/** How close to the end of the content (in points) counts as the end. */
const END_DISTANCE = 20;

export interface HistoryPaging<Row> {
  list: readonly Row[];
  /** The last page that answered; 0 before the first. */
  loadedPage: number;
  total?: number;
  loading: boolean;
  placeholder: boolean;
  /** The page on its way, if any. */
  asking: number | null;
}

export const freshPaging = <Row>(): HistoryPaging<Row> => ({
  list: [],
  loadedPage: 0,
  total: undefined,
  loading: true,
  placeholder: false,
  asking: null,
});

const complete = (p: HistoryPaging<unknown>) => p.total !== undefined && p.list.length >= p.total;

/** The page to ask for now: the first while none has answered, else the next while some are left. */
export function pageToAsk(p: HistoryPaging<unknown>): number | undefined {
  if (p.asking !== null) return undefined;
  if (p.loadedPage === 0) return 1;
  return complete(p) ? undefined : p.loadedPage + 1;
}

/** At an end reached: the placeholder goes once everything is in. */
export const atEnd = <Row>(p: HistoryPaging<Row>): HistoryPaging<Row> =>
  complete(p) && p.placeholder ? { ...p, placeholder: false } : p;

export const asked = <Row>(p: HistoryPaging<Row>, page: number): HistoryPaging<Row> => ({ ...p, asking: page });

/** A page's answer: its entries after those before it. An answer for a page not on its way is dropped. */
export function answered<Row>(p: HistoryPaging<Row>, page: number, body: MoneyRequestPage<Row> | undefined) {
  if (p.asking !== page) return p;
  const items = Array.isArray(body?.items) ? body.items : [];
  const total = typeof body?.total_count === 'number' ? body.total_count : p.list.length + items.length;
  return {
    list: [...p.list, ...items],
    loadedPage: page,
    total,
    loading: false,
    placeholder: total > HISTORY_PAGE_SIZE ? true : p.placeholder,
    asking: null,
  };
}

/** A failed page: nothing is added, and the same page is asked again at the next end. */
export const failed = <Row>(p: HistoryPaging<Row>, page: number): HistoryPaging<Row> =>
  p.asking === page ? { ...p, asking: null } : p;

export interface ScrollFigures {
  viewportHeight: number;
  offset: number;
  contentHeight: number;
}

export const isAtEnd = ({ viewportHeight, offset, contentHeight }: ScrollFigures) =>
  viewportHeight + offset >= contentHeight - END_DISTANCE;
