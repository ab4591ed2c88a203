// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The payment area as the app meets it: amounts per service, the modes it offers, each order settled once
// whichever way it is paid, the bank page's three answers, the gift limit, the tariff refusal, a free offer and
// the line-to-line transfer.

const payer = '989141000101';
const receiver = '989141000102';
const refusedTariff = '989141000103';
const freeOfferHolder = '989141000117';
const wallet = '989121000003'; // a ready wallet
/**
 * This line and refusedTariff are signed in before each test but not reset; their tests only ask
 * for modes and initiate nothing.
 */
const ownGateways = '989121303001';
/**
 * One sandbox serves every test here, so whatever a test settles, debits or orders stays in it
 * until a reset.
 */
let sb;
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Each test signs in anew: a token lives 120 s, and on a busy machine the file's tests with the clock moved a
// minute on could outlast one signed in at its start.
beforeEach(async () => {
  // Tests below expect an empty settlement list, or exactly one entry, and compare balances, so
  // what the last test left must go first. The receiver is reset too, because transfers credit it
  // and repeats are refused for a while.
  for (const phone of [payer, receiver, wallet, freeOfferHolder]) await control('POST', `/reset/${phone}`);
  for (const phone of [payer, receiver, refusedTariff, wallet, freeOfferHolder, ownGateways]) {
    tokens[phone] = (await signIn(sb, phone)).access_token;
  }
});

/**
 * The token is looked up at call time, so a phone has to be in the sign-in loop above; any other
 * would be called with an undefined token.
 */
const api = (method, path, body, { phone = payer, headers } = {}) =>
  callApi(sb, tokens[phone], method, path, body, headers);
/**
 * Control calls carry no token, and each answer is parsed as JSON, even that of a reset.
 */
async function control(method, path) {
  const res = await fetch(`${sb.base}/control${path}`, { method, headers: { 'content-type': 'application/json' } });
  return { status: res.status, body: await res.json() };
}
const balance = async (phone = payer) => (await api('GET', '/sim/v3/account', undefined, { phone })).body;
const settlements = async (phone = payer) => (await control('GET', `/payments/${phone}`)).body;
/**
 * Asking for the modes is also what creates the order: the answer holds the order_id and
 * reference_id that initiate sends back. The extra fields are spread last, so they can replace the
 * service and the offer code.
 */
const buy = (extra = {}, phone = payer) =>
  api('POST', '/payment/v3/methods', { service: 'NormalBolton', offer_code: 'D1GB1', ...extra }, { phone });
const initiate = (order, mode, extra = {}, { phone = payer, headers } = {}) =>
  api(
    'POST',
    '/payment/v2/initiate',
    { order_id: order.order_id, reference_id: order.reference_id, payment_mode_id: mode, ...extra },
    { phone, headers },
  );

describe('amounts per service', () => {
  it.each([
    ['DirectTopup', 9999, 400],
    ['DirectTopup', 10000, 200],
    ['DirectTopup', 5000001, 400],
    ['UnDecided', 999, 400],
    ['UnDecided', 1000, 200],
    ['BillPayment', 50000000, 200],
    ['BillPayment', 50000001, 400],
    ['PostpaidCLIncrease', 5000001, 400],
    ['WalletCashIn', 1.5, 400],
  ])('%s of %d answers %d', async (service, amount, status) => {
    // The rows sit on the edges of the ranges: a DirectTopup of 9999 is refused and 10000 taken, a
    // BillPayment of 50000000 is taken and one rial more refused.
    const answer = await api('POST', '/payment/v3/methods', { service, amount });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.type).toMatch(/\/errors\/payment\/validation\//);
  });

  it('prices an offer and a custom package itself', async () => {
    // The amount sent is ignored for an offer: 1 goes in, and the order still comes back at 99000.
    expect((await buy({ amount: 1 })).body.amount).toBe(99000);
    const custom = await api('POST', '/payment/v3/methods', {
      service: 'DynamicBolton',
      data_counter: 1024,
      voice_counter: 100,
      sms_counter: 100,
      validity_duration: 7,
      amount: 1,
    });
    expect(custom.status).toBe(200);
    // Just a price above the 1 that was sent is asked for, so the rates for data, voice and
    // messages can change without touching this test.
    expect(custom.body.amount).toBeGreaterThan(1);
  });
});

