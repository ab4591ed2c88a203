// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { startSandbox } from './test/startSandbox.mjs';

// The searches for a forgotten fixed line: a TD-LTE line needs its holder's national id and the kit code or the
// IMEI, and is answered in the ten-digit form that the add-number page takes; fibre lines need the holder's
// national id, and the postal code and mobile number when sent must be the holder's too.

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

async function find(path) {
  const res = await fetch(`${sb.base}/api/authorization/v1${path}`);
  return { status: res.status, body: await res.json() };
}

/**
 * The first client of the sandbox's own data supplies the id and secret for signing in, so the
 * test follows that file when they change.
 */
const [client] = JSON.parse(readFileSync(new URL('./data/clients.json', import.meta.url), 'utf8'));

async function post(path, body) {
  const res = await fetch(`${sb.base}/api/authorization/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Builds the expected problem body. The type is compared only by its ending, so the host and any
 * leading path stay open, and params are compared only when a row gives them.
 */
const problem = (path, params) => ({
  type: expect.stringMatching(new RegExp(`${path}$`)),
  ...(params === undefined ? {} : { params }),
});

describe('TD-LTE search', () => {
  // Each row gives a name, the query, the status and the expected part of the body. Kit codes have
  // nine digits and numbers ten: 413300104 finds 4133000104. A full kit code is enough even beside
  // an unfinished IMEI. A search that finds nothing answers 400 and returns the identifiers that
  // were sent, while a malformed one names the field at fault.
  it.each([
    ['national id and kit code', '?national_id=0041300104&kit_number=413300104', 200, { phone_number: '4133000104' }],
    ['national id and IMEI', '?national_id=0041300103&imei=354133000000103', 200, { phone_number: '4133000103' }],
    [
      'a full kit code beside a partly typed IMEI',
      '?national_id=0041300103&kit_number=413300103&imei=3541330',
      200,
      { phone_number: '4133000103' },
    ],
    ['the national id alone', '?national_id=0012345678', 400, problem('/errors/login/forgotten/identifier_required')],
    [
      'a kit code of another line',
      '?national_id=0012345678&kit_number=413300103',
      400,
      problem('/errors/login/forgotten/td_not_found', { national_id: '0012345678', kit_number: '413300103' }),
    ],
    [
      'an IMEI of another line',
      '?national_id=0041300103&imei=354133000000104',
      400,
      problem('/errors/login/forgotten/td_not_found', { national_id: '0041300103', imei: '354133000000104' }),
    ],
    [
      'both identifiers of no line',
      '?national_id=1111111111&kit_number=413300103&imei=354133000000103',
      400,
      problem('/errors/login/forgotten/td_not_found', {
        national_id: '1111111111',
        kit_number: '413300103',
        imei: '354133000000103',
      }),
    ],
    ['a nine-digit national id', '?national_id=001234567&kit_number=412100005', 400, problem('invalid_national_id')],
    ['a kit code of ten digits', '?national_id=0012345678&kit_number=4121000050', 400, problem('invalid_kit_number')],
    ['an IMEI with a letter', '?national_id=0012345678&imei=35413300000010a', 400, problem('invalid_imei')],
  ])('%s', async (_name, query, status, body) => {
    const res = await find(`/td/find${query}`);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(body);
  });

  it('signs the found line in by its ten-digit form, as the line itself', async () => {
    // The number found is passed on unchanged, which shows that the search result can be used
    // directly as the sign-in number.
    const found = await find('/td/find?national_id=0041300120&kit_number=413300120');
    const tenDigits = found.body.phone_number;
    await post('/login/otp', { phone_number: tenDigits, notification_option: 'phone_number', client_id: client.id });
    // The code goes to the line, whose API form has twelve characters.
    const code = /code (\d+) for 984133000120/.exec(sb.lines.findLast((l) => l.includes('984133000120')) ?? '')?.[1];
    // The password is the code from the newest sandbox output line that names this number, so an
    // earlier code for the same line is not picked up. The ten-digit form is sent again here, as
    // at the first step.
    const tokens = await post('/token', {
      grant_type: 'otp-sms',
      phone_number: tenDigits,
      password: code,
      client_id: client.id,
      client_secret: client.secret,
    });
    // The middle of the token's three dot-separated parts holds the claims as base64url JSON.
    const claims = JSON.parse(Buffer.from(tokens.body.access_token.split('.')[1], 'base64url').toString('utf8'));
    // Though the sign-in used ten digits, the token has to name the line with 98 in front and mark
    // it as a TD-LTE line.
    expect(claims).toMatchObject({ phone_number: '984133000120', sim_type: 'td' });
  });

  // Both values have ten digits like a valid fixed-line number, so length alone must not be
  // enough. The first is a mobile number without its prefix; the second has the right beginning
  // but belongs to no line.
  it.each([
    ['the ten digits of a mobile number', '9121000001'],
    ['a fixed-line form that names no fixed line', '4133000199'],
  ])('refuses %s as a number to sign in with', async (_name, phone_number) => {
    const res = await post('/login/options', { phone_number, client_id: client.id });
    expect(res.status).toBe(400);
  });
});

describe('FTTH search', () => {
  const holder = 'national_id=0041330101&postal_code=1415913301&mobile=989133000101';
  // The answer is a list even for a single line, since one holder can have several. A postal code
  // or mobile that is not the holder's gives 404, where the TD-LTE search answers 400 when nothing
  // is found. The mobile has to be in the 98 form: 09133000101 is refused as malformed although it
  // is the holder's number. A missing national id gives the same problem as an invalid one.
  it.each([
    ['national id, postal code and mobile', `?${holder}`, 200, { ftth_ids: ['21100330101', '21100330102'] }],
    ['the national id alone', '?national_id=0087654321', 200, { ftth_ids: ['FTTH-77810'] }],
    [
      'another postal code',
      '?national_id=0041330101&postal_code=1415913302&mobile=989133000101',
      404,
      problem('/errors/login/forgotten/ftth_not_found'),
    ],
    [
      'another mobile',
      '?national_id=0041330101&postal_code=1415913301&mobile=989133000102',
      404,
      problem('/errors/login/forgotten/ftth_not_found'),
    ],
    ['an unknown national id', '?national_id=1111111111', 404, problem('/errors/login/forgotten/ftth_not_found')],
    ['a mobile in its national form', '?national_id=0041330101&mobile=09133000101', 400, problem('invalid_mobile')],
    [
      'a postal code of nine digits',
      '?national_id=0041330101&postal_code=141591330',
      400,
      problem('invalid_postal_code'),
    ],
    ['no national id', '?postal_code=1415913301', 400, problem('invalid_national_id')],
  ])('%s', async (_name, query, status, body) => {
    const res = await find(`/ftth/find${query}`);
    expect(res.status).toBe(status);
    // toMatchObject still compares arrays by length, so an extra or missing line in ftth_ids
    // fails, while other fields of the body stay open.
    expect(res.body).toMatchObject(body);
  });
});
