// The digital-experience area: /api/digital-experience/v1/… the lotteries, the missions of the month, the
// redeemable rewards, the caller's lottery chances with the time they last changed and what each mission
// brought, and the loyalty club's lists. Game times are "YYYY-MM-DD HH:MM:SS", counted from now; a test raises a
// number's chances through the control endpoint, as a finished mission would.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loyaltyList } from '../loyalty.mjs';
import { loadGameLists } from '../samples.mjs';
import { callerRoute, fail, isRecord, ok } from './caller.mjs';
import { inLanguage, languageOf } from './language.mjs';

const samples = JSON.parse(
  readFileSync(fileURLToPath(new URL('../data/digitalExperience.json', import.meta.url)), 'utf8'),
);

/** Lists of a feature's samples that stand in for the default ones for their numbers. */
const ownLists = loadGameLists();
const listsOf = (phone) => ({
  lotteries: ownLists[phone]?.lotteries ?? samples.lotteries,
  missions: ownLists[phone]?.missions ?? samples.missions,
  redeemables: ownLists[phone]?.redeemables ?? samples.redeemables,
});

const V1 = '/digital-experience/v1';
const DAY_MS = 24 * 60 * 60 * 1000;
/** Texts that the API answers in the caller's language; the other pairs ({fa, en} links and titles) stay pairs. */
const TEXT_FIELDS = ['title', 'sub_title', 'description', 'guide', 'lottery_chance_title'];

const twoDigits = (n) => String(n).padStart(2, '0');

/** A game time: "YYYY-MM-DD HH:MM:SS", `days` from now (UTC). */
export function gameTime(days, now = Date.now()) {
  const t = new Date(now + days * DAY_MS);
  const date = `${t.getUTCFullYear()}-${twoDigits(t.getUTCMonth() + 1)}-${twoDigits(t.getUTCDate())}`;
  return `${date} ${twoDigits(t.getUTCHours())}:${twoDigits(t.getUTCMinutes())}:${twoDigits(t.getUTCSeconds())}`;
}

const copy = (value) => structuredClone(value);

const area = (state) =>
  state.area('digitalExperience', () => ({
    chances: new Map(),
    lastUpdate: new Map(),
    startedAt: Math.floor(Date.now() / 1000),
  }));

/** The caller's chances map, seeded on first use from its feature's sample, else the shared one or the default. */
function chancesOf(state, phone) {
  const { chances } = area(state);
  const seed = ownLists[phone]?.chances?.[phone] ?? samples.chances[phone] ?? samples.chances.default;
  if (!chances.has(phone)) chances.set(phone, copy(seed));
  return chances.get(phone);
}

function lastUpdateOf(state, phone) {
  const own = area(state);
  return own.lastUpdate.get(phone) ?? own.startedAt - samples.lastUpdateHoursAgo * 3600;
}

/**
 * The record as the caller sees it: its texts in the caller's language, relative times as game times. An
 * action's title stays a pair: the app picks its language itself.
 */
function shown(record, ctx, texts = TEXT_FIELDS) {
  const language = languageOf(ctx.req);
  const origin = `http://${ctx.req.headers.host ?? '127.0.0.1'}`;
  const out = {};
  for (const [field, value] of Object.entries(record)) {
    if (field === 'start_days') out.start_time = gameTime(value);
    else if (field === 'end_days') out.end_time = gameTime(value);
    else if (texts.includes(field)) out[field] = inLanguage(value, language);
    else if (field === 'history_link' || field === 'link') out[field] = onHost(value, origin);
    else if (field === 'action' && isRecord(value)) out.action = shown(value, ctx, []);
    else out[field] = copy(value);
  }
  return out;
}

/** Site addresses of the samples are paths: they are answered on the host the app reached the sandbox at. */
function onHost(link, origin) {
  if (typeof link === 'string') return link.startsWith('/') ? origin + link : link;
  return isRecord(link) ? Object.fromEntries(Object.entries(link).map(([k, v]) => [k, onHost(v, origin)])) : link;
}

