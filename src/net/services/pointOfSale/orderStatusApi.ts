import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { fakeAnswer } from '../fakeAnswer';
import { makeFacade } from '../facade';

/** A point-of-sale order's delivery state, the `data` of the answer. */
export interface OrderStatusRecord {
  status_code?: string;
  status_title?: string;
  description?: string;
  /** Begins with the Gregorian date as year-month-day. */
  updated_at?: string;
  shop_name?: string;
  delivery_address?: string;
}

export type OrderStatusAnswer = { data?: OrderStatusRecord };

// Not an action: the lookup goes whether or not a session is signed in, with whatever headers the client holds.
export const orderStatusEndpoints = {
  orderStatus: (trackingCode: string): Promise<AxiosResponse<OrderStatusAnswer>> =>
    apiClient.get(`/pointofsale/v1/order/status?tracking_code=${encodeURIComponent(trackingCode)}`),
};

/** The test profiles' canned order, delivered. */
export const DELIVERED_ORDER: OrderStatusRecord = {
  status_code: 'DeliverySuccess',
  status_title: 'Delivered',
  description: 'The order was handed to the subscriber.',
  updated_at: '2024-03-20T10:30:00',
  shop_name: 'Norvessa Shop, Vanak',
  delivery_address: 'Tehran, Vanak Square, No. 12',
};

export const orderStatusFake: Partial<typeof orderStatusEndpoints> = {
  orderStatus: () => fakeAnswer<OrderStatusAnswer>({ data: DELIVERED_ORDER }),
};

export const orderStatusService = makeFacade(orderStatusEndpoints, orderStatusFake);
