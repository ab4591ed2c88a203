// Direct debit: /api/digitalwallet/v1/direct_debit/… (adding under v2) behind the wallet sign-in (412 without the
// caller's wallet token). A sample keeps its contracts and the ids of the services that may draw on them. Adding
// answers the address of the bank's signing page, which this sandbox stands in for on its own origin: its "Sign"
// creates the contract once, and only while the subscriber has no active one. Bodies are strict: a field the API
// does not name, or a value of another kind, is refused with the area's problem type.
// Every call a number makes is noted for GET /control/directDebit/:phone.
import { randomUUID } from 'node:crypto';
import { groupedFigure } from '../figures.mjs';
import { fail, isRecord, ok } from './caller.mjs';
import { loadDirectDebitSeeds } from '../samples.mjs';
import { inLanguage, languageOf } from './language.mjs';
import { walletRoute } from './wallet.mjs';
import { wholeNumberFault } from './wholeNumbers.mjs';

const V1 = '/digitalwallet/v1/direct_debit';
const V2 = '/digitalwallet/v2/direct_debit';
const SIGN_PAGE = '/digitalwallet/direct_debit/sign';
const E = '/errors/digital_wallet/direct_debit';

const seeds = loadDirectDebitSeeds();

// The banks that take direct debit; the last one's logo is a name the app's drawings do not have.
const BANKS = [
  { id: 24, bank_name: { en: 'Saman', fa: 'سامان' }, bank_logo: 'Saman' },
  { id: 1, bank_name: { en: 'Mellat', fa: 'ملت' }, bank_logo: 'Mellat' },
  { id: 19, bank_name: { en: 'Melli', fa: 'ملی ایران' }, bank_logo: 'Melli' },
  { id: 21, bank_name: { en: 'Post Bank', fa: 'پست بانک' }, bank_logo: 'PostBank' },
  { id: 15, bank_name: { en: 'Sepah', fa: 'سپه' }, bank_logo: 'Sepah' },
  { id: 27, bank_name: { en: 'Ayandeh', fa: 'آینده' }, bank_logo: 'Ayandeh' },
  { id: 77, bank_name: { en: 'Tosee Taavon', fa: 'توسعه تعاون' }, bank_logo: 'ToseeTaavonSeal' },
].map((bank) => ({ ...bank, min_amount: 100_000, max_amount: 10_000_000 }));

// The services that may draw on a contract; the app knows 2 to 5.
const ACCESS = {
  2: { en: 'Packages', fa: 'بسته‌ها' },
  3: { en: 'Tolvani', fa: 'تولوانی' },
  4: { en: 'Tavik', fa: 'تاویک' },
  5: { en: 'BNPL', fa: 'اعتبار خرید' },
};
const AMOUNT = { min: 1, max: 100_000_000 };

const area = (state) =>
  state.area('directDebit', () => ({ samples: new Map(), signings: new Map(), calls: new Map() }));

/** A sample's contracts and access ids, as its seed gives them until a call changes them. */
function sampleOf(state, phone) {
  const { samples } = area(state);
  if (!samples.has(phone)) {
    const seed = seeds[phone] ?? {};
    samples.set(phone, {
      contracts: structuredClone(seed.contracts ?? []),
      access: [...(seed.access ?? [])],
      addRefusal: seed.addRefusal,
    });
  }
  return samples.get(phone);
}

const failed = (path, detail, params) => fail(400, `${E}${path}`, detail, params);

/** The body when it holds exactly the named fields, each passing its check; else the refusal of `path`. */
function strict(body, checks, path) {
  const names = Object.keys(checks);
  const extra = Object.keys(body).find((name) => !names.includes(name));
  if (extra) return { refusal: failed(path, `"${extra}" is not a field of this request.`) };
  const wrong = names.find((name) => !checks[name](body[name]));
  if (wrong) return { refusal: failed(path, `"${wrong}" is missing or not valid.`) };
  return {};
}

const isAmount = (v) => wholeNumberFault(v, AMOUNT) === null;
const isId = (v) => (typeof v === 'string' && v !== '') || Number.isInteger(v);
const activeOf = (sample) => sample.contracts.find((c) => c.activation === 1);
const contractOf = (sample, id) => sample.contracts.find((c) => String(c.id) === String(id));