describe('modes', () => {
  it('a package offers the bank with the logo table’s banks and the main account, no quick payment', async () => {
    const { body } = await buy();
    const ids = body.payment_modes.map((m) => m.id);
    // toEqual on the list fixes both the order and the absence of further modes. The next check
    // needs that order, as it reads the banks from the first mode.
    expect(ids).toEqual(['BA', 'MA']);
    expect(body.payment_modes[0].bank_details.map((b) => b.bank_code)).toEqual(['MLT', 'PARO', 'PSMN', 'KSH', 'MLI']);
  });

  it('a sample with gateways of its own meets those, in its order', async () => {
    const { body } = await buy({}, ownGateways);
    const codes = body.payment_modes[0].bank_details.map((b) => b.bank_code);
    expect(codes).toEqual(['MELLAT', 'PARO', 'PSMN', 'KSH', 'SINA']);
  });

  it('a charge offers no main account; a ready wallet adds the wallet', async () => {
    const charge = await api('POST', '/payment/v3/methods', { service: 'DirectTopup', amount: 20000 });
    expect(charge.body.payment_modes.map((m) => m.id)).toEqual(['BA']);
    // The charge above is compared as a whole list, but here toContain leaves the wallet's place
    // among the other modes open.
    expect((await buy({}, wallet)).body.payment_modes.map((m) => m.id)).toContain('MWA');
  });

  it('the tariff plan of one sample refuses packages', async () => {
    const { status, body } = await buy({}, refusedTariff);
    expect(status).toBe(400);
    expect(body.type).toMatch(/\/errors\/out_of_bundle\/invalid_tariff_plan$/);
  });
});

describe('each order settles once', () => {
  it('the main account: one debit, one settlement with its source, however often it is initiated', async () => {
    const before = (await balance()).main_account_balance;
    const { body: order } = await buy();
    const first = await initiate(order, 'MA', {}, { headers: { source: 'repeatLastTranction' } });
    // The order is already settled by the first call, so the repeat finds nothing to initiate and
    // gets 404, not a second 200.
    const again = await initiate(order, 'MA', {}, { headers: { source: 'repeatLastTranction' } });
    expect(first.status).toBe(200);
    expect(again.status).toBe(404);
    // The debit is the price plus a tax of a tenth: 99000 + 9900 = 108900. The settlement below
    // lists the 99000 without the tax.
    expect((await balance()).main_account_balance).toBe(before - 99000 - 9900);
    // toMatchObject compares the length of an array as well, so a second settlement would fail
    // here even though the fields are matched loosely. The source comes from the header given at
    // initiate.
    expect(await settlements()).toMatchObject([
      { reference_id: order.reference_id, payment_mode_id: 'MA', source: 'repeatLastTranction', amount: 99000 },
    ]);
  });

  it('the wallet is debited at initiate', async () => {
    const { body: order } = await buy({}, wallet);
    // No bank page is involved: the settlement is there as soon as initiate has answered, with
    // price and tax in separate fields.
    expect((await initiate(order, 'MWA', {}, { phone: wallet })).status).toBe(200);
    expect(await settlements(wallet)).toMatchObject([{ payment_mode_id: 'MWA', amount: 99000, tax: 9900 }]);
  });

  it('an order not offered that mode is refused and changes nothing', async () => {
    const { body: order } = await api('POST', '/payment/v3/methods', { service: 'DirectTopup', amount: 20000 });
    // This charge was offered the bank alone, so initiate must check the mode against the order's
    // own offer and not just against the modes it knows.
    const answer = await initiate(order, 'MA');
    expect(answer.status).toBe(402);
    expect(answer.body.type).toMatch(/\/errors\/payment\/mode\/unavailable$/);
    expect(await settlements()).toEqual([]);
  });
});

