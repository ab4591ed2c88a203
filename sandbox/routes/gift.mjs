// The gift area: /api/gift/v1/… waiting gifts, their activation, the shake game and the refer-a-friend
// programme of the caller. Gift texts are answered in the caller's language.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { callerRoute, fail, isMobile98, ok } from './caller.mjs';
import { inLanguage, languageOf } from './language.mjs';

const samples = JSON.parse(readFileSync(fileURLToPath(new URL('../data/gifts.json', import.meta.url)), 'utf8'));

const giftArea = (state) =>
  state.area('gift', () => ({
    gifts: new Map(Object.entries(samples.gifts).map(([phone, list]) => [phone, list.map((g) => ({ ...g }))])),
    shaken: new Set(),
    referred: new Map(),
    referrers: new Map(),
  }));

const giftsOf = (ctx, phone) => giftArea(ctx.state).gifts.get(phone) ?? [];

function activate(ctx, phone) {
  const area = giftArea(ctx.state);
  const list = giftsOf(ctx, phone);
  const gift = list.find((g) => g.id === ctx.body.id);
  if (!gift) return fail(404, '/errors/gift/not_found', 'No waiting gift has this id.');
  area.gifts.set(
    phone,
    list.filter((g) => g !== gift),
  );
  return ok({ status: 'activated', id: gift.id });
}

// The first shake of a number wins a call-minutes gift; every later one does not.
function shake(ctx, phone) {
  const area = giftArea(ctx.state);
  if (area.shaken.has(phone)) return ok({ win: false, description: samples.shake.lose });
  area.shaken.add(phone);
  const id = Date.now();
  const prize = { ...samples.shake.prize, id, name: `shake_prize_${id}`, created_at: new Date(id).toISOString() };
  area.gifts.set(phone, [...giftsOf(ctx, phone), prize]);
  return ok({ win: true, description: samples.shake.win });
}

function friendOf(ctx, phone) {
  const friend = ctx.body.friend_number;
  if (!isMobile98(friend))
    return { answer: fail(400, '/errors/referral/invalid_number', 'This is not a mobile number.') };
  if (friend === phone) return { answer: fail(400, '/errors/referral/self', 'You cannot invite yourself.') };
  if (ctx.state.subscribers.has(friend)) {
    return { answer: fail(400, '/errors/referral/already_subscriber', 'This number already uses the app.') };
  }
  return { friend };
}

function refer(ctx, phone) {
  const found = friendOf(ctx, phone);
  if (found.answer) return found.answer;
  if (ctx.req.headers.target !== found.friend) {
    return fail(400, '/errors/bad_request', 'The "target" header names the friend.');
  }
  const area = giftArea(ctx.state);
  area.referred.set(found.friend, phone);
  return ok({ status: 'invited' });
}

function notify(ctx, phone) {
  const found = friendOf(ctx, phone);
  if (found.answer) return found.answer;
  ctx.log(`sandbox sms gateway: invitation for ${found.friend} from ${phone}`);
  return ok({ status: 'sent' });
}

function chooseReferrer(ctx, phone) {
  const { referrer } = ctx.body;
  if (typeof referrer !== 'string' || (referrer !== '' && !isMobile98(referrer))) {
    return fail(400, '/errors/referral/invalid_number', 'This is not a mobile number.');
  }
  giftArea(ctx.state).referrers.set(phone, referrer);
  return ok({ status: referrer === '' ? 'declined' : 'chosen' });
}

export const giftRoutes = [
  callerRoute('GET', '/gift/v1/gifts', (ctx, phone) => ok(inLanguage(giftsOf(ctx, phone), languageOf(ctx.req)))),
  callerRoute('GET', '/gift/v1/gifts/availability', (ctx, phone) => ok({ available: giftsOf(ctx, phone).length > 0 })),
  callerRoute('POST', '/gift/v1/gift/activate', activate, { body: true }),
  callerRoute('POST', '/gift/v1/shake_the_egg', shake),
  callerRoute('POST', '/gift/v1/refer_a_friend', refer, { body: true }),
  callerRoute('POST', '/gift/v1/refer_a_friend/notify', notify, { body: true }),
  callerRoute('GET', '/gift/v1/my_referrer', (ctx, phone) =>
    ok(giftArea(ctx.state).referrers.has(phone) ? [] : (samples.referrers[phone] ?? [])),
  ),
  callerRoute('POST', '/gift/v1/my_referrer', chooseReferrer, { body: true }),
];
