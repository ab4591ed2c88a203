/*
 * Runs the same four checks over both money-request loaders, which share one page-loading routine
 * and differ in their path and target fields. Each test answers the loader's path with a canned
 * page, calls it with a list of its own, and reads the captured request, the recorded action types
 * and the slice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { failureStatus } from '../../core/http/errors';
import { actionTestKit } from '../../test/actionTestKit';
import { $GetMoneyRequests, $GetReceiverList } from './moneyRequestActions';

const B = '/digitalwallet/v1/money_request';
let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

// The `as const` keeps the field names as literal types, so they can index the MoneyRequest slice
// below.
describe.each([
  ['$GetMoneyRequests', $GetMoneyRequests, 'requests', 'requestsList', 'totalRequestLimit'],
  ['$GetReceiverList', $GetReceiverList, 'receiver', 'receiversList', 'totalReceiversLimit'],
] as const)('%s', (_name, load, path, listField, totalField) => {
  it('asks for the page, appends it to the passed list, then the total, then calls back with the response', async () => {
    kit = await actionTestKit({ [`${B}/${path}`]: { data: { items: [{ n: 3 }], total_count: 23 } } });
    const onSuccess = vi.fn();
    // The store holds no list at this point, so the two earlier items can come only from the
    // passed one: two passed plus one answered gives three.
    load(kit.dispatch, [{ n: 1 }, { n: 2 }], 3, 10, onSuccess, null);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(kit.capture.sent.map((s) => s.url)).toEqual([`${B}/${path}?page=3&size=10`]);
    expect(kit.types).toEqual([expect.stringMatching(/_LIST$/), expect.stringMatching(/_LIMIT$/)]);
    expect(kit.store.getState().MoneyRequest[listField]).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(kit.store.getState().MoneyRequest[totalField]).toBe(23);
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ status: 200 });
  });

  it('adds nothing for an answer without items', async () => {
    kit = await actionTestKit({ [`${B}/${path}`]: { data: { total_count: 0 } } });
    load(kit.dispatch, [{ n: 1 }], 1, 10);
    // Both actions are dispatched even without items. The total 0 is a number, so it is stored as
    // 0 and not turned into null.
    await vi.waitFor(() => expect(kit.types).toHaveLength(2));
    expect(kit.store.getState().MoneyRequest[listField]).toEqual([{ n: 1 }]);
    expect(kit.store.getState().MoneyRequest[totalField]).toBe(0);
  });

  it('hands a failure to the error callback and dispatches nothing', async () => {
    kit = await actionTestKit({ [`${B}/${path}`]: { status: 412, data: {} } });
    const onError = vi.fn();
    load(kit.dispatch, [], 1, 10, undefined, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(failureStatus(onError.mock.calls[0]?.[0])).toBe(412);
    // With no dispatch, a failed page leaves the list and total already in the slice untouched.
    expect(kit.types).toEqual([]);
  });

  it('sends without a session header as well', async () => {
    kit = await actionTestKit({ [`${B}/${path}`]: { data: { items: [], total_count: 0 } } });
    setAuthorizationHeader(null);
    load(kit.dispatch, [], 1, 10);
    await vi.waitFor(() => expect(kit.capture.sent).toHaveLength(1));
  });
});
