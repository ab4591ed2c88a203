// The gift area: /api/gift/v1/… waiting gifts, their activation, the shake game and the refer-a-friend
// programme of the caller. Gift texts are answered in the caller's language.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadGiftSamples } from '../samples.mjs';
import { addActivePackage, simArea } from '../simData.mjs';
import { callerRoute, fail, isMobile98, ok } from './caller.mjs';
import { addChance } from './digitalExperience.mjs';
import { inLanguage, languageOf } from './language.mjs';

const samples = JSON.parse(readFileSync(fileURLToPath(new URL('../data/gifts.json', import.meta.url)), 'utf8'));
const featureSamples = loadGiftSamples();
const startGifts = { ...samples.gifts, ...featureSamples.gifts };

const giftArea = (state) =>
  state.area('gift', () => ({
    gifts: new Map(Object.entries(startGifts).map(([phone, list]) => [phone, list.map((g) => ({ ...g }))])),
    shaken: new Map(),
    everShaken: new Set(),
    referred: new Map(),
    referrers: new Map(),
    invitedBy: new Map(),
    lastInvitation: new Map(),
    smsSent: new Map(),
  }));

/** The wait between two invitations of one number. */
export const INVITATION_PAUSE_MS = 5 * 60 * 1000;

const giftsOf = (ctx, phone) => giftArea(ctx.state).gifts.get(phone) ?? [];
// How a sample's activation goes, and the package it grants, are the sandbox's own marks, never shown.
const HIDDEN = new Set(['activation', 'package']);
const shown = (gift) => Object.fromEntries(Object.entries(gift).filter(([field]) => !HIDDEN.has(field)));

const DAY_MS = 24 * 3600 * 1000;
const both = (a, b) => ({ fa: `${a.fa} ${b.fa}`, en: `${a.en} ${b.en}` });

/** An activated gift's package joins the line's active ones, so its balance grows by it from then on. */
function grant(ctx, phone, gift) {
  const record = simArea(ctx.state).records.get(phone);
  if (!record || !gift.package) return;
  addActivePackage(record, {
    name: both(gift.title, gift.description),
    type: gift.package.type,
    code: `GIFT${gift.id}`,
    amount: gift.package.amount,
    length: gift.package.days * DAY_MS,
    gift: true,
  });
}

/** The operator's calendar day (Tehran, +03:30): one shake a number each such day. */
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;
export const operatorDay = (now = Date.now()) => new Date(now + TEHRAN_OFFSET_MS).toISOString().slice(0, 10);

function activate(ctx, phone) {
  const area = giftArea(ctx.state);
  const list = giftsOf(ctx, phone);
  const gift = list.find((g) => g.id === ctx.body.id);
  if (!gift) return fail(404, '/errors/gift/not_found', 'No waiting gift has this id.');
  if (gift.activation === 'fails')
    return fail(422, '/errors/gift/activation/failed', 'This gift cannot be activated now.');
  area.gifts.set(
    phone,
    list.filter((g) => g !== gift),
  );
  grant(ctx, phone, gift);
  return ok({ status: 'activated', id: gift.id });
}

/** A sample's own outcome, else the number's first shake ever wins and the later ones do not. */
function wins(area, phone) {
  const own = featureSamples.shakes[phone];
  return own === undefined ? !area.everShaken.has(phone) : own === 'win';
}

// One play a number a day; each play earns a chance in the running lottery through the egg's mission.
function shake(ctx, phone) {
  const area = giftArea(ctx.state);
  const today = operatorDay();
  if (area.shaken.get(phone) === today) {
    return fail(400, '/errors/gift/shake/too_many_request', 'The egg breaks once a day.');
  }
  const win = wins(area, phone);
  area.shaken.set(phone, today);
  area.everShaken.add(phone);
  addChance(ctx.state, phone, 'shake_the_egg', 1);
  const language = languageOf(ctx.req);
  if (!win) return ok({ win: false, description: inLanguage(samples.shake.lose, language) });
  const id = Date.now();
  const prize = { ...samples.shake.prize, id, name: `shake_prize_${id}`, created_at: new Date(id).toISOString() };
  area.gifts.set(phone, [...giftsOf(ctx, phone), prize]);
  return ok({ win: true, description: inLanguage(samples.shake.win, language) });
}

const invalidFriend = () => fail(400, '/errors/referral/invalid_number', 'This is not a mobile number.');

function refer(ctx, phone) {
  const friend = ctx.body.friend_number;
  if (!isMobile98(friend)) return invalidFriend();
  if (ctx.req.headers.target !== friend) {
    return fail(400, '/errors/bad_request', 'The "target" header names the friend.');
  }
  const area = giftArea(ctx.state);
  // The operator's own checks, in its order: a number already in the app (the inviter's own among them),
  // a friend this number invited before, then one invitation per number every five minutes.
  if (friend === phone || ctx.state.subscribers.has(friend)) {
    return fail(400, '/errors/referral/request/failed_due_ineligibility', 'This number already uses the app.');
  }
  const invited = area.invitedBy.get(phone) ?? new Set();
  if (invited.has(friend)) {
    return fail(400, '/errors/referral/request/failed_due_duplication', 'This friend was invited before.');
  }
  const last = area.lastInvitation.get(phone);
  if (last !== undefined && Date.now() - last < INVITATION_PAUSE_MS) {
    return fail(400, '/errors/gift/refer_a_friend/too_many_request', 'One invitation every five minutes.');
  }
  area.invitedBy.set(phone, invited.add(friend));
  area.lastInvitation.set(phone, Date.now());
  area.referred.set(friend, phone);
  return ok({ status: 'invited' });
}