/** What one mission brought in each lottery of the caller, labelled with the lottery's title. */
function transactions(ctx, phone) {
  const name = ctx.query.get('mission_name');
  if (!name) return fail(400, '/errors/digital_experience/invalid_mission_name', 'A mission_name is required.');
  const titles = new Map(
    listsOf(phone).lotteries.active.map((l) => [l.name, inLanguage(l.title, languageOf(ctx.req))]),
  );
  const list = Object.entries(chancesOf(ctx.state, phone)).flatMap(([lottery, entry]) =>
    (entry.chance_details ?? [])
      .filter((d) => d.mission_name === name)
      .map((d) => ({ lottery_name: lottery, label: titles.get(lottery) ?? lottery, chance: d.chance })),
  );
  return ok(list);
}

const get = (path, answer) => callerRoute('GET', `${V1}${path}`, answer);

export const digitalExperienceRoutes = [
  get('/lotteries', (ctx, phone) => {
    const { lotteries } = listsOf(phone);
    return ok({
      active_lotteries: lotteries.active.map((l) => shown(l, ctx)),
      expired_lotteries: lotteries.expired.map((l) => shown(l, ctx)),
    });
  }),
  get('/missions', (ctx, phone) => ok(listsOf(phone).missions.map((m) => shown(m, ctx)))),
  get('/redeemable', (ctx, phone) => ok(listsOf(phone).redeemables.map((r) => shown(r, ctx)))),
  get('/achievement', (ctx, phone) =>
    ok(
      Object.entries(chancesOf(ctx.state, phone)).map(([name, entry], i) => ({
        id: `ach-${i + 1}`,
        kind: 'lottery',
        name,
        period_name: samples.lotteries.active.find((l) => l.name === name)?.period_name ?? '',
        msisdn: phone,
        registration_date: gameTime(-1),
        progress: entry.total_chance ?? 0,
        level: 1,
      })),
    ),
  ),
  get('/lotteries/chances', (ctx, phone) => ok(copy(chancesOf(ctx.state, phone)))),
  get('/lotteries/chances/last_update', (ctx, phone) => ok(lastUpdateOf(ctx.state, phone))),
  get('/lotteries/transactions', transactions),
  get('/loyalty/campaigns', (ctx, phone) => ok(loyaltyList(ctx, phone, 'campaigns'))),
  get('/loyalty/history', (ctx, phone) => ok(loyaltyList(ctx, phone, 'history'))),
];

const isWhole = (v, min, max) => Number.isInteger(v) && v >= min && v <= max;

/**
 * {lottery, mission, chance}: the number earns `chance` more chances in that lottery through that mission, and
 * its chances' last change moves to now (at least one second past the earlier one, so every raise is news).
 */
function raiseChances({ state, params, body }) {
  if (!state.subscribers.has(params.phone)) return { status: 400, body: { detail: 'unknown number' } };
  const { lottery, mission, chance } = isRecord(body) ? body : {};
  const known = samples.lotteries.active.some((l) => l.name === lottery);
  if (!known || typeof mission !== 'string' || mission === '' || !isWhole(chance, 1, 1000)) {
    return { status: 400, body: { detail: 'give an active lottery, a mission and a chance of 1 to 1000' } };
  }
  const raised = raise(state, params.phone, lottery, mission, chance);
  return { status: 200, body: { chances: copy(chancesOf(state, params.phone)), last_update: raised } };
}

function raise(state, phone, lottery, mission, chance) {
  const map = chancesOf(state, phone);
  const entry = (map[lottery] ??= { total_chance: 0, chance_details: [] });
  entry.total_chance = (entry.total_chance ?? 0) + chance;
  const detail = entry.chance_details.find((d) => d.mission_name === mission);
  if (detail) detail.chance += chance;
  else entry.chance_details.push({ mission_name: mission, chance });
  const raised = Math.max(Math.floor(Date.now() / 1000), lastUpdateOf(state, phone) + 1);
  area(state).lastUpdate.set(phone, raised);
  return raised;
}

/** A mission done elsewhere in the sandbox earns its chances in the caller's running lottery. */
export function addChance(state, phone, mission, chance) {
  const running = listsOf(phone).lotteries.active?.[0]?.name ?? samples.lotteries.active[0]?.name;
  if (running) raise(state, phone, running, mission, chance);
}

export const digitalExperienceControlRoutes = [
  { method: 'POST', path: '/digitalExperience/:phone/chances', handle: raiseChances },
];