function addContract({ ctx, phone, body }) {
  const { refusal } = strict(
    body,
    {
      contract_phone_number: (v) => v === phone,
      bank_id: (v) => BANKS.some((bank) => bank.id === v),
      max_amount_per_day: isAmount,
      threshold: isAmount,
      amount: isAmount,
    },
    '/contracts/add/failed',
  );
  if (refusal) return refusal;
  const sample = sampleOf(ctx.state, phone);
  if (activeOf(sample)) {
    return failed('/contracts/add/failed/already_have_contract', 'Deactivate the active contract first.');
  }
  if (sample.addRefusal) {
    const user_message = inLanguage(sample.addRefusal, languageOf(ctx.req));
    return failed('/contracts/add/failed', 'The bank refused this contract.', { user_message });
  }
  const token = randomUUID();
  area(ctx.state).signings.set(token, { phone, form: { ...body }, signed: false });
  const host = ctx.req.headers.host ?? 'localhost';
  return ok({ url: `http://${host}/api${SIGN_PAGE}/${token}` });
}

function updateContract({ ctx, phone, body }) {
  const { refusal } = strict(body, { threshold: isAmount, amount: isAmount, contract_id: isId }, '/contracts/failed');
  if (refusal) return refusal;
  const contract = contractOf(sampleOf(ctx.state, phone), body.contract_id);
  if (!contract || contract.activation !== 1) return failed('/contracts/failed', 'No such active contract.');
  if (contract.contract_type === 0 && body.threshold !== contract.threshold) {
    return failed('/contracts/failed', 'The threshold of this contract cannot be changed.');
  }
  contract.threshold = body.threshold;
  contract.amount = body.amount;
  return ok();
}

function changeActive({ ctx, phone, body }) {
  const { refusal } = strict(
    body,
    { contract_id: isId, activation: (v) => typeof v === 'boolean' },
    '/contracts/failed',
  );
  if (refusal) return refusal;
  const sample = sampleOf(ctx.state, phone);
  const contract = contractOf(sample, body.contract_id);
  if (!contract) return failed('/contracts/failed', 'No such contract.');
  const other = activeOf(sample);
  if (body.activation && other && other !== contract) {
    return failed('/contracts/failed', 'Another contract is active.');
  }
  contract.activation = body.activation ? 1 : 0;
  return ok();
}

function cancelContract({ ctx, phone, body }) {
  const { refusal } = strict(body, { contract_id: isId }, '/contracts/cancel/failed');
  if (refusal) return refusal;
  const sample = sampleOf(ctx.state, phone);
  const contract = contractOf(sample, body.contract_id);
  if (!contract) return failed('/contracts/cancel/failed', 'No such contract.');
  sample.contracts = sample.contracts.filter((c) => c !== contract);
  return ok();
}

const accessEntries = (sample) =>
  sample.access.map((accessId) => ({
    accessId,
    title: ACCESS[accessId]?.fa ?? 'سرویس',
    title_EN: ACCESS[accessId]?.en ?? 'Service',
    accessDate: '1405/07/12',
  }));

function updateAccess({ ctx, phone, body }) {
  const { refusal } = strict(
    body,
    {
      access_ids: (v) =>
        Array.isArray(v) &&
        v.every((id) => Object.hasOwn(ACCESS, id) && Number.isInteger(id)) &&
        new Set(v).size === v.length,
    },
    '/contracts/failed',
  );
  if (refusal) return refusal;
  sampleOf(ctx.state, phone).access = [...body.access_ids];
  return ok();
}

/** A route of the area: signed in to the wallet, every call noted with what it sent and how it was answered. */
const route = (method, path, handle) =>
  walletRoute(
    method,
    path,
    (input) => {
      const answer = handle(input);
      const { calls } = area(input.ctx.state);
      if (!calls.has(input.phone)) calls.set(input.phone, []);
      calls.get(input.phone).push({
        method,
        path,
        sent: isRecord(input.ctx.body) ? input.ctx.body : null,
        status: answer.status,
        type: answer.body?.type ?? null,
      });
      return answer;
    },
    { signedIn: true, body: method === 'POST' },
  );

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);

const PAGE_TEXTS = {
  en: {
    title: 'Direct debit contract',
    bank: 'Bank',
    max: 'Daily maximum',
    threshold: 'Recharge below',
    amount: 'Recharge amount',
    sign: 'Sign',
    refused: 'This contract can no longer be signed.',
    note: 'Sandbox stand-in for the bank’s signing page: no bank account is touched.',
  },
  fa: {
    title: 'قرارداد برداشت مستقیم',
    bank: 'بانک',
    max: 'سقف روزانه',
    threshold: 'شارژ زیر',
    amount: 'مبلغ شارژ',
    sign: 'امضا',
    refused: 'این قرارداد دیگر امضاشدنی نیست.',
    note: 'جایگزین آزمایشی صفحهٔ امضای بانک: به هیچ حساب بانکی دست زده نمی‌شود.',
  },
};

