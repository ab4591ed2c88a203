// The point-of-sale area: the order tracking at /api/pointofsale/v1/order/status, and the fibre pre-order at
// /api/pointofsale/v1/fttx/preorder. An order is looked up by its 13-digit code among the orders of the signed-in
// number (a sample file's `posOrders`: number to code to order); a visitor has none. Anyone may pre-order, signed
// in or not (a token, when sent, must be valid): a code goes to the form's mobile number, and the pre-order with
// that code is checked field by field, takes the code once and is kept for GET /control/preorders. The pre-order
// of a number listed in a sample file's `fttxPreorderRefusals` is refused with its message.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { authenticate, knownClient } from '../auth.mjs';
import { postalAnswer } from '../postalCodes.mjs';
import { codeProblem, fail, isMobile98, needsRecord, ok, sendCode, takeCode } from './caller.mjs';
import { inLanguage, languageOf } from './language.mjs';

const B = '/pointofsale/v1/fttx/preorder';
const FAILED = '/errors/pos/fttx_preorder/failed';
const samplesDir = fileURLToPath(new URL('../data/samples/', import.meta.url));

const sampleFiles = readdirSync(samplesDir)
  .filter((name) => name.endsWith('.json'))
  .map((name) => JSON.parse(readFileSync(`${samplesDir}${name}`, 'utf8')));

/** The refusal messages of the samples, by mobile number ({fa, en}). */
const refusals = Object.assign({}, ...sampleFiles.map((file) => file.fttxPreorderRefusals ?? {}));

/** The orders of the samples: number to tracking code to order record. */
const ordersByNumber = Object.assign({}, ...sampleFiles.map((file) => file.posOrders ?? {}));

const CODE_NOT_FOUND = '/errors/pos/order_traking/code_not_found';

function orderStatus(ctx) {
  let phone;
  if (ctx.req.headers.authorization) {
    const auth = authenticate(ctx);
    if (auth.answer) return auth.answer;
    phone = auth.claims.phone_number;
  }
  const code = ctx.query.get('tracking_code') ?? '';
  if (!/^\d{13}$/.test(code)) {
    return fail(400, '/errors/pos/order_traking/invalid_code', 'tracking_code must be 13 digits.', {
      field: 'tracking_code',
    });
  }
  const order = phone ? ordersByNumber[phone]?.[code] : undefined;
  return order ? ok({ data: order }) : fail(404, CODE_NOT_FOUND, 'No order has this tracking code.');
}

const posArea = (state) => state.area('pointOfSale', () => ({ codes: new Map(), preorders: [] }));
const codeKey = (phone) => `fttx-${phone}`;

const NOT_MOBILE = {
  fa: 'این شماره، شمارهٔ همراه نیست.',
  en: 'This is not a mobile number.',
};

/** The route's answer, run only for a visitor or a caller whose token holds. */
const anyone = (handle) => (ctx) => {
  if (ctx.req.headers.authorization) {
    const auth = authenticate(ctx);
    if (auth.answer) return auth.answer;
  }
  return needsRecord(ctx.body) ?? handle(ctx);
};

const invalid = (field, detail) => fail(400, `/errors/pos/fttx_preorder/invalid_${field}`, detail, { field });

const isText = (v) => typeof v === 'string';
const digits = (v, low, high = low) => isText(v) && new RegExp(`^\\d{${low},${high}}$`).test(v);
const isName = (v) => isText(v) && v.trim() !== '' && v.length <= 48 && !/[\d\u06f0-\u06f9]/.test(v);
const isEmail = (v) => isText(v) && v.length <= 254 && /^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(v);
const inRange = (v, limit) => isText(v) && /^-?\d+(\.\d+)?$/.test(v) && Math.abs(Number(v)) <= limit;

// Each field of a pre-order and its rule, in the order of the body.
const FIELDS = {
  first_name: isName,
  last_name: isName,
  nid: (v) => digits(v, 10),
  phone_number: isMobile98,
  postal_code: (v) => digits(v, 10) && postalAnswer(v).is_valid,
  province: (v) => isText(v) && v.trim() !== '',
  city: (v) => isText(v) && v.trim() !== '',
  address: (v) => isText(v) && v.trim().length >= 15 && v.length <= 500,
  house_number: (v) => digits(v, 1, 10),
  floor: (v) => v === null || digits(v, 1, 4),
  contact_number: (v) => digits(v, 8),
  contact_number_regional_code: (v) => digits(v, 1, 6),
  email: isEmail,
  latitude: (v) => inRange(v, 90),
  longitude: (v) => inRange(v, 180),
  otp: (v) => digits(v, 4),
  client_id: isText,
};

/** Why a pre-order is refused before its code is looked at, or null. */
function preorderProblem(ctx, body) {
  const stray = Object.keys(body).find((field) => !(field in FIELDS));
  if (stray) return invalid('request', `${stray} is not a field of a pre-order.`);
  const wrong = Object.entries(FIELDS).find(([field, valid]) => !valid(body[field]));
  if (wrong) return invalid(wrong[0], `${wrong[0]} is missing or not valid.`);
  if (!knownClient(ctx, body, { withSecret: false })) return invalid('client_id', 'The client is not known.');
  return null;
}

function requestCode(ctx) {
  const { phone_number: phone } = ctx.body;
  if (!isMobile98(phone)) {
    return fail(400, FAILED, 'Not a mobile number.', { message: NOT_MOBILE[languageOf(ctx.req)] });
  }
  if (!knownClient(ctx, ctx.body, { withSecret: false })) return invalid('client_id', 'The client is not known.');
  return sendCode(ctx, posArea(ctx.state), codeKey(phone), phone) ?? ok({ phone_number: phone });
}

function submit(ctx) {
  const body = ctx.body;
  const refused = preorderProblem(ctx, body);
  if (refused) return refused;
  const area = posArea(ctx.state);
  if (!takeCode(area, codeKey(body.phone_number), body.otp)) return codeProblem();
  const refusal = refusals[body.phone_number];
  if (refusal) return fail(400, FAILED, 'Refused.', { message: inLanguage(refusal, languageOf(ctx.req)) });
  const preorder = { ...body, signed_in: Boolean(ctx.req.headers.authorization) };
  delete preorder.otp;
  delete preorder.client_id;
  area.preorders.push(preorder);
  return ok({ status: 'ok' });
}

export const pointOfSaleRoutes = [
  { method: 'GET', path: '/pointofsale/v1/order/status', handle: orderStatus },
  { method: 'POST', path: `${B}/otp`, handle: anyone(requestCode) },
  { method: 'POST', path: B, handle: anyone(submit) },
];

// The pre-orders kept so far, oldest first; `?phone_number=` keeps those of one mobile number.
export const pointOfSaleControlRoutes = [
  {
    method: 'GET',
    path: '/preorders',
    handle: ({ state, query }) => {
      const phone = query.get('phone_number');
      const kept = posArea(state).preorders.filter((p) => !phone || p.phone_number === phone);
      return { status: 200, body: kept };
    },
  },
];
