// The profile area's application settings: /api/profile/v1/application_settings keeps each number's arranged
// self-care page (`custom_ui.items`, the whole placed entries) and the time of its last change, which
// /last_update answers alone. A number that never saved has no time. The control call below makes a number's
// arrangement newer (or empty) on the server, as another device of the same subscriber would.
import { callerRoute, fail, isRecord, ok } from './caller.mjs';

const MAX_ITEMS = 50;

const settingsArea = (state) => state.area('profileSettings', () => new Map());

const pad = (n) => String(n).padStart(2, '0');

/** The back end's "YYYY-MM-DD hh:mm:ss", in this machine's local time. */
export function settingsTime(ms) {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Stores a number's list; its time is now, and always a second past the one before, so each change is newer. */
function keep(state, phone, items) {
  const area = settingsArea(state);
  const before = area.get(phone)?.at ?? 0;
  const at = Math.max(Math.floor(Date.now() / 1000) * 1000, before + 1000);
  const record = { items, at };
  area.set(phone, record);
  return record;
}

const timeOf = (record) => (record ? { last_updated_at: settingsTime(record.at) } : {});

/** Why a list of placed entries is refused, or null. */
function itemsProblem(items) {
  if (!Array.isArray(items)) return 'custom_ui.items must be a list of entries.';
  if (items.length > MAX_ITEMS) return `custom_ui.items holds at most ${MAX_ITEMS} entries.`;
  const at = items.findIndex((item) => !isRecord(item) || typeof item.name !== 'string' || item.name === '');
  return at >= 0 ? `custom_ui.items[${at}] must be an entry with a name.` : null;
}

function save(ctx, phone) {
  const customUi = ctx.body.custom_ui;
  const problem = isRecord(customUi) ? itemsProblem(customUi.items) : 'custom_ui must be an object.';
  if (problem) return fail(400, '/errors/bad_request', problem);
  return ok(timeOf(keep(ctx.state, phone, customUi.items)));
}

export const profileRoutes = [
  callerRoute('GET', '/profile/v1/application_settings/last_update', (ctx, phone) =>
    ok(timeOf(settingsArea(ctx.state).get(phone))),
  ),
  callerRoute('GET', '/profile/v1/application_settings', (ctx, phone) => {
    const record = settingsArea(ctx.state).get(phone);
    return ok({ custom_ui: { items: record?.items ?? [] }, ...timeOf(record) });
  }),
  callerRoute('POST', '/profile/v1/application_settings', save, { body: true }),
];

export const profileControlRoutes = [
  {
    method: 'GET',
    path: '/profile/:phone/application_settings',
    handle: ({ state, params }) => {
      const record = settingsArea(state).get(params.phone);
      return { status: 200, body: { items: record?.items ?? null, ...timeOf(record) } };
    },
  },
  // {items}: the arrangement the server holds from now on, newer than any the number saved; [] empties it.
  {
    method: 'PUT',
    path: '/profile/:phone/application_settings',
    handle: ({ state, params, body }) => {
      if (!state.subscribers.has(params.phone)) return { status: 400, body: { detail: 'unknown number' } };
      const problem = itemsProblem(body?.items);
      if (problem) return { status: 400, body: { detail: problem } };
      return { status: 200, body: timeOf(keep(state, params.phone, body.items)) };
    },
  },
  // Forgets the number's arrangement and its time, as before its first save.
  {
    method: 'DELETE',
    path: '/profile/:phone/application_settings',
    handle: ({ state, params }) => {
      settingsArea(state).delete(params.phone);
      return { status: 200, body: { items: null } };
    },
  },
];
