// The SIM-options area: /api/sim-options/v1/… histories, line settings, registered numbers, the child SIM,
// the 4G upgrade, saved numbers, automatic top-up, activation and the registration form.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { childSimsOf, refusalOf } from '../childSims.mjs';
import { deliveryProblem, kitProblem, upgradeOf } from '../fourGUpgrade.mjs';
import { openDebt } from '../lineDebts.mjs';
import { postalAnswer } from '../postalCodes.mjs';
import { CONVERSION_OFFER, conversionRefusal } from '../preToPost.mjs';
import { loadSavedNumbers } from '../samples.mjs';
import { apiDate, simArea } from '../simData.mjs';
import {
  callerRoute,
  codeDestination,
  codeProblem,
  fail,
  isMobile98,
  needsRecord,
  ok,
  sendCode,
  takeCode,
} from './caller.mjs';

const B = '/sim-options/v1';
const seed = JSON.parse(readFileSync(fileURLToPath(new URL('../data/simOptions.json', import.meta.url)), 'utf8'));
const DAY_MS = 24 * 3600 * 1000;
// A feature's samples may bring their own saved numbers beside the shared ones.
const seededSaved = { ...seed.savedNumbers, ...loadSavedNumbers() };

// A sample's ages count from the sandbox's start, not from each read: a row read twice keeps its time, as a back
// end's stored row does (two reads a second apart listed one payment at two times).
const AGES_FROM = Date.now();
/** The entries with their age in days made a date-time, under `field`; an entry without an age keeps its own. */
const dated = (list, field = 'date') =>
  list.map(({ days_ago: ago, ...rest }) =>
    ago === undefined ? rest : { ...rest, [field]: apiDate(new Date(AGES_FROM - ago * DAY_MS)) },
  );

/**
 * A bought package as the history lists it: activated `active_days_ago` calendar days back (universal time) at
 * `time`, the date and time joined by "T" where `t_form` says so and by a blank otherwise, and expiring
 * `valid_days` later in the same form.
 */
function packageRecord({ active_days_ago: ago = 0, time = '00:00:00', valid_days: valid = 30, t_form, ...rest }) {
  const dayOf = (daysAhead) => new Date(Date.now() + daysAhead * DAY_MS).toISOString().slice(0, 10);
  const at = (daysAhead) => `${dayOf(daysAhead)}${t_form ? 'T' : ' '}${time}`;
  return { ...rest, active_date: at(-ago), expiry_date: at(valid - ago) };
}

// One "Family" entry per line unless the line has its own list; some lines keep their numbers in the other
// stored forms (+98…, 09…, 9…), as older app versions saved them.
const defaultSaved = (phone) => [
  { favorite_number: phone === '989121000002' ? '989121000001' : '989121000002', nick_name: 'Family' },
];
const MOBILE_FORMS = [/^\+98(9\d{9})$/, /^98(9\d{9})$/, /^0(9\d{9})$/, /^(9\d{9})$/];
/** The ten subscriber digits of a mobile number in any stored form, or the text itself. */
const mobileDigits = (number) => {
  for (const form of MOBILE_FORMS) {
    const found = form.exec(String(number));
    if (found) return found[1];
  }
  return String(number);
};
const sameMobile = (a, b) => mobileDigits(a) === mobileDigits(b);
const isNickname = (v) => typeof v === 'string' && /^[A-Za-z0-9]{0,30}$/.test(v);

const optionsArea = (state) =>
  state.area('simOptions', () => ({ lines: new Map(), codes: new Map(), forms: new Map() }));

