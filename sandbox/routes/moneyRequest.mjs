// Money requests: /api/digitalwallet/v1/money_request/… behind the wallet sign-in (412 without the caller's
// wallet token). A request holds its shares, one per recipient; a recipient's open shares are the receiver items
// addressed to its number. Cancelling turns the pending shares into "3" and moves the request to the history,
// rejecting moves the share there; a reminder reaches only pending shares of the caller's own requests, and only
// a complete request (status 3) is archived. Bodies are strict: a field the API does not name is refused. A new
// request asks wallet users only, its total is the sum of its shares, and the same request sent again within a
// minute is refused, as a double send would ask the friends twice.
// Every call a number makes is noted for GET /control/moneyRequests/:phone.
import { randomUUID } from 'node:crypto';
import { fail, isMobile98, isRecord, ok } from './caller.mjs';
import { inLanguage, languageOf } from './language.mjs';
import { loadMoneyRequestPlans } from '../samples.mjs';
import { simArea } from '../simData.mjs';
import { walletRoute } from './wallet.mjs';
import { queryNumber, wholeNumberFault } from './wholeNumbers.mjs';

const B = '/digitalwallet/v1/money_request';
const seeds = loadMoneyRequestPlans();

const AMOUNT = { min: 10000, max: 10000000 };
const MAX_PAGE_SIZE = 50;
const MAX_RECIPIENTS = 10;
const REPEAT_WINDOW_MS = 60 * 1000;
export const ICONS = [
  'MoneyRequestsIconBirthday',
  'MoneyRequestsIconCafe',
  'MoneyRequestsIconHome',
  'MoneyRequestsIconInstallments',
  'MoneyRequestsIconRestaurant',
  'MoneyRequestsIconShopping',
];

const REQUEST_STATUS = {
  0: { fa: 'جدید', en: 'New' },
  1: { fa: 'در جریان', en: 'In progress' },
  2: { fa: 'منقضی شده', en: 'Expired' },
  3: { fa: 'تکمیل شده', en: 'Complete' },
  4: { fa: 'لغو شده', en: 'Cancelled' },
};
const ITEM_STATUS = {
  0: { fa: 'در انتظار پرداخت', en: 'Waiting for payment' },
  1: { fa: 'پرداخت شده', en: 'Paid' },
  2: { fa: 'رد شده', en: 'Rejected' },
  3: { fa: 'لغو شده', en: 'Cancelled' },
};

const refused = (name, detail) => fail(400, `/errors/digital_wallet/money_request/${name}`, detail);
const badBody = (detail) => refused('invalid_body', detail);

const area = (state) =>
  state.area('moneyRequest', () => ({ requests: new Map(), seeded: new Set(), calls: new Map() }));

const jalali = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
/** "yyyy/mm/dd hh:mm" of the Jalali calendar, as the service writes its dates. */
function jalaliDate(ms) {
  const p = Object.fromEntries(jalali.formatToParts(new Date(ms)).map((x) => [x.type, x.value]));
  return `${p.year}/${p.month}/${p.day} ${p.hour}:${p.minute}`;
}

const DAY = 24 * 3600 * 1000;
const TITLES = [
  { title: 'Cafe with friends', icon: 'MoneyRequestsIconCafe' },
  { title: 'Birthday gift', icon: 'MoneyRequestsIconBirthday' },
  { title: 'Rent', icon: 'MoneyRequestsIconHome' },
  { title: 'Phone instalment', icon: 'MoneyRequestsIconInstallments' },
  { title: 'Dinner', icon: 'MoneyRequestsIconRestaurant' },
  { title: 'Shopping', icon: 'MoneyRequestsIconShopping' },
  { title: 'Mountain trip', icon: 'MoneyRequestsIconUnknownTrip' },
];
const NAMES = ['Sara', 'Reza', 'Maryam', 'Ali', 'Neda'];
/** Numbers of people outside the samples who share the seeded requests. */
const otherNumber = (n) => `9891219100${50 + (n % 40)}`;

function makeRequest(owner, { title, icon, amount, status, items, at, seed }) {
  return {
    request_id: randomUUID(),
    owner,
    seed,
    title,
    icon,
    amount,
    status,
    at,
    create_date_fa: jalaliDate(at),
    expire_date_fa: jalaliDate(at + 30 * DAY),
    status_date_fa: jalaliDate(at),
    history: false,
    items: items.map((item, i) => ({
      request_item_id: randomUUID(),
      order_number: i + 1,
      is_seen: false,
      serial: item.status === 1 ? `MR${String(at).slice(-8)}${i}` : null,
      status_date_fa: jalaliDate(at),
      ...item,
    })),
  };
}