describe('the bank page', () => {
  // Makes an order and initiates it at the bank, which settles nothing yet; the tests then answer
  // the page at the returned address. The path given with the order comes back in the query of the
  // callback.
  const bankFor = async (path = 'home') => {
    const { body: order } = await buy({ path });
    const { body } = await initiate(order, 'BA', { bank_id: 2, callback_type: 'native' });
    return { order, url: body.redirection_url };
  };
  // Posts the choice as an HTML form would. The redirect is not followed, since the tests read the
  // 303 and its location header themselves. No token is sent: the address alone leads to the
  // order.
  const choose = (url, choice) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `choice=${choice}`,
      redirect: 'manual',
    });

  it('answers an absolute address; Pay settles once, a reloaded page settles nothing more', async () => {
    const { order, url } = await bankFor('sim');
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/payment\/bank\//);
    const page = await fetch(url);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    // The page shows what is really charged, 99000 + 9900, grouped by thousands.
    expect(await page.text()).toContain('108,900</bdi> rials');
    // Opening the page must not pay; the settlement appears only after the choice is posted.
    expect(await settlements()).toEqual([]);
    // The second press stands for a page sent again. It must get the same redirect as the first,
    // so the user still returns to the app, while the count after the loop stays at one.
    for (let press = 0; press < 2; press += 1) {
      const paid = await choose(url, 'pay');
      expect(paid.status).toBe(303);
      // The base resolves a relative location and is ignored for an absolute one, so the test
      // accepts either.
      const back = new URL(paid.headers.get('location'), sb.base);
      expect(back.pathname).toBe('/callback/payment');
      // The whole query is compared, so an additional parameter would fail as much as a missing
      // one. The values are strings, as in any query.
      expect(Object.fromEntries(back.searchParams)).toEqual({
        status: '0',
        transaction: order.reference_id,
        path: 'sim',
      });
    }
    expect(await settlements()).toHaveLength(1);
  });

  it.each([
    ['cancel', '1'],
    ['unpaid', '0'],
  ])('%s returns status %s and settles nothing', async (choice, status) => {
    const { url } = await bankFor();
    // Leaving unpaid returns status 0, the same as a real payment, so the status alone does not
    // prove that money came in. The settlement list is what tells the two apart.
    const back = new URL((await choose(url, choice)).headers.get('location'), sb.base);
    expect(back.searchParams.get('status')).toBe(status);
    expect(await settlements()).toEqual([]);
  });

  it.each([
    [
      'fa-IR,fa;q=0.9',
      'lang="fa" dir="rtl"',
      ['نوروسا', '۱۰۸,۹۰۰', 'پرداخت', 'انصراف از پرداخت', 'بازگشت بدون پرداخت'],
    ],
    ['en-US', 'lang="en" dir="ltr"', ['Norvessa', '108,900', 'Pay', 'Cancel payment', 'Return without paying']],
  ])(
    'for %s, shows the merchant, the amount and the three ways out, laid out for a phone',
    async (language, root, texts) => {
      // The language goes with the request for the page itself, so one and the same order can be
      // shown in either language. For Persian the digits change too: 108,900 becomes ۱۰۸,۹۰۰.
      const { url } = await bankFor();
      const html = await (await fetch(url, { headers: { 'accept-language': language } })).text();
      expect(html).toContain(root);
      expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
      for (const text of texts) expect(html).toContain(text);
      const style = await fetch(`${sb.base}/api/payment/bank-page.css`);
      expect(style.headers.get('content-type')).toMatch(/text\/css/);
    },
  );

  it('an unknown order has no page', async () => {
    expect((await fetch(`${sb.base}/api/payment/bank/nothing`)).status).toBe(404);
  });
});

describe('gifts beyond three a day', () => {
  // Asks for the modes of a gift, with the code added as otp when there is one. The limit is
  // answered here with a 400, before there is an order to initiate.
  const gift = (extra = {}) =>
    buy({ service: 'GiftBolton', beneficiary_phone_number: '989141000104', offer_code: 'D1GB1-G', ...extra });

  it('ask for a code, which lets the next gift through once', async () => {
    // Each of the three gifts is asked for and then paid from the main account; the fourth is
    // refused when it is asked for.
    for (let sent = 0; sent < 3; sent += 1) expect((await initiate((await gift()).body, 'MA')).status).toBe(200);
    const limited = await gift();
    expect(limited.status).toBe(400);
    expect(limited.body.type).toMatch(/\/errors\/payment\/gift\/limitation$/);
    // The answer names the number and nothing else. The code itself is read through the control
    // area further down.
    expect((await api('POST', '/payment/v2/methods/otp', { phone_number: payer })).body).toEqual({
      phone_number: payer,
    });
    // A wrong code is refused without spending the one that was sent, which is read and accepted
    // right after.
    expect((await gift({ otp: '00000' })).status).toBe(400);
    const { code } = (await control('GET', `/otp/${payer}`)).body;
    expect((await gift({ otp: code })).status).toBe(200);
  });
});

