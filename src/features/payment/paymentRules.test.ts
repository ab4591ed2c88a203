/*
 * Checks the payment's rules in the order a payment meets them: service name, receipt row, methods
 * request, offered modes with taxes and balances, default mode, initiate request, and the step
 * after an answer or a failure. The functions are called directly on small literal requests and
 * answers, and nothing is sent. A few shared users, modes and an answer builder supply the common
 * values, so each case states only what differs.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { localizeNumber } from '../../locale/localizeNumber';
import { allBalances, defaultMode, mavukoBoltonTax, offeredModes } from './paymentModes';
import { bankAddress, initiateFailureStep, methodsFailureStep, nextStep } from './paymentOutcome';
import { createServiceName, initiateBody, methodsBody, rewriteNumberRow } from './paymentRequests';
import type { MethodsAnswer, PaymentMode, PurchaseRequest } from './paymentTypes';

/**
 * The two users differ in `sim_type`: 'fttx' changes the service name and adds `replace_package`
 * to the methods body, 'fd' does neither.
 */
const mobile = { phone_number: '989141000101', sim_type: 'fd' };
const fibre = { phone_number: '989141000102', sim_type: 'fttx' };
/**
 * The length of the list is what counts: one receiver gives 'GiftBolton' and sends no list, two
 * give 'GiftBoltonMulti' and send the list.
 */
const two = [{ mobile_number: '989121111111' }, { mobile_number: '989122222222' }];
const one = [{ mobile_number: '989121111111', offer_code: 'D1-G' }];

describe('service name', () => {
  // The gift is decided before the fibre line, so a fibre user's gift keeps the gift name. A gift
  // with no receivers has no length equal to 1 and therefore falls to the multi name.
  it.each<[string, PurchaseRequest, typeof mobile, string | undefined]>([
    [
      'a gift to one number',
      { giftToFriend: true, beneficiaryPhoneNumbers: one, method: 'NormalBolton' },
      mobile,
      'GiftBolton',
    ],
    ['a gift to two numbers', { giftToFriend: true, beneficiaryPhoneNumbers: two }, mobile, 'GiftBoltonMulti'],
    ['a gift without receivers', { giftToFriend: true }, mobile, 'GiftBoltonMulti'],
    ['a gift by a fibre user', { giftToFriend: true, beneficiaryPhoneNumbers: one }, fibre, 'GiftBolton'],
    ['any purchase of a fibre user', { method: 'DirectTopup' }, fibre, 'FTTHBolton'],
    ['a plain purchase', { method: 'NormalBolton' }, mobile, 'NormalBolton'],
  ])('%s', (_, request, user, name) => {
    expect(createServiceName(request, user)).toBe(name);
  });
});

describe('number row', () => {
  const texts = (language: 'fa' | 'en') => ({
    labels: language === 'fa' ? ['شماره موبایل', 'شماره مقصد'] : ['Mobile Phone Number', 'Destination Phone Number'],
    multipleGiftTitle: language === 'fa' ? 'چند شماره' : 'Several numbers',
    // Uses the app's own number formatting, so the expected values carry the language's digits,
    // and 98914… becomes 0914….
    phone: (n: string) => localizeNumber(n, 'phoneWithoutSpace', language),
  });
  // Makes a new list on each call, because `rewriteNumberRow` changes the row object in place and
  // a shared list would carry one case's value into the next.
  const row = (key: string) => [
    { key: 'Price', value: '1' },
    { key, kind: 'info', value: 'old' },
  ];

  // An empty request is an ordinary purchase and takes the user's own number. Gifts and transfers
  // take the receiver's, or the common title for several. A P2P request and a money request keep
  // 'old', since the row there already names someone other than the user.
  it.each<['fa' | 'en', string, PurchaseRequest, string]>([
    ['en', 'Mobile Phone Number', {}, '09141000101'],
    ['fa', 'شماره موبایل', {}, '۰۹۱۴۱۰۰۰۱۰۱'],
    ['en', 'Destination Phone Number', { chargeTransfer: true, beneficiaryPhoneNumber: '989121111111' }, '09121111111'],
    ['fa', 'شماره مقصد', { chargeTransfer: true, beneficiaryPhoneNumber: '989121111111' }, '۰۹۱۲۱۱۱۱۱۱۱'],
    ['en', 'Mobile Phone Number', { giftToFriend: true, beneficiaryPhoneNumbers: two }, 'Several numbers'],
    ['fa', 'شماره موبایل', { giftToFriend: true, beneficiaryPhoneNumbers: two }, 'چند شماره'],
    ['en', 'Mobile Phone Number', { isP2p: true }, 'old'],
    ['en', 'Mobile Phone Number', { money_request_id: 'share-1' }, 'old'],
  ])('%s %s %j', (language, key, request, value) => {
    const items = row(key);
    const rewritten = rewriteNumberRow({ ...request, items }, mobile, texts(language));
    // The same list must come back, not a copy: the request holds this list too, and whatever is
    // stored from it later has to show the new value.
    expect(rewritten).toBe(items);
    expect(items[1]?.value).toBe(value);
    expect(items[0]?.value).toBe('1');
  });

  // The row is found by its label in the current language, so the English label is not recognised
  // under the Persian texts and the list comes back untouched.
  it('a row under another language’s label stays', () => {
    const items = row('Mobile Phone Number');
    rewriteNumberRow({ items }, mobile, texts('fa'));
    expect(items[1]?.value).toBe('old');
  });
});

