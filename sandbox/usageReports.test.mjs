// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rangeRefusal } from './routes/usageReports.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The usage-detail reports: ranges the server takes, jobs that complete, the data rows, the detailed report's
// code, and files fetched once by token at one slash or two, under the name the server gives.

const me = '989120505001';
/**
 * The stranger to `me`'s reports. Its own list has to be empty until the last test, because the
 * first test and the refusals expect no record for it.
 */
const other = '989120505002';
/**
 * A sample whose report data is large: 4 summary rows and 1000 transactions, where `me` gets 3 and
 * 6.
 */
const bench = '989120505005';
const DAY = 24 * 3600 * 1000;
/**
 * The UTC date so many days ago, day(0) being today: on 2025-04-05, day(3) is 2025-04-02.
 */
const day = (back) => new Date(Date.now() - back * DAY).toISOString().slice(0, 10);
let sb;
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [me, other, bench]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

/**
 * The language is a parameter because one test reads the report data in Persian. Every answer is
 * parsed as JSON, so the finished files are fetched directly instead. A call without a body leaves
 * the key out, as fetch refuses a GET that has one.
 */
async function api(phone, method, path, body, language = 'en') {
  const res = await fetch(`${sb.base}/api/billandusage/v1${path}`, {
    method,
    headers: { authorization: tokens[phone], 'content-type': 'application/json', 'accept-language': language },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}
/**
 * Control calls carry no token and answer the raw response; the ones that are not POST use fetch
 * themselves.
 */
const control = (path) => fetch(`${sb.base}/control${path}`, { method: 'POST' });
/**
 * `extra` is spread last and so overrides the defaults: { file_type: 'pdf' } asks for a general
 * report as a PDF.
 */
const ask = (phone, range, extra = {}) =>
  api(phone, 'POST', '/usage_detail/report/request', {
    start_date: range[0],
    end_date: range[1],
    report_type: 'general',
    file_type: 'json',
    ...extra,
  });
/**
 * The request answers only a status, so the report's id has to be looked up in the list by its
 * range. Each test therefore uses a range of its own for a number; undefined means the range is
 * not listed.
 */
const recordOf = async (phone, range) =>
  (await api(phone, 'GET', '/usage_detail/status')).body.find(
    (r) => r.start_date === range[0] && r.end_date === range[1],
  );

describe('report ranges', () => {
  // The time is passed in, so these cases do not depend on the day they run. Months count from 0,
  // so 3 is April.
  const now = Date.UTC(2025, 3, 5, 12); // yesterday is 2025-04-04
  // Both ends of a range count: 21 March to 4 April is 11 + 4 = 15 days. The 90 days end
  // yesterday, so they begin on 5 January (27 + 28 + 31 + 4). The 30th of February has the right
  // form but is no day, and is refused like a wrong form.
  it.each([
    ['15 days counting the first, ending yesterday', '2025-03-21', '2025-04-04', null],
    ['16 days', '2025-03-20', '2025-04-04', 'range_too_long'],
    ['the first of the last 90 days', '2025-01-05', '2025-01-05', null],
    ['the day before them', '2025-01-04', '2025-01-04', 'too_old'],
    ['today', '2025-04-05', '2025-04-05', 'future_date'],
    ['an end before the start', '2025-03-25', '2025-03-24', 'invalid_range'],
    ['a date that is none', '2025-02-30', '2025-03-01', 'invalid_date'],
    ['another form', '1404/01/05', '1404/01/15', 'invalid_date'],
  ])('%s', (_name, start, end, fault) => {
    // `fault &&` leaves null for a range that is taken. The function gives the bare path of the
    // error; the HTTP answer in the refusals below has the host before it.
    expect(rangeRefusal(start, end, now)?.type ?? null).toBe(fault && `/errors/billandusage/report/${fault}`);
  });
});

describe('usage-detail reports', () => {
  it('prepares the data of a range, lists it as in progress, then completed with 1–4 summary rows', async () => {
    const range = [day(10), day(3)];
    expect(await ask(me, range)).toEqual({ status: 200, body: { status: 'ok' } });
    // Asking for the same range again is accepted but adds nothing: the list below still holds one
    // record, and one report is completed.
    expect(await ask(me, range)).toMatchObject({ status: 200 });
    const listed = await api(me, 'GET', '/usage_detail/status');
    expect(listed.body).toHaveLength(1);
    const record = listed.body[0];
    // A range has one record with a slot for each form: JSON data in general_report_data, and two
    // file slots that are null as long as no file was asked for.
    expect(record).toMatchObject({
      start_date: range[0],
      end_date: range[1],
      general_report_data: { status: 'in_progress', report_type: 'general' },
      general_report_file: null,
      detail_report_file: null,
    });
    const id = record.general_report_data.report_id;
    // The owner gets 409 while the report is being prepared; a stranger gets 404 for the same id,
    // even after it is completed.
    expect(await api(me, 'GET', `/usage_detail/report/data?report_id=${id}`)).toMatchObject({ status: 409 });
    expect(await api(other, 'GET', '/usage_detail/status')).toEqual({ status: 200, body: [] });

    // The control call finishes the report, so the test does not have to wait for time to pass.
    expect(await (await control(`/usage-reports/${me}/complete`)).json()).toEqual({ completed: 1 });
    expect((await recordOf(me, range)).general_report_data.status).toBe('completed');
    // Another number cannot read it.
    expect(await api(other, 'GET', `/usage_detail/report/data?report_id=${id}`)).toMatchObject({ status: 404 });
    const data = await api(me, 'GET', `/usage_detail/report/data?report_id=${id}`, undefined, 'fa');
    expect(data.body.summary_usage).toHaveLength(3);
    expect(data.body.transactions).toHaveLength(6);
    // A summary row has no time of day and says so with an empty text, and its amount is text as
    // well.
    expect(data.body.summary_usage[0]).toMatchObject({ type: 'اینترنت', time: '', amount: '1250000' });
    expect(data.body.transactions[0]).toMatchObject({ date: expect.stringMatching(/^1[34]\d\d\/\d\d\/\d\d$/) });
    // All six fields must be present as text in both kinds of rows; null or a number fails.
    for (const row of [...data.body.summary_usage, ...data.body.transactions]) {
      for (const field of ['date', 'time', 'type', 'description', 'payment_type', 'amount']) {
        expect(typeof row[field]).toBe('string');
      }
    }
  });

  it('gives a sample the rows it asks for', async () => {
    const range = [day(5), day(2)];
    await ask(bench, range);
    await control(`/usage-reports/${bench}/complete`);
    const id = (await recordOf(bench, range)).general_report_data.report_id;
    const data = await api(bench, 'GET', `/usage_detail/report/data?report_id=${id}`);
    expect([data.body.summary_usage.length, data.body.transactions.length]).toEqual([4, 1000]);
  });

  // Days 17 to 2 back are 16 days with both ends counted. The old range is only 5 days long, so
  // its age alone is at fault. CSV is refused for the detailed report only; the last test gets a
  // general one.
  it.each([
    ['a range of 16 days', [day(17), day(2)], {}, 'range_too_long'],
    ['a range older than 90 days', [day(95), day(91)], {}, 'too_old'],
    ['a kind the server does not make', [day(5), day(2)], { file_type: 'xlsx' }, 'invalid_type'],
    ['a detailed report as CSV', [day(5), day(2)], { report_type: 'usage_detail', file_type: 'csv' }, 'invalid_type'],
  ])('refuses %s and lists nothing', async (_name, range, extra, fault) => {
    const answer = await ask(other, range, extra);
    expect(answer).toMatchObject({
      status: 400,
      body: { type: `https://norvessa.example/errors/billandusage/report/${fault}` },
    });
    expect((await api(other, 'GET', '/usage_detail/status')).body).toEqual([]);
  });

  it('prepares a detailed report only with the code sent to the own number', async () => {
    const range = [day(12), day(8)];
    const detailed = { report_type: 'usage_detail', file_type: 'pdf', recipient: me };
    expect(await api(me, 'POST', '/usage_detail/report/otp/request', { recipient: me })).toMatchObject({ status: 200 });
    const code = (await (await fetch(`${sb.base}/control/otp/${me}`)).json()).code;
    expect(code).toMatch(/^\d{4}$/);
    // A four-digit code sure to differ from the right one: 0041 gives 0042, and 9999 wraps round
    // to 0000.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    expect(await ask(me, range, { ...detailed, otp: wrong })).toMatchObject({
      status: 400,
      body: { type: 'https://norvessa.example/errors/authorization/otp/invalid' },
    });
    // The right code does not help when the recipient is another number.
    expect(await ask(me, range, { ...detailed, otp: code, recipient: other })).toMatchObject({ status: 400 });
    // The code still works after the two refusals above: only a request that succeeds uses it up.
    expect(await ask(me, range, { ...detailed, otp: code })).toMatchObject({ status: 200 });
    expect((await recordOf(me, range)).detail_report_file).toMatchObject({ status: 'in_progress' });
    // The code is used up.
    expect(await ask(me, [day(20), day(15)], { ...detailed, otp: code })).toMatchObject({ status: 400 });
    // Only the lines of the report request are searched, since the sandbox may print a code it
    // sends on a line of its own, as it does for the sign-in.
    expect(sb.lines.filter((l) => l.includes(`/report/request`)).every((l) => !l.includes(code))).toBe(true);
  });

  it('serves a finished file once per token, at one slash or two, under its own name', async () => {
    const range = [day(30), day(25)];
    await ask(me, range, { file_type: 'pdf' });
    // The id is given at the request and stays the same after completion, so it serves both the
    // early 409 and the later downloads.
    const pending = (await recordOf(me, range)).general_report_file;
    expect(
      await api(me, 'POST', '/usage_detail/report/download/token', { report_id: pending.report_id }),
    ).toMatchObject({ status: 409 });
    await control(`/usage-reports/${me}/complete`);
    const asked = { report_id: pending.report_id };
    expect(await api(other, 'POST', '/usage_detail/report/download/token', asked)).toMatchObject({ status: 404 });
    // Each round asks for a new token, because the first fetch uses a token up and the second gets
    // 404. The report itself stays and can be fetched again with another token.
    for (const slashes of ['/', '//']) {
      const { body } = await api(me, 'POST', '/usage_detail/report/download/token', asked);
      const link = `${sb.base}/api${slashes}billandusage/v1/usage_detail/report/download?download_token=${body.download_token}`;
      const file = await fetch(link);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toBe('application/pdf');
      expect(file.headers.get('content-disposition')).toBe(
        `attachment; filename="usage-report-${range[0]}-${range[1]}.pdf"`,
      );
      expect((await file.text()).startsWith('%PDF-')).toBe(true);
      expect((await fetch(link)).status).toBe(404);
      // The token travels in the address of the download, so the log has to leave it out of the
      // line it writes for that call.
      expect(sb.lines.some((l) => l.includes(body.download_token))).toBe(false);
    }
  });

  it('forgets a number’s reports and their tokens at the control call, and no other number’s', async () => {
    const range = [day(40), day(38)];
    await ask(other, range, { file_type: 'csv' });
    await control(`/usage-reports/${other}/complete`);
    const { report_id } = (await recordOf(other, range)).general_report_file;
    const { body } = await api(other, 'POST', '/usage_detail/report/download/token', { report_id });
    // Counted instead of written as a number, because the reports that earlier tests made for `me`
    // are still there.
    const mine = (await api(me, 'GET', '/usage_detail/status')).body.length;
    const answer = await fetch(`${sb.base}/control/usage-reports/${other}`, { method: 'DELETE' });
    expect(await answer.json()).toEqual({ forgotten: 1 });
    expect((await api(other, 'GET', '/usage_detail/status')).body).toEqual([]);
    // This token was never used, so its 404 comes from the forgotten report and not from an
    // earlier download.
    const link = `${sb.base}/api/billandusage/v1/usage_detail/report/download?download_token=${body.download_token}`;
    expect((await fetch(link)).status).toBe(404);
    expect((await api(me, 'GET', '/usage_detail/status')).body).toHaveLength(mine);
  });
});