describe('a fibre package replacing the active one', () => {
  it('needs the replacement code, once', async () => {
    const replace = (extra = {}) =>
      buy({ service: 'FTTHBolton', offer_code: 'D1GB1', replace_package: true, ...extra });
    expect((await replace()).status).toBe(400);
    expect((await api('POST', '/payment/v2/replace_package/otp/request', { phone_number: payer })).status).toBe(200);
    const { code } = (await control('GET', `/otp/${payer}`)).body;
    expect((await replace({ otp: code })).status).toBe(200);
    // The code was spent by the accepted request above, so sending it again is refused like
    // sending none.
    expect((await replace({ otp: code })).status).toBe(400);
  });
});

describe('a free offer', () => {
  const dataOffers = async (phone) =>
    (await api('GET', '/catalog/v2/offers?type=data&category=normal', undefined, { phone })).body.map(
      (o) => o.upc_code,
    );

  it('is listed to its holders only, without the holders', async () => {
    expect(await dataOffers(freeOfferHolder)).toContain('W500MB1');
    expect(await dataOffers(payer)).not.toContain('W500MB1');
    // The offer is picked from the raw answer, because dataOffers keeps just the codes and would
    // hide a leaked holders field.
    const [listed] = (
      await api('GET', '/catalog/v2/offers?type=data&category=normal', undefined, { phone: freeOfferHolder })
    ).body.filter((o) => o.upc_code === 'W500MB1');
    expect(listed).not.toHaveProperty('holders');
  });

  it('offers no mode, gives the package with the answer, and cannot be initiated after', async () => {
    const before = await balance(freeOfferHolder);
    // With nothing to pay, asking for the modes already settles the order and activates the
    // package. That is why the initiate at the end gets 404, as a paid order does.
    const { status, body: order } = await buy({ offer_code: 'W500MB1' }, freeOfferHolder);
    expect(status).toBe(200);
    expect(order).toMatchObject({ amount: 0, payment_modes: [] });
    const after = await balance(freeOfferHolder);
    expect(after.main_account_balance).toBe(before.main_account_balance);
    expect(after.active_offers.map((o) => o.offer_code)).toContain('W500MB1');
    // The gift still leaves a settlement, with a null mode because no mode was used.
    expect(await settlements(freeOfferHolder)).toMatchObject([{ amount: 0, tax: 0, payment_mode_id: null }]);
    expect((await initiate(order, 'BA', {}, { phone: freeOfferHolder })).status).toBe(404);
  });
});

describe('a line-to-line transfer', () => {
  // Restores the real clock even when a test fails halfway, so a moved date cannot leak into the
  // tests that follow.
  afterEach(() => vi.useRealTimers());
  const send = (amount, to = receiver) => api('POST', '/sim/v1/recharge/to_friend', { phone_number: to, amount });

  it('takes the amount and the 500 rial fee, and the receiving sample gets the amount', async () => {
    const [mine, theirs] = [(await balance()).main_account_balance, (await balance(receiver)).main_account_balance];
    expect((await send(5000)).status).toBe(200);
    // The sender pays 5000 + 500 = 5500, while the receiver below gains just the 5000.
    expect((await balance()).main_account_balance).toBe(mine - 5500);
    expect((await balance(receiver)).main_account_balance).toBe(theirs + 5000);
  });

  it('refuses the same transfer again within 60 s, changing nothing, and takes it after', async () => {
    // Only Date is faked, so the timers that the HTTP calls may need keep running. The faked date
    // stands still between the advances, which makes the seconds below exact. The sandbox has to
    // read this same Date for the move to count.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    expect((await send(5000)).status).toBe(200);
    const before = (await balance()).main_account_balance;
    vi.advanceTimersByTime(59_000);
    const again = await send(5000);
    expect(again.status).toBe(409);
    expect(again.body.type).toMatch(/\/errors\/recharge\/to_friend\/limit_reached$/);
    expect((await balance()).main_account_balance).toBe(before);
    // Another amount, or another number, is another transfer.
    expect((await send(6000)).status).toBe(200);
    expect((await send(5000, '989141000104')).status).toBe(200);
    // This makes exactly 60 s since the first transfer, and it is accepted, so the limit itself
    // lies outside the wait. The attempt refused at 59 s did not start the wait anew.
    vi.advanceTimersByTime(1_000);
    expect((await send(5000)).status).toBe(200);
  });
});