function lineOf(ctx, phone) {
  const area = optionsArea(ctx.state);
  if (!area.lines.has(phone)) {
    // A sample account may start suspended ("suspended": true beside its account), since ten days ago, and may
    // have a suspension request or a tariff change in process ("suspension_in_process", "tariff_change_in_process").
    const record = simArea(ctx.state).records.get(phone);
    const suspended = record?.suspended === true;
    area.lines.set(phone, {
      suspension: {
        status: suspended,
        date: suspended ? apiDate(new Date(Date.now() - 10 * DAY_MS)) : '',
        reason: suspended ? 'temporary' : '',
      },
      suspensionInProcess: record?.suspension_in_process === true,
      tariffChangeInProcess: record?.tariff_change_in_process === true,
      tariffChangesToday: 0,
      internet_usage_control: false,
      roaming: false,
      promotional_sms: true,
      tariff: 1,
      // A sample's own tariff changes (`tariff_history` beside its account) keep their order, as the server's do.
      tariffHistory: dated(record?.tariff_history ?? seed.tariffHistory),
      // A sample may start with preferences of its own ("notification_preferences" beside its account).
      notification: {
        sms_notification: true,
        sms_phone_number: phone,
        default_phone_number: phone,
        email_notification: false,
        email_address: '',
        push_notification: true,
        ...record?.notification_preferences,
      },
      // A sample may name the numbers registered to its owner ("registered_numbers" beside its account).
      registered: structuredClone(record?.registered_numbers ?? defaultRegistered(phone)),
      saved: structuredClone(seededSaved[phone] ?? defaultSaved(phone)),
    });
  }
  return { area, line: area.lines.get(phone) };
}

/**
 * A payment the sandbox settled, first in the line's online-transaction history beside the rows the line started
 * with, and a package it bought first in its packages history, as the back end's own records keep them.
 */
export function recordSettlement(state, phone, transaction, boughtPackage) {
  const record = simArea(state).records.get(phone);
  if (!record) return;
  record.transactions_history = [
    transaction,
    ...(record.transactions_history ?? structuredClone(seed.transactionsHistory)),
  ];
  if (boughtPackage) {
    record.packages_history = [boughtPackage, ...(record.packages_history ?? structuredClone(seed.packagesHistory))];
  }
}

/** Drops the line's settings, so that its next call takes them from its sample's SIM record again. */
export function resetLineSettings(state, phone) {
  optionsArea(state).lines.delete(phone);
}

const recordOf = (ctx, phone) => simArea(ctx.state).records.get(phone);
/** Where the line's child SIMs are kept: its SIM record, else its settings. */
const holderOf = (ctx, phone, line) => recordOf(ctx, phone) ?? line;

const AUTO_TOPUP_IDS = ['bank_id', 'service_id', 'threshold_id', 'service_type'];

/**
 * The line's automatic recharge: a sample's own ("autoTopup" beside its account), else the default one. It is
 * kept in the line's SIM record, so that putting a sample back as it started puts it back too.
 */
function autoTopupOf(ctx, phone) {
  const record = simArea(ctx.state).records.get(phone);
  if (!record) return structuredClone(seed.autoTopup);
  record.autoTopup ??= structuredClone(seed.autoTopup);
  return record.autoTopup;
}

/** A route whose handler gets the caller's line settings. */
const route = (method, path, handle, options) =>
  callerRoute(
    method,
    B + path,
    (ctx, phone) => {
      const { area, line } = lineOf(ctx, phone);
      return handle({ ctx, phone, area, line, body: ctx.body ?? {}, query: ctx.query });
    },
    options,
  );

const setFlag = (name) => (args) => {
  if (typeof args.body.status !== 'boolean') return fail(400, '/errors/bad_request', 'status is true or false.');
  args.line[name] = args.body.status;
  return ok();
};

/** The own number and the shared extra ones, every one a mobile line (a fixed one when "984…") with no request. */
const defaultRegistered = (phone) =>
  [phone, ...seed.registeredExtra].map((n) => ({
    phone_number: n,
    type: n.startsWith('984') ? 'TDD' : 'Voice',
    termination_status: 'not_requested',
  }));

const TERMINATION_REASONS = ['unwanted', 'unaware'];
// A registered number ending in 8 without a refusal of its own has an unpaid bill.
const DEFAULT_DEBT_CHECK = {
  status: 409,
  type: '/errors/termination/debt',
  params: { debt_type: 'bill', amount: 845000, reasons: ['unpaid_bill'] },
};
const isName = (value) => typeof value === 'string' && value.trim() !== '' && value.length <= 48;

/** A termination's owner details as the form sends them: a Latin ID, three names and a known reason. */
function terminationFormProblem(body) {
  const fine =
    /^[A-Za-z0-9]{1,20}$/.test(String(body.national_id ?? '')) &&
    [body.first_name, body.last_name, body.father_name].every(isName) &&
    TERMINATION_REASONS.includes(body.reason);
  return fine
    ? null
    : fail(400, '/errors/account_termination/validation/failed', 'The owner details are not complete.');
}