/**
 * A sample's requests: `open` sent requests cycling through statuses 0 to 3 (the first with the owner's own paid
 * share), and `shares` requests of others that each ask the sample for one share.
 */
function seed(state, phone) {
  const { requests, seeded } = area(state);
  if (seeded.has(phone)) return;
  seeded.add(phone);
  const plan = seeds[phone];
  if (!plan) return;
  const now = Date.now();
  for (let n = 0; n < plan.open; n += 1) {
    const { title, icon } = TITLES[n % TITLES.length];
    const status = n % 4;
    const count = 2 + (n % 4);
    const share = 50000 + 10000 * (n % 5);
    const items = Array.from({ length: count }, (_, i) => {
      const paid = status === 3 || (status === 1 && i === 0);
      return {
        phone_number: n === 0 && i === 0 ? phone : otherNumber(n + i),
        name: n === 0 && i === 0 ? phone : NAMES[(n + i) % NAMES.length],
        amount: share,
        status: paid || (n === 0 && i === 0) ? 1 : 0,
      };
    });
    const at = now - (n + 1) * 3600 * 1000;
    requests.set(
      `${phone}:${n}`,
      makeRequest(phone, { title: `${title} ${n + 1}`, icon, amount: share * count, status, items, at, seed: phone }),
    );
  }
  for (let n = 0; n < plan.shares; n += 1) {
    const { title, icon } = TITLES[(n + 3) % TITLES.length];
    const owner = otherNumber(n + 7);
    const items = [
      { phone_number: phone, name: 'Me', amount: 40000 + 5000 * n, status: 0 },
      { phone_number: otherNumber(n + 8), name: NAMES[n % NAMES.length], amount: 40000, status: n % 2 },
    ];
    const at = now - (n + 1) * 5400 * 1000;
    const request = makeRequest(owner, {
      title: `${title} (${n + 1})`,
      icon,
      amount: 80000 + 5000 * n,
      status: 1,
      items,
      at,
      seed: phone,
    });
    requests.set(`${phone}:share:${n}`, request);
  }
  seedPayments(requests, phone, plan, now);
}

/**
 * A sample's shares to pay (`pay`: owner and amount each), its finished sent requests (`finished`, complete and
 * cancelled in turn), the shares it answered before (`answered`: amount, status and the payment's serial) and
 * its open requests that every recipient rejected (`rejected`: title and amount, asked of one other number).
 */
function seedPayments(requests, phone, plan, now) {
  (plan.rejected ?? []).forEach(({ title, amount }, n) => {
    const items = [{ phone_number: otherNumber(n + 40), name: NAMES[n % NAMES.length], amount, status: 2 }];
    const { icon } = TITLES[n % TITLES.length];
    const at = now - (n + 1) * 1800 * 1000;
    requests.set(
      `${phone}:rejected:${n}`,
      makeRequest(phone, { title, icon, amount, status: 1, items, at, seed: phone }),
    );
  });
  (plan.pay ?? []).forEach(({ owner, amount, title, icon }, n) => {
    const items = [
      { phone_number: phone, name: 'Me', amount, status: 0 },
      { phone_number: otherNumber(n + 20), name: NAMES[n % NAMES.length], amount, status: 1 },
    ];
    const at = now - (n + 1) * 600 * 1000;
    const request = makeRequest(owner, { title, icon, amount: amount * 2, status: 1, items, at, seed: phone });
    requests.set(`${phone}:pay:${n}`, request);
  });
  for (let n = 0; n < (plan.finished ?? 0); n += 1) {
    const { title, icon } = TITLES[n % TITLES.length];
    const complete = n % 2 === 0;
    const share = 30000 + 5000 * (n % 4);
    const items = [0, 1].map((i) => ({
      phone_number: otherNumber(n + i + 30),
      name: NAMES[(n + i) % NAMES.length],
      amount: share,
      status: complete ? 1 : 3,
    }));
    const at = now - (n + 2) * DAY;
    const request = makeRequest(phone, {
      title: `${title} ${n + 1}`,
      icon,
      amount: share * 2,
      status: complete ? 3 : 4,
      items,
      at,
      seed: phone,
    });
    request.history = true;
    requests.set(`${phone}:finished:${n}`, request);
  }
  (plan.answered ?? []).forEach(({ amount, status, serial, title }, n) => {
    const { icon } = TITLES[(n + 2) % TITLES.length];
    const items = [{ phone_number: phone, name: 'Me', amount, status }];
    const at = now - (n + 1) * DAY - 3600 * 1000;
    const request = makeRequest(otherNumber(n + 3), { title, icon, amount, status: 1, items, at, seed: phone });
    request.items[0].serial = serial ?? null;
    requests.set(`${phone}:answered:${n}`, request);
  });
}

