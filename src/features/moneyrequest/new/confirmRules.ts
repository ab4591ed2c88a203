import type { MoneyRequestCreate } from '../../../net/services/moneyRequest/moneyRequestRest';
import { DEFAULT_CATEGORY, type NewMoneyRequestState } from './newRequestState';

// The confirm sheet's figures: the create body as the shares were shown, and the box's height by its rows.

export const ROW_HEIGHT = 55;
export const BOX_CHROME = 64;
export const BOX_MAX = 284;
export const SHEET_CHROME = 200;
/** The warning above the button when the same request is sent again after a lost answer. */
export const AGAIN_HEIGHT = 84;

export const boxHeight = (entries: number) => Math.min(entries * ROW_HEIGHT + BOX_CHROME, BOX_MAX);
export const sheetHeight = (box: number, sendsAgain = false) => box + SHEET_CHROME + (sendsAgain ? AGAIN_HEIGHT : 0);

/** The request as sent: the title untrimmed, the sum of the shares as total, one item per share in list order. */
export function createBody(state: NewMoneyRequestState): MoneyRequestCreate {
  const list = state.list ?? [];
  return {
    title: state.requestName ?? '',
    total_amount: state.total ?? 0,
    icon: (state.requestCategory ?? DEFAULT_CATEGORY).icon,
    items: list.map((share, i) => ({
      phone_number: share.phoneNumber,
      amount: typeof share.price === 'number' ? share.price : 0,
      name: share.nickName || share.phoneNumber,
      order_number: i + 1,
    })),
  };
}
