// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameTime } from './routes/digitalExperience.mjs';
import { callApi } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The digital-experience area answers per caller; the control endpoint raises a number's chances.

let sb;
// One sandbox serves the whole file, so chances raised in one test are still there in the next.
// Tests that change something use numbers that no other test reads.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const signIn = async (phone) => (await signInSample(sb, phone)).access_token;
/**
 * Covers paths under /digital-experience/v1. Gifts live under another prefix, so their tests use
 * callApi directly. Without headers no language is asked for, and the tests then expect English
 * titles.
 */
const get = (token, path, headers) => callApi(sb, token, 'GET', `/digital-experience/v1${path}`, undefined, headers);
/**
 * Gives the raw response, so a caller parses the body itself, and can do so once per response. The
 * body goes out as given, which lets the refusal rows send wrong types.
 */
const raise = (phone, body) =>
  fetch(`${sb.base}/control/digitalExperience/${phone}/chances`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Each part is zero-padded and the largest unit comes first, so comparing two such strings as text
 * also orders them by time. The checks on end_time depend on that.
 */
const GAME_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Cut down to whole seconds, the unit in which last_update is answered.
 */
const secondsNow = () => Math.floor(Date.now() / 1000);

describe('the digital-experience area', () => {
  it('answers lotteries, one of them ended though active, and ended ones in their short form', async () => {
    const { status, body } = await get(await signIn('989120901001'), '/lotteries', { 'accept-language': 'fa' });
    expect(status).toBe(200);
    // The order matters: the list puts the running lottery first and the one past its end second.
    const [running, ended] = body.active_lotteries;
    expect(running.start_time).toMatch(GAME_TIME);
    expect(running.end_time > gameTime(0)).toBe(true);
    expect(ended.end_time < gameTime(0)).toBe(true);
    expect(running.title).toBe('قرعه‌کشی ماهانه خودرو');
    expect(running.history_link.en).toMatch(/^http:\/\/.+\/cdn\/site\/lottery-winners\.en\.html$/);
    // Both lists are sorted, so the order of the fields is free but their set is exact. A field
    // too many, such as a start_time, fails as well as one too few.
    expect(Object.keys(body.expired_lotteries[0]).sort()).toEqual(
      ['description', 'display_order', 'icons', 'id', 'name', 'title'].sort(),
    );
  });

  it('answers the missions the screens need, and redeemables named as a gift and a lottery', async () => {
    const token = await signIn('989120901001');
    const missions = (await get(token, '/missions')).body;
    // Indexes the missions by name so that the checks don't depend on their order in the list.
    const byName = Object.fromEntries(missions.map((m) => [m.name, m]));
    expect(byName.first_login.title).toBe('First sign-in of the month');
    expect(byName.shake_the_egg.action.need_refresh_achievement).toBe(true);
    expect(byName.buy_package.action.target.length).toBeGreaterThan(0);
    // The action's title comes as a pair in both languages, while the mission's own title is a
    // single string in the caller's language.
    expect(byName.buy_package.action.title).toEqual({ en: 'Buy a package', fa: 'خرید بسته' });
    // Exactly one mission may carry the flag, and the strict comparison leaves out a truthy value
    // that isn't a boolean.
    expect(missions.filter((m) => m.show_in_native === true)).toHaveLength(1);
    const names = (await get(token, '/redeemable')).body.map((r) => r.name);
    const giftTypes = (await callApi(sb, token, 'GET', '/gift/v1/gifts')).body.map((g) => g.gift_type);
    const lotteries = (await get(token, '/lotteries')).body.active_lotteries.map((l) => l.name);
    // A redeemable is tied to a gift or a lottery by name alone: its name must equal some
    // gift_type or some active lottery's name. Renaming one side without the other breaks the
    // link.
    expect(names.some((n) => giftTypes.includes(n))).toBe(true);
    expect(names.some((n) => lotteries.includes(n))).toBe(true);
  });

  it("answers a feature's samples their own missions, in its language, and every other number the default ones", async () => {
    const own = (await get(await signIn('989120902001'), '/missions', { 'accept-language': 'fa' })).body;
    expect(own).toHaveLength(7);
    // Comparing the filtered names with a list of one checks both which mission is flagged and
    // that no second one is.
    expect(own.filter((m) => m.show_in_native === true).map((m) => m.name)).toEqual(['rate_the_app']);
    expect(own[0].title).toBe('اولین ورود ماه');
    expect(own[0].end_time).toMatch(GAME_TIME);
    // This number belongs to no feature's samples, so it gets the four default missions instead of
    // seven.
    expect((await get(await signIn('989120901002'), '/missions')).body).toHaveLength(4);
    // The lotteries are the default ones for both.
    const lotteries = (await get(await signIn('989120902002'), '/lotteries')).body;
    expect(lotteries.active_lotteries.map((l) => l.name)).toEqual(['monthly_car', 'weekly_phone']);
  });

  it('gives each number its own chances, and the last change in whole seconds before now', async () => {
    const first = (await get(await signIn('989120901001'), '/lotteries/chances')).body;
    const third = (await get(await signIn('989120901003'), '/lotteries/chances')).body;
    // Exact figures hold here because the tests that post to the control endpoint use the numbers
    // ending in 1002 and 1004, not these two.
    expect(first.monthly_car.total_chance).toBe(3);
    expect(third.monthly_car.total_chance).toBe(10);
    const last = (await get(await signIn('989120901001'), '/lotteries/chances/last_update')).body;
    // The clock is read after the answer arrived, and the comparison is strict, so a last change
    // within the current second would fail.
    expect(Number.isInteger(last) && last < secondsNow()).toBe(true);
  });

  it("a feature's sample brings its numbers' own chances: a detail of a mission no list has, or none at all", async () => {
    const own = (await get(await signIn('989120905001'), '/lotteries/chances')).body;
    expect(own.yearly_trip.total_chance).toBe(6);
    expect(own.yearly_trip.chance_details.map((d) => d.mission_name)).toContain('spring_quiz');
    // No chances at all is answered as an empty object, not as an error or a list.
    expect((await get(await signIn('989120905003'), '/lotteries/chances')).body).toEqual({});
    const lotteries = (await get(await signIn('989120905003'), '/lotteries')).body.active_lotteries;
    expect(lotteries.map((l) => l.name)).toEqual(['yearly_trip', 'cinema_nights']);
    expect(lotteries[0].start_time).toBe('2024-02-20 09:00:00');
    // Here the link ends in a fragment, #cinema, after the same page address that the default
    // lotteries use.
    expect(lotteries[1].history_link.en).toMatch(/^http:\/\/.+\/cdn\/site\/lottery-winners\.en\.html#cinema$/);
  });

  it('the control call adds chances and moves the last change to now, one second on at least', async () => {
    // Raised chances stay in the sandbox, so this number must not be shared with a test that
    // expects the starting figures.
    const phone = '989120901002';
    const token = await signIn(phone);
    const before = (await get(token, '/lotteries/chances/last_update')).body;
    // Two calls in quick succession usually fall within the same second, which is the case the
    // one-second step exists for.
    const one = await raise(phone, { lottery: 'monthly_car', mission: 'buy_package', chance: 3 });
    const two = await raise(phone, { lottery: 'monthly_car', mission: 'buy_package', chance: 3 });
    expect([one.status, two.status]).toEqual([200, 200]);
    const after = (await get(token, '/lotteries/chances/last_update')).body;
    expect(after).toBe((await two.json()).last_update);
    // Strictly greater, although both calls may share a second: if the first set the last change
    // to t, the second has to give t + 1 or later. An app that compares the two values would
    // otherwise miss the second change.
    expect(after).toBeGreaterThan((await one.json()).last_update);
    expect(after).toBeGreaterThan(before);
    const car = (await get(token, '/lotteries/chances')).body.monthly_car;
    // The two raises of 3 add up in one detail of 6 for buy_package instead of making two entries.
    // The other 3 of the total of 9 were there before.
    expect(car.total_chance).toBe(9);
    expect(car.chance_details).toContainEqual({ mission_name: 'buy_package', chance: 6 });
  });

  // In turn: a lottery the number doesn't have, an empty mission name, a chance given as text, and
  // a chance of zero.
  it.each([
    [{ lottery: 'nope', mission: 'buy_package', chance: 1 }],
    [{ lottery: 'monthly_car', mission: '', chance: 1 }],
    [{ lottery: 'monthly_car', mission: 'buy_package', chance: '1' }],
    [{ lottery: 'monthly_car', mission: 'buy_package', chance: 0 }],
  ])('the control call refuses %j and changes nothing', async (body) => {
    const phone = '989120901004';
    const token = await signIn(phone);
    const before = (await get(token, '/lotteries/chances')).body;
    expect((await raise(phone, body)).status).toBe(400);
    // Compares the whole answer with the one read before the call, so a change to any lottery or
    // detail would show, not just to the one named.
    expect((await get(token, '/lotteries/chances')).body).toEqual(before);
  });

  it('answers what a mission brought per lottery, a name with blanks or Persian letters as one value', async () => {
    const token = await signIn('989120901003');
    const shake = await get(token, '/lotteries/transactions?mission_name=shake_the_egg');
    expect(shake.body).toEqual([
      { lottery_name: 'monthly_car', label: 'Monthly car draw', chance: 6 },
      { lottery_name: 'weekly_phone', label: 'Weekly phone draw', chance: 4 },
    ]);
    // Encoding turns the name into a%20b%26%D8%AE. Left bare, the & would end the value and begin
    // another parameter. A name that brought nothing gives an empty list, not an error.
    expect((await get(token, `/lotteries/transactions?mission_name=${encodeURIComponent('a b&خ')}`)).body).toEqual([]);
    // Leaving the name out is a 400, unlike an unknown name just above.
    const none = await get(token, '/lotteries/transactions');
    expect(none.status).toBe(400);
    expect(none.body.type).toMatch(/\/errors\/digital_experience\/invalid_mission_name$/);
  });

  it("labels a mission's chances with the titles of the caller's own lotteries", async () => {
    // This number has lotteries of its own, so the labels must come from that list and not from
    // the default one.
    const token = await signIn('989120907003');
    const bundle = await get(token, '/lotteries/transactions?mission_name=monthly_bundle');
    expect(bundle.body).toEqual([
      { lottery_name: 'spring_bike', label: 'Spring bike draw', chance: 2 },
      { lottery_name: 'tea_set', label: 'Tea set draw', chance: 2 },
    ]);
    const missions = (await get(token, '/missions')).body;
    // A mission may have nowhere to lead. Its target is then an empty list, so code that reads the
    // first target has to allow for none.
    expect(missions.find((m) => m.name === 'coming_soon').action.target).toEqual([]);
  });

  it('answers the loyalty lists and the achievements in their shapes, and refuses a caller without a token', async () => {
    const token = await signIn('989120901001');
    expect((await get(token, '/loyalty/campaigns')).body).toEqual({ campaigns: [] });
    expect((await get(token, '/loyalty/history')).body).toEqual({ campaigns: [] });
    expect((await get(token, '/achievement')).body[0]).toMatchObject({ kind: 'lottery', msisdn: '989120901001' });
    // An empty string stands for a caller who isn't signed in.
    expect((await get('', '/lotteries')).status).toBe(401);
  });
});

describe('the gift records', () => {
  it('carry the fields of a gift in the caller language, and activating an unknown id is a 404 problem', async () => {
    const token = await signIn('989120901003');
    const gifts = (await callApi(sb, token, 'GET', '/gift/v1/gifts', undefined, { 'accept-language': 'fa' })).body;
    expect(gifts.map((g) => g.gift_type)).toContain('qelo_referral');
    // The check above has already shown that the list holds at least one gift, so this loop can't
    // pass by running zero times.
    for (const gift of gifts) {
      expect(gift).toMatchObject({ id: expect.any(Number), name: expect.any(String), title: expect.any(String) });
      // Joining the two type names checks both fields in one go: an absent sub_title would give
      // undefinedstring.
      expect(typeof gift.sub_title + typeof gift.description).toBe('stringstring');
      // Date.parse gives NaN for a text it can't read, so this asks for a readable date without
      // fixing its format.
      expect(Number.isNaN(Date.parse(gift.created_at))).toBe(false);
    }
    const unknown = await callApi(sb, token, 'POST', '/gift/v1/gift/activate', { id: 1 });
    expect(unknown.status).toBe(404);
    expect(unknown.body.type).toMatch(/\/errors\/gift\/not_found$/);
  });
});