describe('methods body', () => {
  // The `amount` inside `extra` replaces the request's 1000 with 2000 but keeps its place as the
  // second key, because an object key stays where it was first inserted. Moving the spread of
  // `extra` to another place would change which value wins.
  it('sends its fields in the service’s order, a later one replacing an earlier', () => {
    const body = methodsBody(
      {
        method: 'NormalBolton',
        amount: 1000,
        voice_counter: 5,
        data_counter: 100,
        beneficiaryPhoneNumber: '09121111111',
        offerCode: 'D1',
        extra: { increased_cl_amount: 10, amount: 2000 },
        installment_details: { id: 1 },
        path: 'home',
        money_request_id: 'M1',
      },
      mobile,
    );
    // Compares the keys as an ordered list. Fields without a value, such as `otp` and
    // `sms_counter`, must be absent rather than undefined.
    expect(Object.keys(body)).toEqual([
      'service',
      'amount',
      'data_counter',
      'voice_counter',
      'beneficiary_phone_number',
      'offer_code',
      'increased_cl_amount',
      'installment_details',
      'bank_list_required',
      'path',
      'money_request_id',
    ]);
    // The receiver was given as 0912… and is sent in the 98912… form.
    expect(body).toMatchObject({ amount: 2000, beneficiary_phone_number: '989121111111', bank_list_required: true });
  });

  // `replace_package: false` has to survive the clean-up, which drops undefined and null but not
  // false. The gift to one sends the gift code G1 although the request also has the offer code D1.
  it.each<[string, PurchaseRequest, typeof mobile, string | undefined, Record<string, unknown>]>([
    [
      'a fibre load without a code',
      { method: 'X' },
      fibre,
      undefined,
      { replace_package: false, service: 'FTTHBolton' },
    ],
    ['a fibre load with a code', { method: 'X' }, fibre, '1234', { otp: '1234', replace_package: true }],
    [
      'a gift to one',
      { giftToFriend: true, beneficiaryPhoneNumbers: one, beneficiaryGiftCode: 'G1', offerCode: 'D1' },
      mobile,
      undefined,
      { offer_code: 'G1' },
    ],
    [
      'a gift to two',
      { giftToFriend: true, beneficiaryPhoneNumbers: two },
      mobile,
      '5555',
      { otp: '5555', beneficiary_phone_numbers: two },
    ],
  ])('%s', (_, request, user, otp, expected) => {
    expect(methodsBody(request, user, otp)).toMatchObject(expected);
  });

  // Tests absence by itself, since `toMatchObject` in the table above passes when the body has
  // extra fields.
  it('a mobile user sends no replace_package and one receiver no list', () => {
    const body = methodsBody({ giftToFriend: true, beneficiaryPhoneNumbers: one }, mobile);
    expect(body).not.toHaveProperty('replace_package');
    expect(body).not.toHaveProperty('beneficiary_phone_numbers');
  });
});

/**
 * The amount of 100,000 makes the 9% tax in the cases below come to 9,000. Fields in `more` are
 * spread last and replace the defaults.
 */
const answer = (modes: PaymentMode[], more: Partial<MethodsAnswer> = {}): MethodsAnswer => ({
  service: 'NormalBolton',
  amount: 100000,
  payment_modes: modes,
  reference_id: 'R1',
  order_id: 'O1',
  offer_code: 'D1',
  ...more,
});
/**
 * Bank 7 stands first, which is why the default-mode cases expect 7 as the chosen bank.
 */
