import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders, queryOf } from '../address';
import { moneyOrder } from '../moneyOrder';
import { pick } from '../pick';

// The money-request area of the wallet API, one function per endpoint. Every call carries the session and
// wallet headers of apiClient; bodies carry only their named fields and query values are encoded, so no
// argument adds a field or changes an address. None dispatches anything: callers read the answer.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

const B = '/digitalwallet/v1/money_request';
const json = { headers: jsonHeaders };

/** A request that creates or ends a money request, sent as its order (see `moneyOrder`). */
const order = (path: string, body: object): Answer =>
  apiClient.post(`${B}${path}`, body, moneyOrder(`${B}${path}`, body));

/** The body of the four paged lists: `total_count` counts the rows of all pages together. */
export interface MoneyRequestPage<Row> {
  items?: Row[];
  total_count?: number;
}

/** A request the user sent. Status 0 new, 1 and 2 set by the back end, 3 complete. */
export interface MoneyRequestItem {
  request_id: string;
  title: string;
  icon?: string | null;
  /** The request's total in rial. */
  amount: number;
  status: number;
  status_title?: string;
  status_date_fa?: string;
  create_date_fa?: string;
  expire_date_fa?: string;
  phone_number?: string;
  accepted_count?: number;
  rejected_count?: number;
  pending_count?: number;
}

/** A share the user is asked to pay. Status 0 waiting, 1 paid, 2 rejected. */
export interface MoneyRequestReceiverItem {
  /** Names the share in the rejection and in its payment (`money_request_id`). */
  id: string;
  request_id: string;
  title: string;
  icon?: string | null;
  name?: string;
  phone_number?: string;
  owner_phone_number?: string;
  order_number?: number;
  amount: number;
  status: number;
  status_title?: string;
  status_date_fa?: string;
  expire_date_fa?: string;
  is_seen?: boolean;
  /** Only in history rows of a paid share. */
  serial?: string;
}

/** One recipient of a sent request. `status` may come as number or text and is compared as text. */
export interface MoneyRequestDetailItem {
  request_item_id: string;
  phone_number?: string;
  name?: string;
  amount: number;
  order_number?: number;
  status: number | string;
  status_title?: string;
  status_date_fa?: string;
  is_seen?: boolean;
  serial?: string | null;
}

export interface MoneyRequestCreate {
  title: string;
  total_amount: number;
  icon: string;
  items: { phone_number: string; amount: number; name: string; order_number: number }[];
}

/** Element i of the splitting answer belongs to the i-th recipient as sent. */
export interface MoneyRequestShare {
  amount: number;
  order: number;
}

export type PageQuery = {
  page: number;
  size: number;
};

const paged = <Row>(path: string, query: PageQuery): Answer<MoneyRequestPage<Row>> =>
  apiClient.get(`${B}/${path}?${queryOf(pick(query, ['page', 'size']))}`);

export const moneyRequestRest = {
  getMoneyRequests: (query: PageQuery) => paged<MoneyRequestItem>('requests', query),
  getReceivers: (query: PageQuery) => paged<MoneyRequestReceiverItem>('receiver', query),
  getHistoryRequests: (query: PageQuery) => paged<MoneyRequestItem>('history/requests', query),
  getHistoryReceiver: (query: PageQuery) => paged<MoneyRequestReceiverItem>('history/receiver', query),
  getSplittingAmount: (body: {
    total_amount: number;
    count_of_recipients: number;
  }): Answer<{ data?: MoneyRequestShare[] }> =>
    apiClient.post(`${B}/splitting_amount`, pick(body, ['total_amount', 'count_of_recipients']), json),
  createMoneyRequest: (body: MoneyRequestCreate): Answer =>
    order('/create', pick<keyof MoneyRequestCreate>(body, ['title', 'total_amount', 'icon', 'items'])),
  getRequestDetail: (body: { request_id: string }): Answer<MoneyRequestPage<MoneyRequestDetailItem>> =>
    apiClient.post(`${B}/requests/details`, pick(body, ['request_id']), json),
  sendReminder: (body: { recipients_list: string[] }): Answer =>
    apiClient.post(`${B}/reminder`, pick(body, ['recipients_list']), json),
  requestCancel: (body: { request_id: string }): Answer => order('/request/cancel', pick(body, ['request_id'])),
  receiverReject: (body: { id: string }): Answer => order('/receiver/reject', pick(body, ['id'])),
  postArchiveRequest: (body: { request_id: string }): Answer =>
    apiClient.post(`${B}/request/archive`, pick(body, ['request_id']), json),
};

export type MoneyRequestRest = typeof moneyRequestRest;
