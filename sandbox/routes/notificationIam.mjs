// The in-app messaging area: /api/notification-iam/v1/… each number's in-app messages (red dots and the
// announcements they carry), the announcements of each page for the numbers named, and seen marks; and the control
// calls through which tests give a number messages or take them away.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { callerRoute, fail, isRecord, ok } from './caller.mjs';

const samples = JSON.parse(readFileSync(fileURLToPath(new URL('../data/iam.json', import.meta.url)), 'utf8'));

/** Per number: the seen ids, the message list when a control call replaced the sample's, and the raised stamp. */
const iamArea = (state) =>
  state.area('notificationIam', () => ({ seen: new Map(), lists: new Map(), stamps: new Map() }));

const messagesOf = (state, phone) => {
  const area = iamArea(state);
  if (area.lists.has(phone)) return area.lists.get(phone);
  return Object.hasOwn(samples.iams, phone) ? samples.iams[phone] : [];
};

const unseen = (state, phone, list) =>
  list.filter(
    (m) =>
      !iamArea(state)
        .seen.get(phone)
        ?.has(m.id ?? m.message_id),
  );

/** A page's announcements reach only the numbers its sample names, so that other tests meet no sheet. */
function announcementsOf(page, phone) {
  const group = Object.hasOwn(samples.announcements, page) ? samples.announcements[page] : null;
  return group?.numbers.includes(phone) ? group.messages : [];
}

/** A banner the sample gives as a path comes on the host the app asked, as the service gives whole addresses. */
function withWholeBanner(ctx, message) {
  const banner = message.message_template?.banner;
  if (!isRecord(banner)) return message;
  const base = `http://${ctx.req.headers.host ?? '127.0.0.1'}`;
  const whole = Object.fromEntries(
    Object.entries(banner).map(([language, path]) => [
      language,
      typeof path === 'string' && path.startsWith('/') ? new URL(path, base).href : path,
    ]),
  );
  return { ...message, message_template: { ...message.message_template, banner: whole } };
}

function seen(ctx, phone) {
  const { id } = ctx.body;
  if (typeof id !== 'string' || id === '') return fail(400, '/errors/bad_request', 'Send the message {id}.');
  const marks = iamArea(ctx.state).seen;
  marks.set(phone, new Set([...(marks.get(phone) ?? []), id]));
  return ok({});
}

export const notificationIamRoutes = [
  callerRoute('GET', '/notification-iam/v1/iams', (ctx, phone) =>
    ok(unseen(ctx.state, phone, messagesOf(ctx.state, phone))),
  ),
  callerRoute('GET', '/notification-iam/v1/last_update', (ctx, phone) =>
    ok({ last_update: iamArea(ctx.state).stamps.get(phone) ?? samples.last_update }),
  ),
  callerRoute('PUT', '/notification-iam/v1/seen', seen, { body: true }),
  callerRoute('GET', '/notification-iam/v1/announcements', (ctx, phone) => {
    const page = ctx.query.get('target_page') ?? '';
    const list = announcementsOf(page, phone).map((message) => withWholeBanner(ctx, message));
    return ok({ user_announcements: unseen(ctx.state, phone, list) });
  }),
];

/** Each change of a number's messages gives it a newer stamp, as the service does. */
function raiseStamp(area, phone) {
  const before = area.stamps.get(phone) ?? samples.last_update;
  area.stamps.set(phone, Math.max(before + 1, Date.now()));
}

function changeMessages(state, phone, list) {
  const area = iamArea(state);
  area.lists.set(phone, list);
  raiseStamp(area, phone);
  return { status: 200, body: { messages: list.length, last_update: area.stamps.get(phone) } };
}

/**
 * Puts a sample's messages back as it started: its own list, none of it seen. The stamp still rises, so that an
 * app holding the list of before asks for it again.
 */
export function resetMessages(state, phone) {
  const area = iamArea(state);
  area.seen.delete(phone);
  area.lists.delete(phone);
  raiseStamp(area, phone);
}

export const notificationIamControlRoutes = [
  // Adds messages ({messages: [...]}) to the number's list.
  {
    method: 'POST',
    path: '/iams/:phone',
    handle: ({ state, params, body }) => {
      if (!isRecord(body) || !Array.isArray(body.messages) || !body.messages.every(isRecord))
        return { status: 400, body: { detail: 'send {messages: [{id, type, notify_options, …}]}' } };
      return changeMessages(state, params.phone, [...messagesOf(state, params.phone), ...body.messages]);
    },
  },
  // The ids of the messages the number marked seen, in the order they first were.
  {
    method: 'GET',
    path: '/iams/:phone/seen',
    handle: ({ state, params }) => ({ status: 200, body: [...(iamArea(state).seen.get(params.phone) ?? [])] }),
  },
  // Clears the number's messages.
  {
    method: 'DELETE',
    path: '/iams/:phone',
    handle: ({ state, params }) => changeMessages(state, params.phone, []),
  },
];