describe('a credit request from another line', () => {
  afterEach(() => vi.useRealTimers());
  const ask = (amount, to = receiver) => api('POST', '/sim/v1/recharge/by_friend', { phone_number: to, amount });

  it('refuses the own number and the same request within 60 s; the control area lists what was sent', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const own = await ask(2000, payer);
    expect(own.status).toBe(400);
    expect(own.body.type).toMatch(/\/errors\/refill\/byfriend\/invalidnumber$/);
    expect((await ask(2000)).status).toBe(200);
    vi.advanceTimersByTime(59_000);
    const again = await ask(2000);
    expect(again.status).toBe(409);
    // The refusal carries the to_friend type although this is a by_friend request; both routes
    // answer a repeat alike.
    expect(again.body.type).toMatch(/\/errors\/recharge\/to_friend\/limit_reached$/);
    expect((await ask(3000)).status).toBe(200);
    vi.advanceTimersByTime(1_000);
    expect((await ask(2000)).status).toBe(200);
    await api('POST', '/sim/v1/recharge/to_friend', { phone_number: receiver, amount: 5000 });
    // The list holds requests for credit as well as transfers, told apart by service. Each entry
    // is cut down to three fields so that order and content can be compared at once.
    const listed = (await settlements()).map(({ service, phone_number: to, amount }) => [service, to, amount]);
    // Five requests were sent, but the one to the own number and the repeat at 59 s were refused
    // and leave no entry, so three remain before the transfer.
    expect(listed).toEqual([
      ['by_friend', receiver, 2000],
      ['by_friend', receiver, 3000],
      ['by_friend', receiver, 2000],
      ['to_friend', receiver, 5000],
    ]);
    await control('POST', `/reset/${payer}`);
    expect(await settlements()).toEqual([]);
  });
});

it('a reset puts a sample back as it started', async () => {
  const before = await balance();
  // The payment takes 108900 from the main account, so the reset has both a balance and a
  // settlement to undo.
  await initiate((await buy()).body, 'MA');
  await control('POST', `/reset/${payer}`);
  expect((await balance()).main_account_balance).toBe(before.main_account_balance);
  expect(await settlements()).toEqual([]);
});

describe('top-ups of the own line', () => {
  // Takes a top-up as far as the bank page and returns the payment as a function, so a test can
  // read balances first and answer the page as often as it likes.
  const payBank = async (body) => {
    const { body: order } = await api('POST', '/payment/v3/methods', { service: 'DirectTopup', ...body });
    const { body: started } = await initiate(order, 'BA');
    const pay = () =>
      fetch(started.redirection_url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'choice=pay',
        redirect: 'manual',
      });
    return { order, pay };
  };

  it('a paid amount credits the line once, however often the bank page is answered', async () => {
    const before = await balance();
    const { pay } = await payBank({ amount: 200000 });
    await pay();
    await pay();
    const after = await balance();
    // Two answers at the bank add 200000, not 400000. The credit is the amount ordered, with no
    // tax added to it or taken off.
    expect(after.main_account_balance).toBe(before.main_account_balance + 200000);
    expect(await settlements()).toHaveLength(1);
  });

  it('a bonus-charge offer credits its price and adds its bonus to the bonus charge', async () => {
    const before = await balance();
    const { pay } = await payBank({ amount: 100000, offer_code: 'Q100K' });
    await pay();
    const after = await balance();
    expect(after.main_account_balance).toBe(before.main_account_balance + 100000);
    // The bonus of 20000 goes to a balance of its own; the main account above gains just the
    // 100000 paid.
    expect(after.qwix_charge.main_amount).toBe(before.qwix_charge.main_amount + 20000);
    expect(after.qwix_charge.main_expiry).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});

describe('the survey of a purchase', () => {
  it('answers the address of a survey page for a known offer, and refuses an unknown one', async () => {
    const answer = await api('POST', '/payment/v1/survey', { offer_code: 'D1GB1', service: 'NormalBolton', amount: 1 });
    expect(answer.status).toBe(200);
    // The address is fetched as it stands and without a token, so it must be absolute and open to
    // a plain browser request.
    const page = await fetch(answer.body.url);
    expect(await page.text()).toContain('D1GB1');
    const refused = await api('POST', '/payment/v1/survey', { offer_code: 'NOPE' });
    expect(refused.status).toBe(400);
  });
});