const ba: PaymentMode = { id: 'BA', available: '1', tax: 9000, bank_details: [{ bank_id: 7 }, { bank_id: 8 }] };
const ma: PaymentMode = { id: 'MA', available: '1', balance: 500000, tax: 9000 };
/**
 * Listed but not available: its tax and balance can still be read, though it cannot be chosen as
 * the default.
 */
const mwa0: PaymentMode = { id: 'MWA', available: '0', balance: 40000, tax: 10000 };
const request: PurchaseRequest = { amount: 100000, method: 'NormalBolton' };
const noSdk: PaymentMode = { id: 'SDK', available: '0' };

describe('taxes', () => {
  // Tax on the wallet is filled in only when the entry has none: 5 stays 5, a missing one becomes
  // 100,000 × 9% = 9,000. The quick payment takes the bank's tax first and falls back to the 9%
  // when there is no bank or the bank has no tax.
  it.each<[string, PaymentMode[], Partial<Record<'mwa' | 'sdk', number>>]>([
    ['an offered wallet without tax takes 9%', [{ id: 'MWA', available: '1', balance: 1 }], { mwa: 9000 }],
    ['a wallet keeps its own tax', [{ id: 'MWA', available: '1', tax: 5 }], { mwa: 5 }],
    ['the quick payment takes the bank’s tax', [ba, { id: 'SDK', available: '1' }], { sdk: 9000 }],
    ['the quick payment without bank takes 9%', [{ id: 'SDK', available: '1' }], { sdk: 9000 }],
    [
      'the quick payment with a bank without tax takes 9%',
      [
        { id: 'BA', available: '1' },
        { id: 'SDK', available: '1' },
      ],
      { sdk: 9000 },
    ],
  ])('%s', (_, modes, taxes) => {
    const offered = offeredModes(answer(modes), request);
    // A case checks only the modes it names, so a tax left out of the expectation is not compared.
    if (taxes.mwa !== undefined) expect(offered.mwa?.tax).toBe(taxes.mwa);
    if (taxes.sdk !== undefined) expect(offered.sdkEntry?.tax).toBe(taxes.sdk);
  });

  // Null and 0 are kept apart: null for a different service, 0 for the wallet-brand package when
  // no wallet is listed. The first wallet-brand case uses an unavailable wallet, and its own tax
  // of 10,000 still counts.
  it.each<[string, MethodsAnswer, number | null]>([
    ['another service', answer([mwa0]), null],
    ['the wallet-brand package with a listed wallet', answer([mwa0], { service: 'MavukoBolton' }), 10000],
    [
      'the wallet-brand package, offered wallet without tax',
      answer([{ id: 'MWA', available: '1' }], { service: 'MavukoBolton' }),
      9000,
    ],
    ['the wallet-brand package without wallet', answer([ma], { service: 'MavukoBolton' }), 0],
  ])('wallet-brand tax: %s', (_, given, tax) => {
    expect(mavukoBoltonTax(given, request)).toBe(tax);
  });

  // The listed main account has balance 500,000 and tax 9,000; both must give way to the values of
  // the local one, whose balance is the answer's `available_balance`.
  it('a P2P request pays from the local main account of the answer', () => {
    const offered = offeredModes(answer([ma], { available_balance: 3000 }), { ...request, isP2p: true });
    expect(offered.ma).toMatchObject({ id: 'MA', balance: 3000, tax: 500, available: '1' });
  });
});

describe('balances', () => {
  // The main account and the wallet are listed with available '0' and so become false. The quick
  // payment and credit are not listed at all, yet keep their rows with no balance; `toEqual`
  // treats an undefined field like a missing one.
  it('lists four rows, availability by the listing', () => {
    expect(allBalances(answer([{ ...ma, available: '0', calculated_balance: 7 }, mwa0]), null)).toEqual([
      { id: 'MA', balance: 500000, calculated_balance: 7, available: false },
      { id: 'MWA', balance: 40000, available: false },
      { id: 'SDK', balance: undefined },
      { id: 'BNPLO', balance: undefined },
    ]);
  });
});