const PREFERENCE_FIELDS = [
  'sms_notification',
  'sms_phone_number',
  'email_notification',
  'email_address',
  'push_notification',
];
const isEmail = (v) => typeof v === 'string' && v.length <= 254 && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v);

/**
 * Why a change of the notification preferences is refused: a switch that is not a boolean, or a channel turned
 * on for a number or address without the code sent there (the default number needs none); null when it stands.
 */
function preferencesProblem(area, phone, held, body) {
  const flags = ['sms_notification', 'email_notification', 'push_notification'];
  if (flags.some((flag) => flag in body && typeof body[flag] !== 'boolean')) {
    return fail(400, '/errors/bad_request', 'A channel is switched with true or false.');
  }
  if (body.sms_notification === true) {
    const number = body.sms_phone_number ?? held.sms_phone_number;
    if (!isMobile98(number)) return numberProblem();
    const proven =
      body.sms_otp === null || body.sms_otp === undefined
        ? number === held.default_phone_number
        : codeDestination(area, `pref-sms-${phone}`) === number && takeCode(area, `pref-sms-${phone}`, body.sms_otp);
    if (!proven) return codeProblem();
  }
  if (body.email_notification === true) {
    const address = body.email_address ?? held.email_address;
    if (!isEmail(address)) return fail(400, '/errors/bad_request', 'This is not an e-mail address.');
    const proven =
      codeDestination(area, `pref-email-${phone}`) === address && takeCode(area, `pref-email-${phone}`, body.email_otp);
    if (!proven) return codeProblem();
  }
  return null;
}

const numberProblem = () => fail(400, '/errors/phone_number/invalid', 'This is not a mobile number.');

const SUSPEND_REASONS = ['stolen', 'temporary'];
const TARIFF_CHANGES_A_DAY = 3;
const planRecord = (plan) => plan && { id: plan.id, name: plan.name, description: plan.description };

/** The line a suspension call is about: the caller's own, or another registered to its owner. */
function suspensionTarget({ ctx, phone, line }, sub) {
  if (sub === null || sub === '' || sub === phone) return { line };
  if (!line.registered.some((r) => r.phone_number === sub)) return { refused: numberProblem() };
  return { line: lineOf(ctx, sub).line };
}

/** Why a line is suspended, as the back end words a reason: its code, what happened and what to do. */
const UNPAID_BILL = {
  code: 'B_DEBT',
  description: 'Unpaid bill',
  guidance: 'Pay the bill of this line to lift the suspension.',
};

/** A registered entry as the inquiry lists it: without the sample's status of the line. */
function withoutStatus(entry) {
  const listed = structuredClone(entry);
  delete listed.activation;
  return listed;
}

/**
 * A registered line's status: the entry's own ("activation": {is_active, reasons} beside it in the sample), else
 * suspended for an unpaid bill when the number ends in 8, else active.
 */
const activationOf = (entry) =>
  structuredClone(
    entry.activation ??
      (entry.phone_number.endsWith('8')
        ? { is_active: false, reasons: [UNPAID_BILL] }
        : { is_active: true, reasons: [] }),
  );

// Services, payment modes and days that generated payments cycle through: every row form and date group gets some.
const GENERATED_SERVICES = ['DirectTopup', 'NormalBolton', 'BillPayment', 'GiftBolton', 'DynamicBolton'];
const GENERATED_MODES = ['MA', 'BA', 'MWA', 'SDK'];

/** `count` payments, newest first, for measuring the history with a long list. */
export function generatedTransactions(count) {
  return Array.from({ length: count }, (_, i) => ({
    transaction_id: String(9000000 + i),
    service: GENERATED_SERVICES[i % GENERATED_SERVICES.length],
    amount: 50000 + ((i * 7919) % 40) * 10000,
    days_ago: Math.floor((i * 90) / count),
    purchase_status: i % 7 !== 3,
    payment_status: i % 7 !== 3,
    payment_mode: GENERATED_MODES[i % GENERATED_MODES.length],
    payment_transactions: [],
    bank_name: '',
    bank_reference_id: i % 4 === 1 ? `BR${9000000 + i}` : '',
    service_msisdn: null,
    beneficiaryPhoneNumber: null,
    offer_code: i % 5 === 1 ? 'D3GB7' : null,
  }));
}

