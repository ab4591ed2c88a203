// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/storage/storage';
import { AccountCachKey } from '../../core/storage/storageKeys';
import { sentBody } from '../../test/captureRequests';
import { actionTestKit, settle, tokenB } from '../../test/actionTestKit';
import {
  $ClearAccount,
  $GetActivationState,
  $GetDataAndVoiceOffers,
  $GetMethods,
  $GetRoamings,
  $InitMethod,
  $ZarpPriceQuery,
} from './offerActions';
import { setAuthorizationHeader } from '../../core/http/clients';

/**
 * Shared by the tests and the hook below. Each test must assign it before anything else, because
 * the hook restores the capture of whichever kit is held here.
 */
let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

describe('the account copy', () => {
  it('$ClearAccount empties Balance, Sim and Bnpl in that order and the copy, without a request', async () => {
    kit = await actionTestKit({ '/sim/v3/account': { data: { main_account_balance: 5 } } });
    await setData({ key: AccountCachKey, value: { main_account_balance: 5 } });
    $ClearAccount(kit.dispatch);
    // The three dispatches run before the call returns, so they can be checked at once. The
    // removal of the stored copy is not awaited by the action, which is why storage is read only
    // after settling.
    expect(kit.types).toEqual(['CLEAR_ACCOUNT', 'CLEAR_SIM', 'CLEAR_BNPL_OLD_DATA']);
    await settle();
    expect(kit.capture.sent).toEqual([]);
    expect(await getData(AccountCachKey)).toBe('');
  });
});

describe('$GetMethods', () => {
  it.each([
    [200, { payment_modes: [{ id: 'MA', available: '1' }] }],
    [500, { type: 'x/errors/500' }],
  ])('clears the earlier methods before sending (answer %s)', async (status, data) => {
    kit = await actionTestKit({ '/payment/v3/methods': { status, data } });
    // Dispatched on the store itself and not through the kit's dispatch, so this setup does not
    // appear in `kit.types`.
    kit.store.dispatch({ type: 'PURCHACE_METHODS', payload: { service: 'earlier' } });
    const onOk = vi.fn();
    const onErr = vi.fn();
    $GetMethods(kit.dispatch, { service: 'bolton', amount: 10000 }, onOk, onErr);
    // Checked before settling: the answer has not arrived yet, and the earlier methods must
    // already be gone so they cannot be picked for the new purchase.
    expect(kit.types).toEqual(['CLEAR_PURCHACE_METHODS']);
    expect(kit.store.getState().Balance.methods).toEqual({});
    await settle();
    expect(sentBody(kit.capture.last())).toEqual({ service: 'bolton', amount: 10000 });
    if (status === 200) {
      expect(kit.store.getState().Balance.methods).toEqual(data);
      expect(onOk).toHaveBeenCalledWith(data);
    } else {
      // The failure leaves the methods empty; the earlier ones do not come back.
      expect(kit.store.getState().Balance.methods).toEqual({});
      expect(onErr.mock.calls[0]?.[0]).toMatchObject({ response: { status } });
    }
  });
});

