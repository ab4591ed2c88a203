import { correctPhonNumber } from '../../../core/utils/phone';
import { jalaliDateText } from '../../../core/dates/dateTexts';
import type { MoneyRequestDetailItem } from '../../../net/services/moneyRequest/moneyRequestRest';

// The recipients of a sent request by their state. The user's own share shows under My Share only, and only
// once paid; an own share still pending shows nowhere.

export interface RecipientRow {
  key: string;
  value: number;
  kind: 'item';
  keyCaption?: string;
}

export interface DetailGroups {
  mySelfList: RecipientRow[];
  paidList: RecipientRow[];
  pendingList: RecipientRow[];
  rejectedList: RecipientRow[];
  canceledList: RecipientRow[];
}

export const emptyGroups = (): DetailGroups => ({
  mySelfList: [],
  paidList: [],
  pendingList: [],
  rejectedList: [],
  canceledList: [],
});

const statusOf = (item: MoneyRequestDetailItem) => String(item.status);

function row(item: MoneyRequestDetailItem, withCaption: boolean, language: string | undefined): RecipientRow {
  return {
    key: item.name || item.phone_number || '',
    value: item.amount,
    kind: 'item',
    ...(withCaption && item.status_date_fa ? { keyCaption: jalaliDateText(item.status_date_fa, language) } : {}),
  };
}

export function detailGroups(
  items: readonly MoneyRequestDetailItem[],
  userNumber: string | undefined,
  language?: string,
): DetailGroups {
  const own = userNumber ? correctPhonNumber(userNumber) : null;
  const isOwn = (item: MoneyRequestDetailItem) => own !== null && correctPhonNumber(item.phone_number ?? '') === own;
  const others = (status: string) => items.filter((item) => statusOf(item) === status && !isOwn(item));
  return {
    mySelfList: items
      .filter((item) => statusOf(item) === '1' && isOwn(item))
      .map((item) => ({ key: own ?? '', value: item.amount, kind: 'item' as const })),
    paidList: others('1').map((item) => row(item, true, language)),
    pendingList: others('0').map((item) => row(item, false, language)),
    rejectedList: others('2').map((item) => row(item, true, language)),
    canceledList: others('3').map((item) => row(item, true, language)),
  };
}

/** The detail is in and every recipient has answered (paid, rejected or cancelled): no one is left to remind. */
export const nobodyAwaits = (items: readonly MoneyRequestDetailItem[] | null): boolean =>
  items !== null && !items.some((item) => statusOf(item) === '0');
