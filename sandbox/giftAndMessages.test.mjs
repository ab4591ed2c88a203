// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The gift and in-app-message areas answer per caller, and a push message can be sent to one number.

let sb;
// The sandbox is shared by all tests here, so a spent gift, a sent invitation or a seen message
// stays so. A test that needs an unused state takes a number no earlier test has spent in that
// way, or resets it.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => {
  // Push streams stay open until someone ends them, and a Node HTTP server waits for open
  // connections when it closes, so they are ended first.
  sb.push.closeAll();
  return sb.close();
});

const api = (...call) => callApi(sb, ...call);

/**
 * With a push token, the sign-in also ties that device to the number, which the push test at the
 * end relies on.
 */
const signIn = async (phone, pushToken) =>
  (await signInSample(sb, phone, pushToken ? { notification_token: pushToken } : {})).access_token;

describe('gifts', () => {
  it('a waiting gift goes once activated, and the flag follows', async () => {
    const token = await signIn('989121000004');
    expect((await api(token, 'GET', '/gift/v1/gifts/availability')).body).toEqual({ available: true });
    const [gift] = (await api(token, 'GET', '/gift/v1/gifts')).body;
    expect((await api(token, 'POST', '/gift/v1/gift/activate', { id: gift.id })).status).toBe(200);
    // The same id again finds no waiting gift, so the answer is 404 and not a second success.
    expect((await api(token, 'POST', '/gift/v1/gift/activate', { id: gift.id })).status).toBe(404);
    expect((await api(token, 'GET', '/gift/v1/gifts/availability')).body).toEqual({ available: false });
  });

  it('an activated gift joins the active packages: the balance of its kind grows by it, and stays grown', async () => {
    const token = await signIn('989121000001');
    // A line with no package of a kind may have no sum for it; counting that as 0 lets the growth
    // be worked out all the same.
    const remained = async (type) =>
      (await api(token, 'GET', '/sim/v2/account')).body.cumulative_amounts.find((sum) => sum.type === type)?.remained ??
      0;
    // Measured before activation, so that the check is on the growth and the line's own packages
    // do not matter.
    const before = { data: await remained('data'), voice: await remained('voice') };
    const gifts = (await api(token, 'GET', '/gift/v1/gifts')).body;
    // What a gift will add is not shown in the list: no entry may have a `package` key.
    expect(gifts.every((g) => !('package' in g))).toBe(true);
    for (const gift of gifts)
      expect((await api(token, 'POST', '/gift/v1/gift/activate', { id: gift.id })).status).toBe(200);
    // The data sum counts in megabytes, so the 1 GB gift adds 1024, and the shake prize adds its
    // 20 minutes.
    expect({ data: await remained('data'), voice: await remained('voice') }).toEqual({
      data: before.data + 1024,
      voice: before.voice + 20,
    });
    // The names are compared in English, so the request asks for that language; `undefined` keeps
    // the body's place before the headers.
    const offers = (await api(token, 'GET', '/sim/v2/account', undefined, { 'accept-language': 'en' })).body
      .active_offers;
    // `is_gift` tells the activated gifts from the packages the line already had.
    expect(offers.filter((o) => o.is_gift).map((o) => o.name)).toEqual(['Data gift 1 GB', 'Shake prize 20 minutes']);
  });

  it('a number shakes once a day: a sample wins or loses by its own, a second play is refused', async () => {
    const winner = await signIn('989120906001');
    const loser = await signIn('989120906003');
    const won = await api(winner, 'POST', '/gift/v1/shake_the_egg');
    expect(won.body.win).toBe(true);
    // A sentence, a link and words after it.
    expect(won.body.description).toMatch(/^\S.* https:\/\/\S+ \S+ \S+/);
    // The loser plays after the winner and still gets an answer, so the daily limit is counted per
    // number.
    expect((await api(loser, 'POST', '/gift/v1/shake_the_egg')).body.win).toBe(false);
    const again = await api(winner, 'POST', '/gift/v1/shake_the_egg');
    expect(again.status).toBe(400);
    expect(again.body.type).toMatch(/\/errors\/gift\/shake\/too_many_request$/);
  });

  it('each play earns a "shake_the_egg" chance and moves the chances\' last change', async () => {
    const token = await signIn('989120906004');
    // Adds up the egg chances over all lottery entries. An entry without `chance_details` counts
    // as none, and chances from other missions are left out.
    const eggChances = async () =>
      Object.values((await api(token, 'GET', '/digital-experience/v1/lotteries/chances')).body)
        .flatMap((entry) => entry.chance_details ?? [])
        .filter((d) => d.mission_name === 'shake_the_egg')
        .reduce((sum, d) => sum + d.chance, 0);
    const lastUpdate = async () =>
      (await api(token, 'GET', '/digital-experience/v1/lotteries/chances/last_update')).body;
    const before = { chances: await eggChances(), at: await lastUpdate() };
    await api(token, 'POST', '/gift/v1/shake_the_egg');
    expect(await eggChances()).toBe(before.chances + 1);
    // The stamp must strictly grow, since an equal one would not tell a reader that the chances
    // have changed.
    expect(await lastUpdate()).toBeGreaterThan(before.at);
  });

  it('a sample gift marked to fail stays waiting, answered with a problem record', async () => {
    const token = await signIn('989120906005');
    const gifts = (await api(token, 'GET', '/gift/v1/gifts')).body;
    // The order matters: `gifts[1]` below must be the voice gift, the one that fails.
    expect(gifts.map((g) => g.gift_type)).toEqual(['qelo_referral', 'voice_gift']);
    // The list must not give away which gift will fail, so the sample's `activation` mark stays
    // out of it.
    expect(gifts.every((g) => !('activation' in g))).toBe(true);
    const refused = await api(token, 'POST', '/gift/v1/gift/activate', { id: gifts[1].id });
    expect(refused.status).toBe(422);
    expect(refused.body.type).toEqual(expect.any(String));
    // Both gifts are still there: a failed activation does not use the gift up.
    expect((await api(token, 'GET', '/gift/v1/gifts')).body).toHaveLength(2);
  });

  // The first two rows differ only in the `target` header, so the mismatch is what refuses the
  // second. In the last, header and body agree but the number is too short.
  it.each([
    { friend: '989121000099', target: '989121000099', status: 200 },
    { friend: '989121000099', target: '989121000098', status: 400 },
    { friend: '989121000002', target: '989121000002', status: 400 },
    { friend: '0912', target: '0912', status: 400 },
  ])('refers $friend (target $target): $status', async ({ friend, target, status }) => {
    const token = await signIn('989121000001');
    const body = { application_name: 'MyNorvessa', friend_number: friend };
    expect((await api(token, 'POST', '/gift/v1/refer_a_friend', body, { target })).status).toBe(status);
  });

  it('refuses, in order, a number in the app, a friend invited before and a second invitation within 5 minutes', async () => {
    const token = await signIn('989121010001');
    const refer = (friend) =>
      api(
        token,
        'POST',
        '/gift/v1/refer_a_friend',
        { application_name: 'QELO', friend_number: friend },
        { target: friend },
      );
    // Cuts the type down to what follows `/errors/`, so
    // ".../errors/gift/refer_a_friend/too_many_request" reads
    // "gift/refer_a_friend/too_many_request".
    const typeOf = async (friend) => (await refer(friend)).body.type?.replace(/^.*\/errors\//, '');
    // This accepted invitation sets up the refusals below: it makes the friend a duplicate and
    // starts the five minutes.
    expect((await refer('989121010091')).status).toBe(200);
    // All three refusals fall within the five minutes, yet the first two name another reason, so
    // the checks on the friend come before the waiting time. Only a friend with no other objection
    // gets the answer about too many requests.
    expect(await typeOf('989121000001')).toBe('referral/request/failed_due_ineligibility');
    expect(await typeOf('989121010091')).toBe('referral/request/failed_due_duplication');
    expect(await typeOf('989121010092')).toBe('gift/refer_a_friend/too_many_request');
    const notify = (friend) =>
      api(token, 'POST', '/gift/v1/refer_a_friend/notify', { application_name: 'QELO', friend_number: friend });
    // The invitation to this friend was refused above, so there is none to send a reminder for.
    expect((await notify('989121010092')).status).toBe(400);
    expect((await notify('989121010091')).status).toBe(200);
    // One text message for two calls: the refused reminder sent nothing.
    expect((await (await fetch(`${sb.base}/control/gift/989121010001/sms`)).json()).count).toBe(1);
  });

  // The header follows the chosen referrer unless a third argument is given, which lets a test
  // make the two disagree.
  const choose = (token, referrer, target = referrer) =>
    api(token, 'POST', '/gift/v1/my_referrer', { referrer }, { target });
  // Gives the recorded choice: null while none is made, "" for a decline, otherwise the referrer's
  // number.
  const chosen = async (phone) => (await (await fetch(`${sb.base}/control/gift/${phone}/referrer`)).json()).referrer;
  const typeOf = (answer) => answer.body.type?.replace(/^.*\/errors\//, '');

  it('declining a referrer is accepted, recorded as "" and leaves none to choose', async () => {
    const token = await signIn('989121000004');
    expect((await api(token, 'GET', '/gift/v1/my_referrer')).body).toHaveLength(2);
    expect((await choose(token, '')).status).toBe(200);
    expect(await chosen('989121000004')).toBe('');
    // A decline settles the matter as a choice does: the two referrers listed before are gone.
    expect((await api(token, 'GET', '/gift/v1/my_referrer')).body).toEqual([]);
  });

  it('lists one or three referrers; a number outside the list or a second choice is refused', async () => {
    const one = await signIn('989121010005');
    const three = await signIn('989121010009');
    expect((await api(one, 'GET', '/gift/v1/my_referrer')).body).toEqual(['989121010001']);
    expect((await api(three, 'GET', '/gift/v1/my_referrer')).body).toHaveLength(3);
    // This number is a referrer offered to the other sample, but not to this one.
    expect(typeOf(await choose(three, '989121010001'))).toBe('referral/choose/failed_due_invalid_information');
    // The referrer is on the list, but the header names another number.
    expect((await choose(three, '989121010003', '989121010002')).status).toBe(400);
    // Neither refusal was recorded, so the valid choice below is still open.
    expect(await chosen('989121010009')).toBeNull();
    expect((await choose(three, '989121010003')).status).toBe(200);
    expect(await chosen('989121010009')).toBe('989121010003');
    // The number was on the list, but a choice stands already; the answer is the same type as for
    // a number never listed.
    expect(typeOf(await choose(three, '989121010002'))).toBe('referral/choose/failed_due_invalid_information');
    // The reset brings the three referrers back after the choice had been made.
    await fetch(`${sb.base}/control/gift/989121010009/reset`, { method: 'POST' });
    expect((await api(three, 'GET', '/gift/v1/my_referrer')).body).toHaveLength(3);
  });

  it("a sample's switches time its choice out and fail its decline, recording neither", async () => {
    const token = await signIn('989121010013');
    // The two switches show differently: the choice is answered with the timeout type, the decline
    // with a plain 503.
    expect(typeOf(await choose(token, '989121010001'))).toBe('referral/choose/failed_due_timeout');
    expect((await choose(token, '')).status).toBe(503);
    expect(await chosen('989121010013')).toBeNull();
  });
});

describe('in-app messages', () => {
  it('lists a page announcement until it is marked seen, and an unknown page has none', async () => {
    const token = await signIn('989121001001');
    const home = await api(token, 'GET', '/notification-iam/v1/announcements?target_page=home');
    const [announcement, second] = home.body.user_announcements;
    expect(announcement.message_template.title.en).toBeTruthy();
    expect(announcement.message_template.secondaryAction).toBeUndefined();
    // Banners come as whole addresses on the host the app asked.
    expect(second.message_template.banner.en).toBe(`${sb.base}/cdn/assets/images/banners/packages-en.png`);
    // Announcements are marked by their `message_id`, the in-app messages further down by their
    // `id`. Both announcements must be marked before the page's list is empty.
    await api(token, 'PUT', '/notification-iam/v1/seen', { id: announcement.message_id });
    await api(token, 'PUT', '/notification-iam/v1/seen', { id: second.message_id });
    expect((await api(token, 'GET', '/notification-iam/v1/announcements?target_page=home')).body).toEqual({
      user_announcements: [],
    });
    // Every plain JavaScript object answers to `__proto__`, so a careless lookup by page name
    // would find something here; it must count as an unknown page.
    expect((await api(token, 'GET', '/notification-iam/v1/announcements?target_page=__proto__')).body).toEqual({
      user_announcements: [],
    });
    expect((await api(token, 'GET', '/notification-iam/v1/iams?last_update=')).body).toEqual([]);
  });

  it('gives a page’s announcements only to the numbers named for it', async () => {
    const other = await signIn('989121000003');
    for (const page of ['home', 'success_callback'])
      expect((await api(other, 'GET', `/notification-iam/v1/announcements?target_page=${page}`)).body).toEqual({
        user_announcements: [],
      });
    const payer = await signIn('989120602001');
    const paid = await api(payer, 'GET', '/notification-iam/v1/announcements?target_page=success_callback');
    expect(paid.body.user_announcements.map((m) => m.message_id)).toEqual(['ann-paid-1']);
  });

  it('each number has its own messages until they are seen', async () => {
    const withTwo = await signIn('989123000610');
    const listed = (await api(withTwo, 'GET', '/notification-iam/v1/iams?last_update=')).body;
    // The order is pinned because the first message is then marked seen and the second must
    // remain, unchanged.
    expect(listed.map((m) => m.type)).toEqual(['events.iam.norvessa_anniversary_staff', 'events.digital_wallet.eydi']);
    await api(withTwo, 'PUT', '/notification-iam/v1/seen', { id: listed[0].id });
    expect((await api(withTwo, 'GET', '/notification-iam/v1/iams?last_update=')).body).toEqual([listed[1]]);
    const withWallet = await signIn('989123000601');
    const [wallet] = (await api(withWallet, 'GET', '/notification-iam/v1/iams?last_update=')).body;
    expect(wallet.notify_options).toContainEqual({ type: 'red_dot', target: 'supperapp_navbar_wallet' });
  });

  it('a control call adds or clears a number’s messages and raises its stamp', async () => {
    const token = await signIn('989123000605');
    const stamp = async () => (await api(token, 'GET', '/notification-iam/v1/last_update')).body.last_update;
    // Control calls name the number in the path and carry no token. The body is left out when
    // there is none, as for DELETE.
    const control = (method, body) =>
      fetch(`${sb.base}/control/iams/989123000605`, {
        method,
        headers: { 'content-type': 'application/json' },
        ...(body ? { body: JSON.stringify(body) } : {}),
      });
    const first = await stamp();
    expect((await control('POST', { messages: 'not a list' })).status).toBe(400);
    expect((await control('POST', { messages: [{ id: 'added-1', notify_options: [] }] })).status).toBe(200);
    // Read after one refused and one accepted call; the accepted one must have raised it.
    const second = await stamp();
    expect(second).toBeGreaterThan(first);
    expect((await api(token, 'GET', '/notification-iam/v1/iams?last_update=')).body).toEqual([
      { id: 'added-1', notify_options: [] },
    ]);
    expect((await control('DELETE')).status).toBe(200);
    // Clearing raises the stamp too, so a reader that compares stamps also learns that messages
    // went away.
    expect(await stamp()).toBeGreaterThan(second);
    expect((await api(token, 'GET', '/notification-iam/v1/iams?last_update=')).body).toEqual([]);
  });

  it('a reset of the sample gives it its own messages back, none of them seen, under a newer stamp', async () => {
    const phone = '989120409009';
    const token = await signIn(phone);
    const listed = async () => (await api(token, 'GET', '/notification-iam/v1/iams?last_update=')).body;
    // The list merely leaves seen messages out, so the marks themselves are read through the
    // control endpoint.
    const seenMarks = async () => (await fetch(`${sb.base}/control/iams/${phone}/seen`)).json();
    const stamp = async () => (await api(token, 'GET', '/notification-iam/v1/last_update')).body.last_update;
    const own = await listed();
    expect(own.map((m) => m.id)).toEqual(['iam-anniversary-009']);
    await api(token, 'PUT', '/notification-iam/v1/seen', { id: own[0].id });
    await fetch(`${sb.base}/control/iams/${phone}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ messages: [{ id: 'added-009', notify_options: [] }] }),
    });
    // The number's own message was marked seen, so only the added one is left.
    expect(await listed()).toEqual([{ id: 'added-009', notify_options: [] }]);
    expect(await seenMarks()).toEqual([own[0].id]);
    // Taken after the message was added, since adding raises the stamp as well; an earlier reading
    // would let the last check pass without the reset doing anything.
    const before = await stamp();

    expect((await fetch(`${sb.base}/control/reset/${phone}`, { method: 'POST' })).status).toBe(200);
    expect(await seenMarks()).toEqual([]);
    // Equal to the first list: the sample's own message is back and the added one is gone.
    expect(await listed()).toEqual(own);
    expect(await stamp()).toBeGreaterThan(before);
  });
});

describe('a push message for a number', () => {
  it('reaches the devices signed in with it, addressed to it', async () => {
    const pushToken = 'device-token-0001';
    // Signing in with the push token comes first, as it makes this device one of the number's.
    await signIn('989121000001', pushToken);
    const stream = await fetch(`${sb.base}/push/stream?token=${pushToken}`);
    const reader = stream.body.getReader();
    // Takes the chunk the stream sends on opening. Left unread, it would be what the later read
    // returns in place of the message.
    await reader.read();
    const sent = await fetch(`${sb.base}/control/push/number`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone_number: '989121000001', data: { title: '{"en":"Hi"}', target: 'all' } }),
    });
    // One stream is open for the number's devices, so one delivery is counted.
    expect((await sent.json()).delivered).toBe(1);
    const { value } = await reader.read();
    // An event-stream message is a "data: " line followed by a blank one. The prefix is cut off,
    // and the line ends left over are white space that `JSON.parse` ignores.
    const message = JSON.parse(new TextDecoder().decode(value).replace(/^data: /, ''));
    // The message was sent with the target "all", and the sandbox put the number in its place; the
    // title passes through as the JSON text it was.
    expect(message.data).toEqual({ title: '{"en":"Hi"}', target: '989121000001' });
    // Ends the stream from the reader's side, so that no connection outlives the test.
    await reader.cancel();
  });

  it('refuses an unknown number', async () => {
    const res = await fetch(`${sb.base}/control/push/number`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone_number: '989100000000', data: {} }),
    });
    expect(res.status).toBe(400);
  });
});