function allRequests(state, phone) {
  seed(state, phone);
  return [...area(state).requests.values()].sort((a, b) => b.at - a.at);
}

function countsOf(request) {
  const count = (status) => request.items.filter((item) => item.status === status).length;
  return { accepted_count: count(1), rejected_count: count(2), pending_count: count(0) };
}

function requestRow(request) {
  const { request_id, title, icon, amount, status, status_date_fa, create_date_fa, expire_date_fa } = request;
  return {
    request_id,
    title,
    icon,
    amount,
    status,
    status_title: REQUEST_STATUS[status],
    status_date_fa,
    create_date_fa,
    expire_date_fa,
    phone_number: request.owner,
    ...countsOf(request),
  };
}

function receiverRow(request, item) {
  return {
    id: item.request_item_id,
    request_id: request.request_id,
    title: request.title,
    icon: request.icon,
    name: item.name,
    phone_number: item.phone_number,
    owner_phone_number: request.owner,
    order_number: item.order_number,
    amount: item.amount,
    status: item.status,
    status_title: ITEM_STATUS[item.status],
    status_date_fa: item.status_date_fa,
    expire_date_fa: request.expire_date_fa,
    is_seen: item.is_seen,
    ...(item.serial ? { serial: item.serial } : {}),
  };
}

const detailRow = (item) => ({
  request_item_id: item.request_item_id,
  phone_number: item.phone_number,
  name: item.name,
  amount: item.amount,
  order_number: item.order_number,
  status: String(item.status),
  status_title: ITEM_STATUS[item.status],
  status_date_fa: item.status_date_fa,
  is_seen: item.is_seen,
  serial: item.serial,
});

/** One page of rows by `page` and `size`; a malformed or missing query value is refused. */
function paged(ctx, rows) {
  const page = queryNumber(ctx.query.get('page'));
  const size = queryNumber(ctx.query.get('size'));
  if (!page || !size || size > MAX_PAGE_SIZE) {
    return refused('invalid_page', `"page" is 1 or more, "size" 1 to ${MAX_PAGE_SIZE}.`);
  }
  const language = languageOf(ctx.req);
  return ok({ items: inLanguage(rows.slice((page - 1) * size, page * size), language), total_count: rows.length });
}

/** The body's fields when it holds exactly the named ones, checked; a refusal otherwise. */
function strict(body, checks) {
  const names = Object.keys(checks);
  const extra = Object.keys(body).find((name) => !names.includes(name));
  if (extra) return { refusal: badBody(`"${extra}" is not a field of this request.`) };
  for (const [name, check] of Object.entries(checks)) {
    if (!check(body[name])) return { refusal: badBody(`"${name}" is missing or not valid.`) };
  }
  return { fields: body };
}

const isText = (v) => typeof v === 'string' && v.trim() !== '';
const isAmount = (v) => wholeNumberFault(v, AMOUNT) === null;

const openRequestsOf = (state, phone) => allRequests(state, phone).filter((r) => r.owner === phone && !r.history);
const findRequest = (state, phone, id) => allRequests(state, phone).find((r) => r.request_id === id);

function shareOf(state, phone, id) {
  for (const request of allRequests(state, phone)) {
    const item = request.items.find((i) => i.request_item_id === id);
    if (item) return { request, item };
  }
  return {};
}

const stamp = (target) => {
  target.status_date_fa = jalaliDate(Date.now());
};

function split({ body }) {
  const { refusal } = strict(body, {
    total_amount: isAmount,
    count_of_recipients: (v) => wholeNumberFault(v, { min: 1, max: MAX_RECIPIENTS }) === null,
  });
  if (refusal) return refusal;
  const { total_amount: total, count_of_recipients: count } = body;
  const base = Math.floor(total / count);
  const left = total - base * count;
  // The rials left over from an uneven division go one each to the first shares, so the shares add up.
  return ok({
    data: Array.from({ length: count }, (_, i) => ({ amount: base + (i < left ? 1 : 0), order: i + 1 })),
  });
}

