// The in-app messaging area: /api/notification-iam/v1/… red dots and announcements of the home screen,
// the announcements of each page, and seen marks.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { callerRoute, fail, ok } from './caller.mjs';

const samples = JSON.parse(readFileSync(fileURLToPath(new URL('../data/iam.json', import.meta.url)), 'utf8'));

const seenBy = (state) => state.area('notificationIam', () => new Map());

const unseen = (ctx, phone, list) =>
  list.filter(
    (m) =>
      !seenBy(ctx.state)
        .get(phone)
        ?.has(m.id ?? m.message_id),
  );

function seen(ctx, phone) {
  const { id } = ctx.body;
  if (typeof id !== 'string' || id === '') return fail(400, '/errors/bad_request', 'Send the message {id}.');
  const marks = seenBy(ctx.state);
  marks.set(phone, new Set([...(marks.get(phone) ?? []), id]));
  return ok({});
}

export const notificationIamRoutes = [
  callerRoute('GET', '/notification-iam/v1/iams', (ctx, phone) => ok(unseen(ctx, phone, samples.iams))),
  callerRoute('GET', '/notification-iam/v1/last_update', () => ok({ last_update: samples.last_update })),
  callerRoute('PUT', '/notification-iam/v1/seen', seen, { body: true }),
  callerRoute('GET', '/notification-iam/v1/announcements', (ctx, phone) => {
    const page = ctx.query.get('target_page') ?? '';
    const list = Object.hasOwn(samples.announcements, page) ? samples.announcements[page] : [];
    return ok({ user_announcements: unseen(ctx, phone, list) });
  }),
];
