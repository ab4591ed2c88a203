// The ticketing area: /api/ticketing/… the complaint categories, the fields of a category and sub-category pair,
// complaints, and each number's tickets. A complaint names its pair by the English titles and is checked against
// the pair's fields; an accepted one becomes a "Pending" ticket of the caller's list, kept for
// GET /control/tickets/:phone. Sample tickets give their age in days; their dates follow the clock.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { callerRoute, fail, isRecord, ok } from './caller.mjs';

const data = JSON.parse(readFileSync(fileURLToPath(new URL('../data/ticketing.json', import.meta.url)), 'utf8'));
const INVALID = '/errors/ticketing/complaint/invalid_request';
const MAX_DESCRIPTION = 500;
const DAY_MS = 86_400_000;

/** Per number, the tickets filed in this run, newest last; and the next ticket number. */
const ticketArea = (state) => state.area('ticketing', () => ({ filed: new Map(), next: 5_100_000 }));

/** A sample ticket's creation text: its day counted back from today, with a "T" or a blank before its time. */
function sampleTicket({ days_ago: ago = 0, time = '12:00:00', ...ticket }, index) {
  const day = new Date(Date.now() - ago * DAY_MS).toISOString().slice(0, 10);
  return { ...ticket, created_date: `${day}${index % 2 === 0 ? 'T' : ' '}${time}` };
}

const ticketsOf = (state, phone) => [
  ...(ticketArea(state).filed.get(phone) ?? []),
  ...(Object.hasOwn(data.tickets, phone) ? data.tickets[phone] : []).map(sampleTicket),
];

const subCategoriesOf = (category) => category.sub_categories ?? [];
const fieldsOf = (category, subCategory) => data.fields[`${category}/${subCategory}`];

function fields(ctx) {
  const category = ctx.query.get('category') ?? '';
  const subCategory = ctx.query.get('sub_category') ?? '';
  const list = fieldsOf(category, subCategory);
  if (!list) return fail(404, '/errors/ticketing/fields/not_found', 'No such category and sub-category pair.');
  return ok({ fields: list });
}

const isText = (v) => typeof v === 'string';
const refuse = (detail) => fail(400, INVALID, detail);

/** The pair a complaint names by its English titles, or null. */
function pairOf(body) {
  const category = data.categories.find((c) => c.title_en === body.category);
  const subCategory = category && subCategoriesOf(category).find((s) => s.title_en === body.sub_category);
  return subCategory ? { category, subCategory } : null;
}

/** Why a complaint is refused, or null. */
function complaintProblem(body, pair) {
  if (!isText(body.category) || !isText(body.sub_category)) return 'category and sub_category must be texts.';
  if (!pair) return 'The category and sub-category pair is not known.';
  if (!isText(body.description) || body.description.length > MAX_DESCRIPTION)
    return `description must be a text of at most ${MAX_DESCRIPTION} characters.`;
  if (!Array.isArray(body.labels) || !body.labels.every((l) => isRecord(l) && isText(l.name) && isText(l.value)))
    return 'labels must list {name, value} texts.';
  const given = new Map(body.labels.map((l) => [l.name, l.value]));
  const missing = (fieldsOf(pair.category.name, pair.subCategory.name) ?? []).find(
    (f) => f.required && (given.get(f.name) ?? '').trim() === '',
  );
  return missing ? `${missing.name} is required.` : null;
}

function complaint(ctx, phone) {
  const body = ctx.body;
  const pair = pairOf(body);
  const problem = complaintProblem(body, pair);
  if (problem) return refuse(problem);
  const area = ticketArea(ctx.state);
  const ticketId = String(area.next++);
  const ticket = {
    ticket_id: ticketId,
    ticket_category: pair.category.title_en,
    ticket_sub_category: pair.subCategory.title_en,
    ticket_status: 'Pending',
    created_date: new Date().toISOString().slice(0, 19),
    detail: body.description,
    labels: body.labels,
  };
  area.filed.set(phone, [ticket, ...(area.filed.get(phone) ?? [])]);
  return ok({ ticket_id: ticketId });
}

/** A ticket as the lists show it: the labels a complaint carried stay with the control view. */
function shown(ticket) {
  const listed = { ...ticket };
  delete listed.labels;
  return listed;
}

export const ticketingRoutes = [
  callerRoute('GET', '/ticketing/v2/categories', () => ok({ categories: data.categories })),
  callerRoute('GET', '/ticketing/v1/subcategories', (ctx) => {
    const category = data.categories.find((c) => c.name === ctx.query.get('category_id'));
    return category
      ? ok({ sub_categories: subCategoriesOf(category) })
      : fail(404, '/errors/ticketing/category/not_found', 'No such category.');
  }),
  callerRoute('GET', '/ticketing/v2/fields', fields),
  callerRoute('POST', '/ticketing/v2/complaint', complaint, { body: true }),
  callerRoute('GET', '/ticketing/v2/tickets', (ctx, phone) => ok({ tickets: ticketsOf(ctx.state, phone).map(shown) })),
  callerRoute('GET', '/ticketing/v2/tickets/:id', (ctx, phone) => {
    const ticket = ticketsOf(ctx.state, phone).find((t) => t.ticket_id === ctx.params.id);
    return ticket ? ok(shown(ticket)) : fail(404, '/errors/ticketing/ticket/not_found', 'No such ticket.');
  }),
];

// The tickets a number filed in this run, newest first, with the labels each complaint carried.
export const ticketingControlRoutes = [
  {
    method: 'GET',
    path: '/tickets/:phone',
    handle: ({ state, params }) => ({ status: 200, body: ticketArea(state).filed.get(params.phone) ?? [] }),
  },
];
