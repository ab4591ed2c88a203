/*
 * Checks the order status lookup twice: as a real GET with the tracking code in its query, and as
 * the canned answer of the fake twin.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '../../../core/http/clients';
import { checkEndpoints } from '../../../test/endpointTable';
import { makeFacade } from '../facade';
import { DELIVERED_ORDER, orderStatusEndpoints, orderStatusFake } from './orderStatusApi';

describe('orderStatus', () => {
  checkEndpoints(orderStatusEndpoints, { apiClient }, [
    [
      'looks the code up on the main instance',
      (s) => s.orderStatus('1402000000011'),
      { method: 'GET', url: '/pointofsale/v1/order/status?tracking_code=1402000000011' },
    ],
  ]);

  // Passing true as the third argument selects the fake here, so the result does not depend on the
  // profile the tests run in.
  it('answers at once with a delivered order in the test profiles', async () => {
    const answer = await makeFacade(orderStatusEndpoints, orderStatusFake, true).orderStatus('1402000000011');
    expect(answer.data).toEqual({ data: DELIVERED_ORDER });
    expect(DELIVERED_ORDER.status_code).toBe('DeliverySuccess');
  });
});