export const simOptionsRoutes = [
  // A sample may keep its own packages ("packages_history" beside its account), in the order the server sent them.
  route('GET', '/packages_history', ({ ctx, phone }) =>
    ok((simArea(ctx.state).records.get(phone)?.packages_history ?? seed.packagesHistory).map(packageRecord)),
  ),
  // A sample may keep a history of its own ("transactions_history" beside its account); others share the default.
  route('GET', '/transactions_history', ({ ctx, phone }) => {
    const generated = ctx.faults.get().generatedTransactions;
    if (generated > 0) return ok(dated(generatedTransactions(generated)));
    return ok(dated(simArea(ctx.state).records.get(phone)?.transactions_history ?? seed.transactionsHistory));
  }),
  // The same for the gifts, rewards and vouchers ("gifts_history", "reward_history", "vouchers_history").
  route('GET', '/transactions_history/gifts', ({ ctx, phone }) =>
    ok(dated(simArea(ctx.state).records.get(phone)?.gifts_history ?? seed.giftHistory)),
  ),
  route('GET', '/reward_history', ({ ctx, phone }) =>
    ok(dated(simArea(ctx.state).records.get(phone)?.reward_history ?? seed.rewardHistory, 'activation_date')),
  ),
  route('GET', '/vouchers_history', ({ ctx, phone }) =>
    ok(dated(simArea(ctx.state).records.get(phone)?.vouchers_history ?? seed.vouchersHistory, 'transcation_date')),
  ),
  route('GET', '/tariff_plan/history', ({ line }) => ok(line.tariffHistory)),

  route('GET', '/summary', ({ phone, line }) =>
    ok({
      phone_number: phone,
      internet_usage_control: line.internet_usage_control,
      roaming_status: line.roaming,
      // The app's menu reads the first name, its profile screens the second: both carry the one switch.
      promotional_sms: line.promotional_sms,
      promotional_sms_status: line.promotional_sms,
      suspended: line.suspension.status,
    }),
  ),
  // The own line's suspension, or that of another line registered to the same owner (`sub_msisdn`).
  route('GET', '/suspension_status', (args) => {
    const target = suspensionTarget(args, args.query.get('sub_msisdn'));
    if (target.refused) return target.refused;
    const { status, date } = target.line.suspension;
    return ok({ status, date });
  }),
  route(
    'POST',
    '/suspension_status',
    (args) => {
      const { body } = args;
      if (typeof body.status !== 'boolean' || !SUSPEND_REASONS.includes(body.reason)) {
        return fail(400, '/errors/bad_request', 'status is true or false and reason "stolen" or "temporary".');
      }
      if (body.sub_msisdn !== null && body.sub_msisdn !== undefined && typeof body.sub_msisdn !== 'string') {
        return fail(400, '/errors/bad_request', 'sub_msisdn is a number or null.');
      }
      const target = suspensionTarget(args, body.sub_msisdn ?? null);
      if (target.refused) return target.refused;
      const { line } = target;
      const kind = body.status ? 'suspention' : 'revoke_suspention';
      if (line.suspensionInProcess) {
        return fail(400, `/errors/account/${kind}/failed/in_progress`, 'This request is already being processed.');
      }
      if (line.suspension.status === body.status) {
        return fail(400, `/errors/account/${kind}/failed/unknown`, 'The line is already in that state.');
      }
      line.suspension = { status: body.status, reason: body.reason, date: body.status ? apiDate(new Date()) : '' };
      return ok();
    },
    { body: true },
  ),
  route('POST', '/internet_usage_control', setFlag('internet_usage_control'), { body: true }),
  route('POST', '/roaming', setFlag('roaming'), { body: true }),
  route('POST', '/promotional_sms', setFlag('promotional_sms'), { body: true }),
  route('GET', '/tariff_plan', ({ line }) =>
    ok({
      current_tariff_plan: planRecord(seed.tariffPlans.find((p) => p.id === line.tariff)),
      eligible_tariff_plans: seed.tariffPlans.filter((p) => p.id !== line.tariff).map(planRecord),
    }),
  ),
  route(
    'POST',
    '/tariff_plan',
    ({ line, body }) => {
      const plan = seed.tariffPlans.find((p) => p.id === body.id && p.id !== line.tariff);
      if (!plan) return fail(404, '/errors/tariff_plan/not_found', 'No such tariff plan for this line.');
      if (line.tariffChangeInProcess) {
        return fail(400, '/errors/account/plan_change/in_process', 'A tariff plan change is already in process.');
      }
      if (line.tariffChangesToday >= TARIFF_CHANGES_A_DAY) {
        return fail(429, '/errors/account/plan_change/too_many', 'Too many tariff plan changes today.');
      }
      const from = seed.tariffPlans.find((p) => p.id === line.tariff);
      line.tariff = plan.id;
      line.tariffChangesToday += 1;
      line.tariffHistory.push({
        from: from?.name ?? '',
        to: plan.name,
        change_charge: plan.price,
        date: apiDate(new Date()),
      });
      return ok();
    },
    { body: true },
  ),
  route('GET', '/puk', ({ phone }) => ok({ puk_1: `${phone.slice(-4)}7311`, puk_2: `${phone.slice(-4)}9024` })),
  route('GET', '/notification_preferences', ({ line }) => ok(line.notification)),
  route(
    'PATCH',
    '/notification_preferences',
    ({ area, phone, line, body }) => {
      const refused = preferencesProblem(area, phone, line.notification, body);
      if (refused) return refused;
      for (const field of PREFERENCE_FIELDS) if (field in body) line.notification[field] = body[field];
      return ok();
    },
    { body: true },
  ),
  route(
    'POST',
    '/notification_preferences/otp/request',
    ({ ctx, area, phone, body }) => {
      // The code goes to the number or the address that is to receive the notifications.
      if (body.phone_number !== undefined) {
        if (!isMobile98(body.phone_number)) return numberProblem();
        return sendCode(ctx, area, `pref-sms-${phone}`, body.phone_number) ?? ok();
      }
      if (!isEmail(body.email_address)) return fail(400, '/errors/bad_request', 'Where should the code go?');
      return sendCode(ctx, area, `pref-email-${phone}`, body.email_address) ?? ok();
    },
    { body: true },
  ),

  route('POST', '/registered_numbers/otp/request', ({ ctx, area, phone }) => {
    return sendCode(ctx, area, `registered-${phone}`, phone) ?? ok({ recipient: phone });
  }),
  route(
    'POST',
    '/registered_numbers/inquiry',
    ({ area, phone, line, body }) =>
      takeCode(area, `registered-${phone}`, body.otp) ? ok(line.registered.map(withoutStatus)) : codeProblem(),
    { body: true },
  ),
  route('GET', '/registered_numbers/status', ({ line }) =>
    ok(line.registered.map(({ phone_number, termination_status }) => ({ phone_number, termination_status }))),
  ),
  route('GET', '/registered_numbers/terminate/check', ({ ctx, line, query }) => {
    const number = query.get('phone_number');
    const entry = line.registered.find((r) => r.phone_number === number);
    if (!entry) return numberProblem();
    // A sample's registered number may carry the refusal its check answers ("check": {status, type, params});
    // a debt refusal stands only while the debt is unpaid.
    const check = entry.check ?? (number.endsWith('8') ? DEFAULT_DEBT_CHECK : null);
    if (!check) return ok();
    const debt = check.params?.debt_type ? openDebt(ctx.state, number, check.params.amount) : null;
    if (debt === 0) return ok();
    const params = debt === null ? check.params : { ...check.params, amount: debt };
    return fail(check.status, check.type, 'The termination cannot start.', params);
  }),
  route(
    'POST',
    '/registered_numbers/termination/otp/request',
    ({ ctx, area, phone, body }) => {
      if (!isMobile98(body.phone_number)) return numberProblem();
      const refused = terminationFormProblem(body);
      if (refused) return refused;
      return sendCode(ctx, area, `terminate-${phone}`, phone) ?? ok({ recipient: phone });
    },
    { body: true },
  ),
  route(
    'POST',
    '/registered_numbers/terminate/request',
    ({ area, phone, line, body }) => {
      if (terminationFormProblem(body)) return terminationFormProblem(body);
      if (!takeCode(area, `terminate-${phone}`, body.otp)) {
        return fail(400, '/errors/account_termination/otp/invalid', 'The code is not right.');
      }
      const entry = line.registered.find((r) => r.phone_number === body.phone_number);
      if (!entry) return numberProblem();
      // A requested termination can be cancelled for a day.
      entry.termination_status = 'grace_period';
      return ok();
    },
    { body: true },
  ),
  route(
    'POST',
    '/registered_numbers/terminate/cancel',
    ({ line, body }) => {
      const entry = line.registered.find((r) => r.phone_number === body.phone_number);
      if (!entry || entry.termination_status !== 'grace_period') return numberProblem();
      entry.termination_status = 'not_requested';
      return ok();
    },
    { body: true },
  ),

  route('GET', '/lusteva', ({ ctx, phone, line }) => ok([...childSimsOf(holderOf(ctx, phone, line)).numbers])),
  route(
    'POST',
    '/lusteva/otp/request',
    ({ ctx, area, phone, body }) => {
      if (!isMobile98(body.phone_number) || body.phone_number === phone) return numberProblem();
      return sendCode(ctx, area, `lusteva-${phone}-${body.phone_number}`, body.phone_number) ?? ok();
    },
    { body: true },
  ),
  route(
    'POST',
    '/lusteva',
    ({ ctx, area, phone, line, body }) => {
      if (!takeCode(area, `lusteva-${phone}-${body.phone_number}`, body.otp)) return codeProblem();
      const held = childSimsOf(holderOf(ctx, phone, line));
      const refused = refusalOf(held, 'add', body.phone_number);
      if (refused) return fail(400, refused, 'This number cannot be added.');
      if (!held.numbers.includes(body.phone_number)) held.numbers.push(body.phone_number);
      return ok();
    },
    { body: true },
  ),
  route(
    'DELETE',
    '/lusteva',
    ({ ctx, phone, line, body }) => {
      const held = childSimsOf(holderOf(ctx, phone, line));
      if (!held.numbers.includes(body.phone_number)) return numberProblem();
      const refused = refusalOf(held, 'delete', body.phone_number);
      if (refused) return fail(400, refused, 'This number cannot be removed.');
      held.numbers = held.numbers.filter((n) => n !== body.phone_number);
      return ok();
    },
    { body: true },
  ),

  route('GET', '/sim_upgrade', ({ ctx, phone }) =>
    ok({ is_eligible_4g: upgradeOf(recordOf(ctx, phone), phone).is_eligible_4g }),
  ),
  route('POST', '/sim_upgrade/otp/request', ({ ctx, area, phone }) => {
    return sendCode(ctx, area, `upgrade-${phone}`, phone) ?? ok({ recipient: phone });
  }),
  route(
    'POST',
    '/sim_upgrade/wbp',
    ({ ctx, area, phone, body }) => {
      if (!takeCode(area, `upgrade-${phone}`, body.otp)) return codeProblem();
      return kitProblem(recordOf(ctx, phone), body) ?? ok({ status: 'registered' });
    },
    { body: true },
  ),
  route(
    'POST',
    '/sim_upgrade/postal',
    ({ area, phone, body }) => {
      if (!takeCode(area, `upgrade-${phone}`, body.otp)) return codeProblem();
      return deliveryProblem(body) ?? ok({ status: 'registered', tracking_code: 'PO-4411' });
    },
    { body: true },
  ),
  postalValidation(),

  // A saved number may be one the server cannot delete ("delete_fails" in the sample), which the list never shows.
  route('GET', '/favorite_number', ({ line }) =>
    ok(line.saved.map(({ favorite_number, nick_name }) => ({ favorite_number, nick_name }))),
  ),
  route(
    'POST',
    '/favorite_number',
    ({ phone, line, body }) => {
      const adding = '/errors/favorite_numbers/adding/failed';
      if (!isMobile98(body.b_number) || body.b_number === phone) {
        return fail(400, `${adding}/invalid_number`, 'This number cannot be saved.');
      }
      if (body.nick_name !== undefined && !isNickname(body.nick_name)) {
        return fail(400, `${adding}/invalid_nickname`, 'A nickname has up to 30 Latin letters and digits.');
      }
      if (line.saved.some((s) => sameMobile(s.favorite_number, body.b_number))) {
        return fail(409, adding, 'This number is saved already.');
      }
      line.saved.push({ favorite_number: body.b_number, nick_name: body.nick_name ?? '' });
      return ok();
    },
    { body: true },
  ),
  route(
    'PUT',
    '/favorite_number',
    ({ line, body }) => {
      const updating = '/errors/favorite_numbers/updating/failed';
      const saved = isMobile98(body.b_number) && line.saved.find((s) => sameMobile(s.favorite_number, body.b_number));
      if (!saved) return fail(400, `${updating}/invalid_number`, 'This number is not saved.');
      if (body.nick_name !== undefined && !isNickname(body.nick_name)) {
        return fail(400, `${updating}/invalid_nickname`, 'A nickname has up to 30 Latin letters and digits.');
      }
      saved.nick_name = body.nick_name ?? '';
      return ok();
    },
    { body: true },
  ),
  route(
    'DELETE',
    '/favorite_number',
    ({ line, body }) => {
      if (!Array.isArray(body.b_numbers)) return fail(400, '/errors/bad_request', 'b_numbers is a list.');
      // Each number is answered under the form the server keeps it in.
      const answer = {};
      for (const number of body.b_numbers) {
        const saved = line.saved.find((s) => sameMobile(s.favorite_number, number));
        if (!saved || saved.delete_fails) {
          answer[saved?.favorite_number ?? String(number)] = 'Error';
          continue;
        }
        answer[saved.favorite_number] = 'Success';
        line.saved = line.saved.filter((s) => s !== saved);
      }
      return ok(answer);
    },
    { body: true },
  ),

  route('GET', '/auto_topup', ({ ctx, phone }) => ok(autoTopupOf(ctx, phone))),
  route(
    'POST',
    '/auto_topup/deactivate',
    ({ ctx, phone, body }) => {
      const autoTopup = autoTopupOf(ctx, phone);
      // The arrangement is named by all four of its ids, as the bank registered it.
      const plan = autoTopup.services.find((s) => AUTO_TOPUP_IDS.every((id) => s[id] === body[id]));
      if (!plan) return fail(404, '/errors/auto_topup/not_found', 'No such automatic top-up.');
      autoTopup.services = autoTopup.services.filter((s) => s !== plan);
      if (autoTopup.services.length === 0) autoTopup.status = 'de_activated';
      return ok();
    },
    { body: true },
  ),
  route('GET', '/upgrade', ({ ctx, phone }) => conversionRefusal(ctx.state, phone) ?? ok({ ...CONVERSION_OFFER })),
  // A suspended sample gives its reasons ("suspension_reasons" beside its account).
  route('GET', '/activation', ({ ctx, phone, line }) =>
    ok({
      is_active: !line.suspension.status,
      reasons: line.suspension.status
        ? structuredClone(simArea(ctx.state).records.get(phone)?.suspension_reasons ?? [])
        : [],
    }),
  ),
  route('GET', '/activation/sub_msisdn', ({ line, query }) => {
    const entry = line.registered.find((r) => r.phone_number === query.get('sub_msisdn'));
    return entry ? ok(activationOf(entry)) : numberProblem();
  }),
  route('POST', '/registration/request', ({ ctx, area, phone }) => {
    return sendCode(ctx, area, `form-${phone}`, phone) ?? ok({ recipient: phone });
  }),
  route(
    'POST',
    '/registration/download/token',
    ({ area, phone, body }) => {
      if (!takeCode(area, `form-${phone}`, body.otp)) return codeProblem();
      const token = randomBytes(16).toString('hex');
      area.forms.set(token, phone);
      return ok({ download_token: token });
    },
    { body: true },
  ),
];