function signPage(signing, language, outcome) {
  const t = PAGE_TEXTS[language];
  const bank = BANKS.find((b) => b.id === signing.form.bank_id);
  const figure = (n) => escapeHtml(groupedFigure(n, language));
  const body = outcome
    ? `<p data-testid="directDebit-sign-outcome">${escapeHtml(t[outcome])}</p>`
    : `<dl><dt>${t.bank}</dt><dd data-testid="directDebit-sign-bank">${escapeHtml(bank?.bank_name[language] ?? '')}</dd>
<dt>${t.max}</dt><dd><bdi>${figure(signing.form.max_amount_per_day)}</bdi></dd>
<dt>${t.threshold}</dt><dd><bdi>${figure(signing.form.threshold)}</bdi></dd>
<dt>${t.amount}</dt><dd><bdi>${figure(signing.form.amount)}</bdi></dd></dl>
<form method="post"><button type="submit" class="primary" data-testid="directDebit-sign">${t.sign}</button></form>`;
  return `<!doctype html><html lang="${language}" dir="${language === 'fa' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${t.title}</title>
<link rel="stylesheet" href="/api/payment/bank-page.css"></head><body><main>
<h1 data-testid="directDebit-sign-title">${t.title}</h1>${body}<p class="note">${t.note}</p></main></body></html>`;
}

const html = (text, status = 200) => ({ status, text, contentType: 'text/html; charset=utf-8' });

/** Signs once: the contract is made from the form that the add carried, while no other contract is active. */
function sign(state, signing) {
  const sample = sampleOf(state, signing.phone);
  if (signing.signed || activeOf(sample)) return 'refused';
  signing.signed = true;
  const bank = BANKS.find((b) => b.id === signing.form.bank_id);
  sample.contracts.unshift({
    id: `DD-${randomUUID().slice(0, 8)}`,
    bank_id: bank.id,
    bank_name: bank.bank_name,
    activation: 1,
    contract_type: 1,
    max_amount_per_day: signing.form.max_amount_per_day,
    threshold: signing.form.threshold,
    amount: signing.form.amount,
    contract_date: '1405/07/12',
  });
  return 'signed';
}

export const directDebitRoutes = [
  route('GET', `${V1}/banks`, ({ ctx }) => ok(inLanguage(BANKS, languageOf(ctx.req)))),
  route('GET', `${V1}/contracts`, ({ ctx, phone }) =>
    ok(inLanguage(sampleOf(ctx.state, phone).contracts, languageOf(ctx.req))),
  ),
  route('POST', `${V2}/contracts/add`, addContract),
  route('POST', `${V1}/contracts/update`, updateContract),
  route('POST', `${V1}/contracts/changeactive`, changeActive),
  route('POST', `${V1}/contracts/cancel`, cancelContract),
  route('GET', `${V1}/contracts/access`, ({ ctx, phone }) => ok({ data: accessEntries(sampleOf(ctx.state, phone)) })),
  route('POST', `${V1}/contracts/access`, updateAccess),
  // The bank's page stand-in, opened in the subscriber's browser outside the app.
  {
    method: 'GET',
    path: `${SIGN_PAGE}/:token`,
    handle: (ctx) => {
      const signing = area(ctx.state).signings.get(ctx.params.token);
      if (!signing) return html('No such contract.', 404);
      return html(signPage(signing, languageOf(ctx.req), signing.signed ? 'refused' : undefined));
    },
  },
  {
    method: 'POST',
    path: `${SIGN_PAGE}/:token`,
    // The page posts its own form; every other endpoint takes JSON alone.
    takesForm: true,
    handle: (ctx) => {
      const signing = area(ctx.state).signings.get(ctx.params.token);
      if (!signing) return html('No such contract.', 404);
      const outcome = sign(ctx.state, signing);
      // A signature sends the browser back to the app, as a bank's signing page does; a refusal stays here.
      if (outcome === 'signed') return { status: 303, body: {}, headers: { location: '/callback/directDebit' } };
      return html(signPage(signing, languageOf(ctx.req), outcome));
    },
  },
];

/** Puts a sample's contracts back as its seed makes them, and forgets its noted calls and pending signings. */
export function resetDirectDebit(state, phone) {
  const { samples, signings, calls } = area(state);
  samples.delete(phone);
  calls.delete(phone);
  for (const [token, signing] of signings) if (signing.phone === phone) signings.delete(token);
}

// Loopback only: a number's direct-debit calls, oldest first, with its contracts and access ids, and its reset.
export const directDebitControlRoutes = [
  {
    method: 'GET',
    path: '/directDebit/:phone',
    handle: ({ state, params }) => {
      const sample = sampleOf(state, params.phone);
      return {
        status: 200,
        body: {
          calls: structuredClone(area(state).calls.get(params.phone) ?? []),
          contracts: structuredClone(sample.contracts),
          access: [...sample.access],
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/directDebit/:phone/reset',
    handle: ({ state, params }) => {
      resetDirectDebit(state, params.phone);
      return { status: 200, body: { status: 'ok' } };
    },
  },
];