describe('$InitMethod', () => {
  // The first row expects the header to be absent altogether, not sent with an empty value.
  it.each([
    ['', undefined],
    ['home_banner', 'home_banner'],
  ])('with source %j sends the header %j', async (source, header) => {
    kit = await actionTestKit({ '/payment/v2/initiate': { data: { redirection_url: 'https://pay.example/1' } } });
    const onOk = vi.fn();
    $InitMethod({ service: 'bolton', payment_mode_id: 'BA', source }, source, onOk);
    await settle();
    const sent = kit.capture.last();
    expect(sent.headers.source).toBe(header);
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(onOk.mock.calls[0]?.[0]).toMatchObject({ status: 200 });
  });

  it('sends a payment once on a double press, and again once the first has answered', async () => {
    kit = await actionTestKit({ '/payment/v2/initiate': { data: {} } });
    const request = { service: 'bolton', amount: 50000, payment_mode_id: 'MA' };
    const onOk = vi.fn();
    $InitMethod(request, '', onOk);
    // A copy with equal fields, so the repeated press has to be recognised by content and not by
    // object identity. It sends nothing and its callback does not run, which leaves one request
    // and one call.
    $InitMethod({ ...request }, '', onOk);
    await settle();
    expect(kit.capture.sent).toHaveLength(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    // The first payment has answered by now, so the same content is a new payment and goes out as
    // the second request.
    $InitMethod(request, '', onOk);
    await settle();
    expect(kit.capture.sent).toHaveLength(2);
  });
});

describe('offers and roaming', () => {
  // The status is the negation of `is_active`: an active line gives false, an inactive one true.
  it.each([
    [true, false],
    [false, true],
  ])('$GetActivationState with is_active %s dispatches status %s', async (isActive, status) => {
    kit = await actionTestKit({ '/sim-options/v1/activation': { data: { is_active: isActive, reasons: ['debt'] } } });
    $GetActivationState(kit.dispatch);
    await settle();
    expect(vi.mocked(kit.dispatch).mock.calls[0]?.[0]).toEqual({
      type: 'ACTIVATION',
      payload: { status, suspention_reasons: ['debt'] },
    });
  });

  it('$GetActivationState drops the answer of the number the user switched away from', async () => {
    // The answer is built while the request is under way, so swapping the header here makes
    // another number active after the question was sent but before its answer is handled.
    kit = await actionTestKit({
      '/sim-options/v1/activation': () => {
        setAuthorizationHeader(tokenB);
        return { data: { is_active: false, reasons: ['debt'] } };
      },
    });
    $GetActivationState(kit.dispatch);
    await settle();
    expect(kit.types).toEqual([]);
  });

  it('$GetRoamings keeps the destination names inside their query fields', async () => {
    kit = await actionTestKit({
      '/catalog/v2/offers': { data: [{ description: 'Day pass', details: { Speed: ['4G'] } }] },
    });
    const done = vi.fn();
    // An unescaped `&` in the operator would start a new query field and the `#` would cut off the
    // rest as a fragment, so this name shows whether the values are encoded.
    $GetRoamings(kit.dispatch, 'United Arab Emirates', 'du & more#1', done);
    await settle();
    // The captured URL is relative and the URL constructor needs a base; the host plays no part in
    // the check.
    const url = new URL(kit.capture.last().url, 'http://api.test');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      type: 'data',
      category: 'roaming',
      country: 'United Arab Emirates',
      operator: 'du & more#1',
    });
    // The packages are filed under the operator's plain name, not its encoded form.
    expect(kit.store.getState().Balance.roaming.packages?.['du & more#1']).toHaveLength(1);
    expect(done).toHaveBeenCalledWith(false);
  });

  it('$GetRoamings handles an answer that is not a list as a failure', async () => {
    // An object around the list arrives with a good status, yet it must not reach the store. The
    // callback still gets false, as on success, so a caller's loading ends either way.
    kit = await actionTestKit({ '/catalog/v2/offers': { data: { offers: [] } } });
    const done = vi.fn();
    $GetRoamings(kit.dispatch, 'Turkey', 'Turkcell', done);
    await settle();
    expect(kit.types).toEqual([]);
    expect(done).toHaveBeenCalledWith(false);
  });

  it('$GetDataAndVoiceOffers dispatches the kind and the sorting and calls back with nothing', async () => {
    kit = await actionTestKit({ '/catalog/v2/offers': { data: [] } });
    const onOk = vi.fn();
    // Null stands for no error callback. The cast lets a minimal sorting object through the type
    // check, as the action only passes it on.
    $GetDataAndVoiceOffers(kit.dispatch, 'voice', onOk, null, { voice: [] } as never);
    await settle();
    expect(kit.capture.last().url).toBe('/catalog/v2/offers?type=voice&category=normal');
    expect(vi.mocked(kit.dispatch).mock.calls[0]?.[0]).toEqual({
      type: 'PACKAGE_DATA_AND_VOICE_OFFERS',
      payload: { data: [], type: 'voice', packageSorting: { voice: [] } },
    });
    // Asserts an empty argument list, so handing the response to the callback would fail here.
    expect(onOk).toHaveBeenCalledWith();
  });

  // The flag changes only the `type` field; the amounts are sent the same way in both rows.
  it.each([
    [false, 'zarp'],
    [true, 'zarp_plus'],
  ])('$ZarpPriceQuery with the plus flag %s asks for %s, the days as validity', async (plus, type) => {
    kit = await actionTestKit({ '/catalog/v1/pricequery/dynamicpackage': { data: { discounted_amount: '420000' } } });
    const onOk = vi.fn();
    $ZarpPriceQuery({ data: 5120, voice: 100, sms: 50, day: 30 }, plus, onOk, vi.fn());
    await settle();
    expect(kit.capture.last().url).toBe(
      `/catalog/v1/pricequery/dynamicpackage?data=5120&voice=100&sms=50&validity_duration=30&type=${type}`,
    );
    // The body is handed over as received, so the amount stays a string.
    expect(onOk).toHaveBeenCalledWith({ discounted_amount: '420000' });
  });
});