describe('default mode', () => {
  const offered = (modes: PaymentMode[]) => offeredModes(answer(modes), request);
  // The columns are the modes listed, the mode wished for, and the expected mode and bank. A wish
  // counts only if that mode is available; wishing for partial leads to the house order instead,
  // where the bank comes before it. Credit is not chosen by default even when it is the only
  // offer. A bank id comes only with the bank mode, and is null when that mode lists no banks.
  it.each<[string, PaymentMode[], string | undefined, string | null, number | null]>([
    ['the wallet wished but listed 0 gives the bank', [mwa0, ba, ma], 'MWA', 'BA', 7],
    ['the main account wished', [ba, ma], 'MA', 'MA', null],
    ['partial wished: the house order', [ba, ma, { id: 'PP', available: '1' }], 'PP', 'BA', 7],
    ['only credit offered: nothing', [{ id: 'BNPLO', available: '1' }], undefined, null, null],
    [
      'none available: nothing',
      [
        { ...ma, available: '0' },
        { ...ba, available: '0' },
      ],
      undefined,
      null,
      null,
    ],
    ['a bank without banks: no bank', [{ id: 'BA', available: '1' }], undefined, 'BA', null],
    ['partial before the quick payment', [{ id: 'PP', available: '1' }], undefined, 'PP', null],
  ])('%s', (_, modes, wish, id, bank) => {
    // The quick payment is passed separately and is unavailable here, so these cases show the
    // order among the remaining modes.
    const choice = defaultMode(offered(modes), noSdk, wish);
    expect(choice.mode?.id ?? null).toBe(id);
    expect(choice.bank).toBe(bank);
  });

  // Checks identity, not equality: the quick payment's mode object handed in is the one returned.
  it('the quick payment wished and offered', () => {
    const sdk = { id: 'SDK', available: '1' };
    expect(defaultMode(offered([ba]), sdk, 'SDK').mode).toBe(sdk);
  });
});

describe('initiate body', () => {
  // This platform is not 'Android', so the callback type is 'web' unless a case overrides it.
  const base = { selectedBank: null, platform: 'PWAA' as const };
  // Without a chosen bank the body sends `bank_id` 1. For partial payment the bank comes from the
  // combination's own parameters instead, here 7. An `autoRenewState` of false is still sent,
  // because renewal was asked for and false is a value.
  it.each<[string, Parameters<typeof initiateBody>[2], PurchaseRequest, Record<string, unknown>]>([
    [
      'a bank with no bank chosen',
      { ...base, selected: ba },
      request,
      { payment_mode_id: 'BA', bank_id: 1, callback_type: 'web' },
    ],
    ['a bank chosen', { ...base, selected: ba, selectedBank: 8 }, request, { bank_id: 8 }],
    [
      'the main account on the phone',
      { ...base, selected: ma, platform: 'Android' },
      request,
      { payment_mode_id: 'MA', callback_type: 'native' },
    ],
    [
      'partial with its parameters',
      { ...base, selected: { id: 'PP' }, partialParameters: { option_id: 2, scheme_id: 3, bank_id: 7 } },
      request,
      { payment_mode_id: 'PP', option_id: 2, bank_id: 7 },
    ],
    [
      'accessible mode and auto-renewal',
      { ...base, selected: ma, modeState: '1' },
      { ...request, withAutoRenew: true, autoRenewState: false, money_request_id: 'M' },
      { blind_mode: '1', auto_renew: false, money_request_id: 'M' },
    ],
  ])('%s', (_, choice, given, expected) => {
    const body = initiateBody(given, answer([]), choice);
    expect(body).toMatchObject({
      service: 'NormalBolton',
      amount: 100000,
      reference_id: 'R1',
      order_id: 'O1',
      ...expected,
    });
  });

  // `autoRenewState: true` alone is not enough; `withAutoRenew` decides whether the field is sent.
  // `service` comes first because the undefined `blind_mode` ahead of it is dropped.
  it('partial without its parameters sends no bank; no auto-renewal unless asked', () => {
    const body = initiateBody({ ...request, autoRenewState: true }, answer([]), { ...base, selected: { id: 'PP' } });
    expect(body).not.toHaveProperty('bank_id');
    expect(body).not.toHaveProperty('auto_renew');
    expect(Object.keys(body)[0]).toBe('service');
  });
});

