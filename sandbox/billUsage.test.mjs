// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The bill members of the bill-and-usage area: bill files behind the bill code, fetched once by a token bound to
// the cycle and kind; the usage of the last days; the invoice of a "td" package.

const me = '989120505001';
const other = '989120505002';
let sb;
/**
 * Access tokens by phone number. `api` looks the token up at the moment of the call, so a number
 * has to be signed in and stored here before its first request.
 */
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [me, other]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

/**
 * Calls the area as the given number and gives the status with the parsed answer. It parses the
 * body as JSON whatever the status, so refusals have to be JSON too, and the PDF downloads below
 * go through `fetch` directly.
 */
async function api(phone, method, path, body) {
  const res = await fetch(`${sb.base}/api/billandusage${path}`, {
    method,
    headers: { authorization: tokens[phone], 'content-type': 'application/json', 'accept-language': 'fa' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}
/**
 * Reads the code last sent to the number from the sandbox's control route, so the code has to be
 * requested first.
 */
const codeOf = async (phone) => (await (await fetch(`${sb.base}/control/otp/${phone}`)).json()).code;

describe('bill files', () => {
  it('need the bill code, and their token opens the cycle’s file, at one slash or two', async () => {
    const { cycles } = (await api(me, 'GET', '/v1/bills/cycles')).body;
    expect(cycles).toHaveLength(2);
    const [cycle] = cycles;
    // Asks for the first cycle's download token. `extra` is spread last, so a test can replace one
    // field, such as the start date, and keep the others valid.
    const ask = (otp, extra = {}) =>
      api(me, 'POST', '/v1/bills/file/download/token', {
        bill_type: 'itemized',
        otp,
        start_date: cycle.from,
        end_date: cycle.to,
        ...extra,
      });
    // A wrong code is refused as forbidden, which the app shows in its code sheet.
    expect(await ask('0000')).toMatchObject({ status: 403 });
    // No bill code has been requested when "0000" is tried above, so that guess cannot match a
    // real code by chance.
    await api(me, 'POST', '/v1/bills/otp/request', {});
    const code = await codeOf(me);
    // A range that is no bill cycle is refused with the right code in hand. The next request sends
    // the same code and needs a token back, so this refusal must not use the code up.
    expect(await ask(code, { start_date: '2020-01-01' })).toMatchObject({ status: 400 });
    const { body } = await ask(code);
    // The app opens a stored bill link again: the token serves until it expires, at either form of the path.
    for (const [slashes, status] of [
      ['//', 200],
      ['/', 200],
    ]) {
      // Sent without an authorization header: the token in the address is what opens the file. The
      // same token is used in both rounds, so the first download must not spend it.
      const file = await fetch(
        `${sb.base}/api${slashes}billandusage/v1/bills/file/download?token=${body.download_token}`,
      );
      expect(file.status).toBe(status);
      if (status === 200) {
        expect(file.headers.get('content-disposition')).toBe(
          `attachment; filename="bill-itemized-${cycle.from}-${cycle.to}.pdf"`,
        );
        // A PDF file begins with this signature, so an error page or JSON sent with status 200
        // would fail here.
        expect((await file.text()).startsWith('%PDF-')).toBe(true);
      }
    }
  });
});

describe('usage and invoices', () => {
  it('answers the bill summary in the caller’s language, with totals as digit texts', async () => {
    const { body } = await api(me, 'GET', '/v1/summary');
    // The comparison covers the order of the categories and the type of the totals: the number
    // 450000 in place of the text "450000" would fail.
    expect(body.categories.map((c) => [c.title, c.total])).toEqual([
      ['مکالمه', '450000'],
      ['اینترنت', '320000'],
      ['پیامک', '30000'],
    ]);
  });

  it('shares a postpaid line’s current costs among the categories, so the summary totals its bill', async () => {
    const postpaid = '989121760013';
    // The shared setup signs in two other numbers, so this one adds its own token before `api` can
    // use it.
    tokens[postpaid] = (await signIn(sb, postpaid)).access_token;
    const { body } = await api(postpaid, 'GET', '/v1/summary');
    const totals = body.categories.map((c) => Number(c.total));
    // The totals arrive as texts, hence the `Number` above; added as they come they would be
    // joined, not summed.
    expect(totals.reduce((sum, total) => sum + total, 0)).toBe(380000);
    for (const category of body.categories) {
      // The same holds one level down: the detail lines of a category add up to its own total.
      expect(category.details.reduce((sum, line) => sum + Number(line.amount), 0)).toBe(Number(category.total));
    }
  });

  it.each([
    ['7', 200],
    ['90', 200],
    ['0', 400],
    ['91', 400],
    ['7.5', 400],
    ['', 400],
  ])('monitors %j days: %i', async (days, status) => {
    // The accepted range is whole days up to 90: 90 passes and 91 fails, 0 and 7.5 are refused,
    // and the empty text sends the parameter without a value.
    const answer = await api(me, 'GET', `/v1/usage/monitoring?number_of_days=${days}`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      // Each kind has one entry per day asked for, so "7" gives four lists of seven.
      for (const kind of ['internet', 'voice', 'sms', 'vilte']) expect(answer.body[kind]).toHaveLength(Number(days));
    }
  });

  it('lists the last two days per usage kind', async () => {
    const { body } = await api(me, 'GET', '/v1/usage/last2days');
    // Key order counts here, since the keys are compared as an array.
    expect(Object.keys(body)).toEqual(['internet', 'voice', 'sms', 'vas', 'vilte']);
    expect(body.voice.details[0]).toMatchObject({ usage_type: 'Voice', called_phone_number: '989121234567' });
    const used = body.internet.details.reduce((sum, record) => sum + Number(record.amount), 0);
    // Summing decimals leaves small rounding differences, so the total may be off by less than
    // 0.05.
    expect(body.internet.usage_amount.total_amount).toBeCloseTo(used, 1);
  });

  it('links the invoice of a package to a file of the sandbox', async () => {
    const { body } = await api(me, 'GET', '/v1/invoice/td?offer_code=TD30&activation_date=2025-03-25%2010:20:00');
    // The link is fetched exactly as given, so it has to be a full address that opens without the
    // caller's token.
    const file = await fetch(body.download_link);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The same offer without its activation date is refused.
    expect(await api(me, 'GET', '/v1/invoice/td?offer_code=TD30')).toMatchObject({ status: 400 });
  });

  it('keeps each number’s paper billing', async () => {
    expect((await api(other, 'GET', '/v1/paper_billing/')).body).toEqual({ status: 'opted_in' });
  });
});