const isCreateItem = (item) =>
  isRecord(item) &&
  Object.keys(item).every((k) => ['phone_number', 'amount', 'name', 'order_number'].includes(k)) &&
  isMobile98(item.phone_number) &&
  wholeNumberFault(item.amount, { min: 1, max: AMOUNT.max }) === null &&
  isText(item.name) &&
  Number.isInteger(item.order_number);

function create({ ctx, phone, body }) {
  const { refusal } = strict(body, {
    title: isText,
    total_amount: isAmount,
    icon: (v) => typeof v === 'string',
    items: (v) => Array.isArray(v) && v.length >= 1 && v.length <= MAX_RECIPIENTS && v.every(isCreateItem),
  });
  if (refusal) return refusal;
  const sum = body.items.reduce((total, item) => total + item.amount, 0);
  if (sum !== body.total_amount) return refused('invalid_shares', 'The shares must add up to the total.');
  const ordered = body.items.every((item, i) => item.order_number === i + 1);
  if (!ordered) return badBody('"order_number" runs from 1 in the order of the items.');
  const records = simArea(ctx.state).records;
  const stranger = body.items.find((item) => !records.get(item.phone_number)?.wallet?.digital_wallet_available);
  if (stranger) {
    return fail(
      400,
      '/errors/digital_wallet/money_request/not_wallet_user',
      `${stranger.phone_number} has no wallet.`,
      { phone_number: stranger.phone_number },
    );
  }
  const at = Date.now();
  const sameAs = (request) =>
    request.owner === phone &&
    at - request.at < REPEAT_WINDOW_MS &&
    request.title === body.title &&
    request.icon === body.icon &&
    request.amount === body.total_amount &&
    request.items.length === body.items.length &&
    request.items.every(
      (item, i) => item.phone_number === body.items[i].phone_number && item.amount === body.items[i].amount,
    );
  if (allRequests(ctx.state, phone).some(sameAs)) {
    return refused('repeated', 'The same request was sent less than a minute ago.');
  }
  const request = makeRequest(phone, {
    title: body.title,
    icon: body.icon,
    amount: body.total_amount,
    status: 0,
    items: body.items.map(({ phone_number, amount, name }) => ({ phone_number, amount, name, status: 0 })),
    at,
    seed: phone,
  });
  area(ctx.state).requests.set(request.request_id, request);
  return ok({ status: 'ok' });
}

function detail({ ctx, phone, body }) {
  const { refusal } = strict(body, { request_id: isText });
  if (refusal) return refusal;
  const request = findRequest(ctx.state, phone, body.request_id);
  if (!request || request.owner !== phone) return refused('not_found', 'No such request of yours.');
  return ok({
    items: inLanguage(request.items.map(detailRow), languageOf(ctx.req)),
    total_count: request.items.length,
  });
}

function remind({ ctx, phone, body }) {
  const { refusal } = strict(body, {
    recipients_list: (v) => Array.isArray(v) && v.length > 0 && v.every(isText) && new Set(v).size === v.length,
  });
  if (refusal) return refusal;
  const shares = body.recipients_list.map((id) => shareOf(ctx.state, phone, id));
  if (shares.some(({ request, item }) => !request || request.owner !== phone || request.history || item.status !== 0)) {
    return refused('invalid_recipients', 'Only pending shares of your own open requests are reminded.');
  }
  for (const { item } of shares) ctx.log(`sandbox sms gateway: money-request reminder for ${item.phone_number}`);
  return ok({ status: 'ok' });
}

function cancel({ ctx, phone, body }) {
  const { refusal } = strict(body, { request_id: isText });
  if (refusal) return refusal;
  const request = findRequest(ctx.state, phone, body.request_id);
  if (!request || request.owner !== phone || request.history)
    return refused('not_found', 'No such open request of yours.');
  for (const item of request.items) {
    if (item.status !== 0) continue;
    item.status = 3;
    stamp(item);
  }
  request.status = 4;
  request.history = true;
  stamp(request);
  return ok({ status: 'ok' });
}

function reject({ ctx, phone, body }) {
  const { refusal } = strict(body, { id: isText });
  if (refusal) return refusal;
  const { request, item } = shareOf(ctx.state, phone, body.id);
  if (!item || item.phone_number !== phone || request.history) return refused('not_found', 'No such share of yours.');
  if (item.status !== 0) return refused('already_answered', 'This share has been answered already.');
  item.status = 2;
  stamp(item);
  return ok({ status: 'ok' });
}