describe('next step', () => {
  const bank = { redirection_url: 'https://bank.example/pay?o=1' };
  // For the modes settled without a bank, only 200 gives result status '0'; 201 and 202 give '1'.
  // The bank mode needs both 200 and a full web address: a relative path or a script address
  // fails. Partial payment goes to the bank only when the answer also names a `bank_id`, otherwise
  // it ends as a result. The quick payment takes no step here.
  it.each<[string, number, Record<string, unknown> | undefined, ReturnType<typeof nextStep>]>([
    ['MA', 200, {}, { kind: 'result', status: '0' }],
    ['MA', 201, {}, { kind: 'result', status: '1' }],
    ['MWA', 200, {}, { kind: 'result', status: '0' }],
    ['BNPLO', 202, {}, { kind: 'result', status: '1' }],
    ['BA', 200, bank, { kind: 'bank', url: 'https://bank.example/pay?o=1' }],
    ['BA', 201, bank, { kind: 'none' }],
    ['BA', 200, { redirection_url: '/callback/payment' }, { kind: 'failed' }],
    ['BA', 200, { redirection_url: 'javascript:alert(1)' }, { kind: 'failed' }],
    ['PP', 200, { ...bank, bank_id: 7 }, { kind: 'bank', url: 'https://bank.example/pay?o=1' }],
    ['PP', 200, bank, { kind: 'result', status: '0' }],
    ['SDK', 200, bank, { kind: 'none' }],
  ])('%s answered %i', (mode, status, data, step) => {
    expect(nextStep(mode, status, data)).toEqual(step);
  });

  // Plain http and a port are accepted, another scheme is not, and a value that is no text gives
  // null instead of throwing.
  it.each([
    ['http://127.0.0.1:4400/bank?x', 'http://127.0.0.1:4400/bank?x'],
    ['ftp://x', null],
    [42, null],
  ])('bank address %j', (url, expected) => expect(bankAddress(url)).toBe(expected));
});

/**
 * Imitates a failed answer with its status and a problem `type` ending in the given path; without
 * a path the data is an empty object.
 */
const problem = (status: number, path?: string) => ({
  response: { status, data: path ? { type: `https://api.example${path}` } : {} },
});

describe('methods failure, in order', () => {
  const p2p = (amount: number): PurchaseRequest => ({ isP2p: true, amount });
  // More than one rule can fit a failure, and the cases fix which comes first. The gift limit wins
  // although a code was sent, a cancellation wins over both the code and the P2P range, and a sent
  // code wins over that range at 5,000. The fallback covers amounts from 1,000 up to but not
  // including 10,000. The tariff case needs status 400, since the same type on 403 is a plain
  // error.
  it.each<[string, unknown, PurchaseRequest, boolean, string]>([
    ['too many gifts', problem(400, '/errors/payment/gift/limitation'), request, true, 'giftCode'],
    ['tariff plan', problem(400, '/errors/out_of_bundle/invalid_tariff_plan'), request, false, 'tariffPlan'],
    [
      'tariff plan on 403 is a plain error',
      problem(403, '/errors/out_of_bundle/invalid_tariff_plan'),
      request,
      false,
      'error',
    ],
    ['cancelled', new CanceledError(), p2p(5000), true, 'cancelled'],
    ['with a code', problem(400, '/errors/x'), p2p(5000), true, 'codeSheet'],
    ['P2P 999', problem(500), p2p(999), false, 'error'],
    ['P2P 1,000', problem(500), p2p(1000), false, 'p2pFallback'],
    ['P2P 9,999', problem(500), p2p(9999), false, 'p2pFallback'],
    ['P2P 10,000', problem(500), p2p(10000), false, 'error'],
    ['not P2P', problem(500), { amount: 5000 }, false, 'error'],
  ])('%s', (_, failure, given, withCode, step) => {
    expect(methodsFailureStep(failure, given, { withCode })).toBe(step);
  });
});

describe('initiate failure', () => {
  // What separates 'error' from 'unknown' is whether an answer arrived. With a response, even a
  // 503, the failure is known; without one, the payment may or may not have been taken, so it must
  // not be reported as failed. A cancellation is told apart from both.
  it.each<[string, unknown, string]>([
    ['cancelled', new CanceledError(), 'cancelled'],
    ['partial gift success', problem(400, '/errors/payment/gift_bolton_multi/partial_success'), 'partialSuccess'],
    ['any other', problem(402, '/errors/payment/mode/unavailable'), 'error'],
    ['a server failure', problem(503), 'error'],
    ['the connection dropped before the answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'unknown'],
    ['the time ran out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'unknown'],
  ])('%s', (_, failure, step) => expect(initiateFailureStep(failure)).toBe(step));
});