// Reached by the browser without the app's headers: the download token alone names the form.
export const registrationFormRoute = {
  method: 'GET',
  path: `${B}/registration/file`,
  handle: ({ state, query }) => {
    const phone = optionsArea(state).forms.get(query.get('token') ?? '');
    if (!phone) return fail(404, '/errors/registration/token/not_found', 'No form for this token.');
    return { status: 200, text: `Registration form of ${phone}\n`, contentType: 'text/plain; charset=utf-8' };
  },
};

// Signed in, the app asks for the own line; before sign-in (no token at all) it names the number as typed: in
// any form, part of one, or nothing yet.
const isTypedMobile = (v) => v === undefined || (typeof v === 'string' && /^\+?\d{0,13}$/.test(v));
function postalValidation() {
  const signedIn = route('POST', '/sim_upgrade/postal/validate', ({ body }) => ok(postalAnswer(body.postal_code)), {
    body: true,
  });
  return {
    ...signedIn,
    handle: (ctx) => {
      if (ctx.req.headers.authorization) return signedIn.handle(ctx);
      const refused = needsRecord(ctx.body);
      if (refused) return refused;
      return isTypedMobile(ctx.body.phone_number) ? ok(postalAnswer(ctx.body.postal_code)) : numberProblem();
    },
  };
}