// The SMS goes only to a friend this number invited; the gateway's log and count stand in for the SMS.
function notify(ctx, phone) {
  const friend = ctx.body.friend_number;
  if (!isMobile98(friend)) return invalidFriend();
  const area = giftArea(ctx.state);
  if (!area.invitedBy.get(phone)?.has(friend)) {
    return fail(400, '/errors/referral/request/failed_due_ineligibility', 'This friend was not invited.');
  }
  ctx.log(`sandbox sms gateway: invitation for ${friend} from ${phone}`);
  area.smsSent.set(phone, (area.smsSent.get(phone) ?? 0) + 1);
  return ok({ status: 'sent' });
}

/** The numbers that invited the caller, until it has chosen one of them or declined. */
const referrersOf = (phone) => featureSamples.referrers[phone] ?? samples.referrers[phone] ?? [];

// The choice is checked against the caller's own list; a sample may have the service time out on a choice or
// fail on a decline, the operator's two refusals the application shows.
function chooseReferrer(ctx, phone) {
  const { referrer } = ctx.body;
  if (typeof referrer !== 'string' || (referrer !== '' && !isMobile98(referrer))) {
    return fail(400, '/errors/referral/invalid_number', 'This is not a mobile number.');
  }
  if ((ctx.req.headers.target ?? '') !== referrer) {
    return fail(400, '/errors/bad_request', 'The "target" header names the referrer.');
  }
  const area = giftArea(ctx.state);
  if (area.referrers.has(phone)) {
    return fail(400, '/errors/referral/choose/failed_due_invalid_information', 'The referrer is already settled.');
  }
  const answers = featureSamples.referrerAnswers[phone] ?? {};
  if (referrer === '') {
    if (answers.decline === 'fails') return fail(503, '/errors/500', 'The gift service is not available.');
  } else {
    if (!referrersOf(phone).includes(referrer)) {
      return fail(400, '/errors/referral/choose/failed_due_invalid_information', 'This number did not invite you.');
    }
    if (answers.choose === 'timeout') {
      return fail(400, '/errors/referral/choose/failed_due_timeout', 'The referral check timed out.');
    }
  }
  area.referrers.set(phone, referrer);
  return ok({ status: referrer === '' ? 'declined' : 'chosen' });
}

export const giftRoutes = [
  callerRoute('GET', '/gift/v1/gifts', (ctx, phone) =>
    ok(inLanguage(giftsOf(ctx, phone).map(shown), languageOf(ctx.req))),
  ),
  callerRoute('GET', '/gift/v1/gifts/availability', (ctx, phone) => ok({ available: giftsOf(ctx, phone).length > 0 })),
  callerRoute('POST', '/gift/v1/gift/activate', activate, { body: true }),
  callerRoute('POST', '/gift/v1/shake_the_egg', shake),
  callerRoute('POST', '/gift/v1/refer_a_friend', refer, { body: true }),
  callerRoute('POST', '/gift/v1/refer_a_friend/notify', notify, { body: true }),
  callerRoute('GET', '/gift/v1/my_referrer', (ctx, phone) =>
    ok(giftArea(ctx.state).referrers.has(phone) ? [] : referrersOf(phone)),
  ),
  callerRoute('POST', '/gift/v1/my_referrer', chooseReferrer, { body: true }),
];

/**
 * A browser test starts its sample again: the gifts it was given, a day not yet played, no invitation sent and
 * its referrer question open.
 */
function resetGifts({ state, params }) {
  const area = giftArea(state);
  const start = startGifts[params.phone];
  if (start)
    area.gifts.set(
      params.phone,
      start.map((g) => ({ ...g })),
    );
  else area.gifts.delete(params.phone);
  area.shaken.delete(params.phone);
  area.everShaken.delete(params.phone);
  area.invitedBy.delete(params.phone);
  area.lastInvitation.delete(params.phone);
  area.smsSent.delete(params.phone);
  area.referrers.delete(params.phone);
  return { status: 200, body: { status: 'ok' } };
}

/** How many invitation SMS a number had the gateway send. */
const smsCount = ({ state, params }) => ({
  status: 200,
  body: { count: giftArea(state).smsSent.get(params.phone) ?? 0 },
});

/** The referrer a number chose ("" for a decline), or null while it has answered nothing. */
const chosenReferrer = ({ state, params }) => ({
  status: 200,
  body: { referrer: giftArea(state).referrers.get(params.phone) ?? null },
});

export const giftControlRoutes = [
  { method: 'POST', path: '/gift/:phone/reset', handle: resetGifts },
  { method: 'GET', path: '/gift/:phone/sms', handle: smsCount },
  { method: 'GET', path: '/gift/:phone/referrer', handle: chosenReferrer },
];