function archive({ ctx, phone, body }) {
  const { refusal } = strict(body, { request_id: isText });
  if (refusal) return refusal;
  const request = findRequest(ctx.state, phone, body.request_id);
  if (!request || request.owner !== phone || request.history)
    return refused('not_found', 'No such open request of yours.');
  if (request.status !== 3) return refused('not_complete', 'Only a complete request is archived.');
  request.history = true;
  return ok({ status: 'ok' });
}

/** A route of the area: signed in to the wallet, every call noted with what it sent and how it was answered. */
const route = (method, path, handle, body = method === 'POST') =>
  walletRoute(
    method,
    `${B}${path}`,
    (input) => {
      const answer = handle(input);
      const { calls } = area(input.ctx.state);
      if (!calls.has(input.phone)) calls.set(input.phone, []);
      calls.get(input.phone).push({
        method,
        path: `${B}${path}`,
        query: Object.fromEntries(input.ctx.query),
        sent: isRecord(input.ctx.body) ? input.ctx.body : null,
        status: answer.status,
        type: answer.body?.type ?? null,
      });
      return answer;
    },
    { signedIn: true, body },
  );

const openShares = (state, phone) =>
  allRequests(state, phone).flatMap((r) =>
    r.history
      ? []
      : r.items
          .filter((i) => i.phone_number === phone && i.status === 0 && r.owner !== phone)
          .map((i) => receiverRow(r, i)),
  );
const answeredShares = (state, phone) =>
  allRequests(state, phone).flatMap((r) =>
    r.items
      .filter((i) => i.phone_number === phone && i.status !== 0 && r.owner !== phone)
      .map((i) => receiverRow(r, i)),
  );

export const moneyRequestRoutes = [
  route('GET', '/requests', ({ ctx, phone }) => paged(ctx, openRequestsOf(ctx.state, phone).map(requestRow))),
  route('GET', '/receiver', ({ ctx, phone }) => paged(ctx, openShares(ctx.state, phone))),
  route('GET', '/history/requests', ({ ctx, phone }) =>
    paged(
      ctx,
      allRequests(ctx.state, phone)
        .filter((r) => r.owner === phone && r.history)
        .map(requestRow),
    ),
  ),
  route('GET', '/history/receiver', ({ ctx, phone }) => paged(ctx, answeredShares(ctx.state, phone))),
  route('POST', '/splitting_amount', split),
  route('POST', '/create', create),
  route('POST', '/requests/details', detail),
  route('POST', '/reminder', remind),
  route('POST', '/request/cancel', cancel),
  route('POST', '/receiver/reject', reject),
  route('POST', '/request/archive', archive),
];

/** The open share `id` of the payer `phone`, with its request; undefined when it is not one. */
export function openShareOf(state, phone, id) {
  const { request, item } = shareOf(state, phone, id);
  if (!item || request.history || item.phone_number !== phone || request.owner === phone || item.status !== 0) {
    return undefined;
  }
  return { request, item };
}

/** Marks an open share paid by the wallet transaction `serial`; the request is complete once every share is paid. */
export function markSharePaid(state, phone, id, serial) {
  const found = openShareOf(state, phone, id);
  if (!found) return false;
  const { request, item } = found;
  item.status = 1;
  item.serial = serial;
  stamp(item);
  request.status = request.items.every((i) => i.status === 1) ? 3 : 1;
  stamp(request);
  return true;
}

/** Puts a sample's money requests back as its seed makes them, and forgets its noted calls. */
export function resetMoneyRequests(state, phone) {
  const { requests, seeded, calls } = area(state);
  for (const [key, request] of requests) if (request.seed === phone || request.owner === phone) requests.delete(key);
  seeded.delete(phone);
  calls.delete(phone);
}

// Loopback only: every money-request call a number made, oldest first, and the shares a number is asked to pay.
export const moneyRequestControlRoutes = [
  {
    method: 'GET',
    path: '/moneyRequests/:phone',
    handle: ({ state, params }) => ({ status: 200, body: structuredClone(area(state).calls.get(params.phone) ?? []) }),
  },
  // The open shares a number is asked to pay, as its Received tab lists them.
  {
    method: 'GET',
    path: '/moneyRequestShares/:phone',
    handle: ({ state, params }) => ({ status: 200, body: openShares(state, params.phone) }),
  },
  // The shares a number has answered (paid with their serial, rejected or cancelled), as its history lists them.
  {
    method: 'GET',
    path: '/moneyRequestAnswered/:phone',
    handle: ({ state, params }) => ({ status: 200, body: answeredShares(state, params.phone) }),
  },
];
