// The SIM and account area: /api/sim/… Every route answers for the subscriber whose token the call carries.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { apiDate, cumulativeAmounts, jalaliApiDate, simArea, topUp } from '../simData.mjs';
import {
  callerRoute,
  codeDestination,
  codeProblem,
  fail,
  isMobile98,
  isRecord,
  ok,
  sendCode,
  takeCode,
} from './caller.mjs';
import { refuseWholeNumbers } from './wholeNumbers.mjs';
import { inLanguage, languageOf } from './language.mjs';
import { noteAccountReader } from '../packageDetection.mjs';
import { catalogOffer, catalogPosition } from './catalog.mjs';
import { walletAccountView } from '../walletLedger.mjs';
import { postalAnswer } from '../postalCodes.mjs';

const ADDRESS_FIELDS = [
  'postal_code',
  'city',
  'province',
  'district',
  'area',
  'block_number',
  'street_name',
  'floor',
  'address_type',
];
// Each text of a postal address has a bounded length; a field may also be emptied with null.
const ADDRESS_TEXT_MAX = 200;
const EMAIL_MAX = 254;
const isEmail = (v) => typeof v === 'string' && v.length <= EMAIL_MAX && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v);
// The profile fields a caller may set, each with its test; the e-mail changes only through its code.
const PROFILE_FIELDS = {
  preferred_language: (v) => v === 'fa' || v === 'en',
  contact_number: (v) => typeof v === 'string' && /^\d{0,15}$/.test(v),
};
const badField = (field) => fail(400, '/errors/bad_request', `"${field}" has the wrong type or length.`);
// Every 16-digit voucher code tops up once, for whichever line redeems it first; these chosen codes answer the
// voucher system's other refusals, and the code ending in 500 a server failure.
const VOUCHER_REFUSALS = {
  9000000000000001: [400, 'failed', 'Recharging by voucher failed.'],
  9000000000000002: [403, 'account_barred', 'This line may not be recharged.'],
  9000000000000003: [403, 'account_blocked', 'This line is partly suspended.'],
  9000000000000004: [409, 'expired_voucher', 'The voucher has expired.'],
  9000000000000005: [400, 'invalid_voucher_type', 'The voucher is not for this kind of line.'],
  9000000000000006: [400, 'invalid_voucher', 'No voucher has this code.'],
  9000000000000007: [403, 'limit_exceeds', 'The time or credit limit is exceeded.'],
  9000000000000008: [403, 'account_activation', 'This line is not fully activated yet.'],
};
const VOUCHER_SERVER_FAILURE = '9000000000000500';
const VOUCHER_AMOUNT = { normal: 200000, qwix: 240000 };
// The damaged-voucher desk's refusals on chosen serial numbers; a line asks again only once its last request
// has been dealt with, which takes a minute here.
const DAMAGED_REFUSALS = {
  900000000001: [400, 'failed', 'Recharging by a damaged voucher failed.'],
  900000000002: [400, 'invalid_serial_number', 'No voucher has this serial number.'],
  900000000003: [403, 'account_blocked', 'This line is blocked.'],
  900000000004: [403, 'account_barred', 'This line may not use damaged vouchers.'],
};
const DAMAGED_REQUEST_MS = 60_000;

// The plans of the automatic emergency top-up, as the remote configuration offers them.
const AUTO_LOAN_AMOUNTS = JSON.parse(
  readFileSync(fileURLToPath(new URL('../cdn/config/maintenance.json', import.meta.url)), 'utf8'),
).auto_loan_assignment_amounts;

/**
 * The emergency credit record as the loan system answers it: offers named by text ids, each with its caption, in
 * the caller's language.
 */
function loanAnswer(record, language) {
  const offers = (list) =>
    list.map((o) => ({ description: '', ...inLanguage(o, language), offer_id: String(o.offer_id) }));
  const { auto_assignment: auto = { status: false, auto_amount: 0 }, ...loan } = record.loan;
  return {
    ...loan,
    airtime_offers: offers(loan.airtime_offers),
    data_offers: offers(loan.data_offers),
    auto_assignment: auto,
  };
}

/** Whether any line has redeemed the code already. */
const redeemedAnywhere = (records, pin) => [...records.values()].some((r) => (r.redeemedVouchers ?? []).includes(pin));
// Credit between lines, asked for or sent line to line: at least 1,000 and at most 10,000 rials.
const TRANSFER_AMOUNT = { min: 1000, max: 10000 };
// A line-to-line transfer costs the sender this fee on top; the same transfer or credit request again within a
// minute is taken for a repeated press and refused, so that one press never pays or asks twice.
const TRANSFER_FEE = 500;
const REPEAT_TRANSFER_MS = 60_000;
// A consumer's shared quota: megabytes of data and rials of credit, 0 for unlimited.
const SHARED_QUOTA = { data: { min: 0, max: 20280 }, fund: { min: 0, max: 100000 } };

/** Whether the line sent the same transfer or request (receiver and amount) within the last minute. */
const justMade = (record, service, body) =>
  (record.transfers ?? []).some(
    (t) =>
      t.service === service &&
      t.phone_number === body.phone_number &&
      t.amount === body.amount &&
      Date.now() - t.at < REPEAT_TRANSFER_MS,
  );

// The codes of the renewing packs: a sample's own list ("autoRenewal" beside its account), else its data packs.
const renewingCodes = (record) =>
  record.autoRenewal ?? record.account.active_offers.filter((p) => p.type === 'data').map((p) => p.offer_code);

/**
 * The renewing packs as the package list answers them, once per code: the pack's name in the caller's language,
 * and the price and offer id the sample gives the pack, else the catalogue's price and the offer's place there.
 */
function renewingPackages(record, language) {
  return [...new Set(renewingCodes(record))].flatMap((code) => {
    const pack = record.account.active_offers.find((p) => p.offer_code === code);
    if (!pack) return [];
    const offer = catalogOffer(code);
    return [
      {
        title: inLanguage(pack.name, language),
        price: pack.price ?? offer?.price ?? 0,
        offer_code: code,
        offer_id: pack.offer_id ?? catalogPosition(code),
      },
    ];
  });
}

/** Records a transfer or request on the sender's line, where the control area lists it beside the payments. */
function note(record, service, body) {
  record.transfers = record.transfers ?? [];
  record.transfers.push({ service, phone_number: body.phone_number, amount: body.amount, at: Date.now() });
}

/** A route whose handler gets the caller's SIM record and subscriber. */
const route = (method, path, handle, options) =>
  callerRoute(
    method,
    path,
    (ctx, phone) => {
      const record = simArea(ctx.state).records.get(phone);
      if (!record) return fail(404, '/errors/line/not_found', 'No line belongs to this number.');
      return handle({ ctx, phone, record, subscriber: ctx.state.subscribers.get(phone), body: ctx.body });
    },
    options,
  );

/** The account as the API answers it; a package bought from the catalogue is named in the caller's language. */
function accountAnswer(record, version, req) {
  const { is_hvc, ...rest } = record.account;
  rest.active_offers = inLanguage(rest.active_offers, languageOf(req));
  const answer = { ...rest, cumulative_amounts: cumulativeAmounts(rest.active_offers) };
  return version === 3 ? { ...answer, is_hvc } : answer;
}

const NO_ZARP_PLUS = {
  voice: { value: '0', convertable_to_data: '0', expiry: '' },
  data: { value: '0', convertable_to_voice: '0', expiry: '' },
  sms: { value: '0', expiry: '' },
};
const noWallet = {
  wallet_status: 'unknown',
  digital_wallet_available: false,
  digital_wallet: 0,
  has_over_due_debt: false,
};

function consumerOf(record, number) {
  return record.sharedAccount.consumers?.find((c) => c.phone_number === number);
}

/** A member's quota and use: data in megabytes, credit in rials; a total of 0 is unlimited. */
const unlimitedQuota = () => ({ data: { total: 0, used: 0 }, fund: { total: 0, used: 0 } });

/** An active shared package as the API answers it: its expiry a date and time, kept current by its days left. */
const packageAnswer = ({ expiry_days: days = 30, ...rest }) => ({
  ...rest,
  expiry: apiDate(new Date(Date.now() + days * 24 * 3600 * 1000)),
});

/**
 * Notes a change of the shared account as the back end's history lists it: a member added or removed, or the
 * holder's own activation or deactivation (no member number), at the Jalali time of the change. The request
 * waits in the queue, which the back end writes in its own letter case.
 */
function historyEntry(record, action, number = '') {
  record.sharedHistory.unshift({
    action,
    phone_number: number,
    reason: 'Provider Request',
    status: 'Queue',
    at: jalaliApiDate(new Date()),
  });
}

export const simRoutes = [
  route('GET', '/sim/v1/profile', ({ record, subscriber }) =>
    ok({
      ...record.profile,
      first_name: subscriber.first_name,
      last_name: subscriber.last_name,
      sim_type: subscriber.sim_type,
      customer_type: subscriber.customer_type,
      profile_type: subscriber.profile_type,
      actual_credit_limit: record.accountBalance?.actual_credit_limit ?? '',
    }),
  ),
  route(
    'POST',
    '/sim/v1/profile',
    ({ record, body }) => {
      if ('email' in body && body.email !== record.profile.email) {
        return fail(400, '/errors/profile/email/not_verified', 'The e-mail address changes only with its code.');
      }
      const given = Object.keys(PROFILE_FIELDS).filter((field) => field in body);
      const wrong = given.find((field) => !PROFILE_FIELDS[field](body[field]));
      if (wrong) return badField(wrong);
      for (const field of given) record.profile[field] = body[field];
      return ok();
    },
    { body: true },
  ),
  route(
    'POST',
    '/sim/v1/recharge/voucher',
    ({ ctx, record, body }) => {
      const problem = (status, name, detail) => fail(status, `/errors/recharge/by_voucher/${name}`, detail);
      if (typeof body.pin !== 'string' || !/^\d{16}$/.test(body.pin)) {
        return problem(400, 'invalid_voucher', 'The voucher code has 16 digits.');
      }
      if (body.type !== 'normal' && body.type !== 'qwix') return problem(400, 'failed', '"type" is normal or qwix.');
      if (body.pin === VOUCHER_SERVER_FAILURE) return fail(503, '/errors/500', 'The voucher system is not answering.');
      const refusal = VOUCHER_REFUSALS[body.pin];
      if (refusal) return problem(...refusal);
      if (redeemedAnywhere(simArea(ctx.state).records, body.pin)) {
        return problem(409, 'used_voucher', 'This voucher has already been used.');
      }
      record.redeemedVouchers = [...(record.redeemedVouchers ?? []), body.pin];
      topUp(record, VOUCHER_AMOUNT[body.type]);
      return ok();
    },
    { body: true },
  ),
  route(
    'POST',
    '/sim/v1/recharge/damaged_voucher',
    ({ record, body }) => {
      const problem = (status, name, detail) => fail(status, `/errors/recharge/by_damaged_voucher/${name}`, detail);
      if (typeof body.serial_number !== 'string' || !/^\d{12}$/.test(body.serial_number)) {
        return problem(400, 'invalid_serial_number', 'The serial number has 12 digits.');
      }
      const pin = Array.isArray(body.pin) ? body.pin : [];
      const digit = (d) => Number.isInteger(d) && d >= -1 && d <= 9;
      const known = pin.filter((d) => d >= 0).length;
      if (pin.length !== 16 || !pin.every(digit) || known < 8) {
        return problem(400, 'failed', 'The code has 16 places, at least 8 of them read.');
      }
      if (body.type !== 'normal' && body.type !== 'qwix') return problem(400, 'failed', '"type" is normal or qwix.');
      const refusal = DAMAGED_REFUSALS[body.serial_number];
      if (refusal) return problem(...refusal);
      if (Date.now() - (record.damagedVoucherAt ?? 0) < DAMAGED_REQUEST_MS) {
        return problem(409, 'in_process', 'A request for this line is being dealt with.');
      }
      record.damagedVoucherAt = Date.now();
      return ok({ status: 'registered' });
    },
    { body: true },
  ),
  route(
    'POST',
    '/sim/v1/recharge/by_friend',
    ({ phone, record, body }) => {
      if (!isMobile98(body.phone_number) || body.phone_number === phone) {
        return fail(400, '/errors/refill/byfriend/invalidnumber', 'A mobile number other than the own is needed.');
      }
      const refused = refuseWholeNumbers(body, { amount: TRANSFER_AMOUNT }, '/errors/recharge/by_friend');
      if (refused) return refused;
      if (justMade(record, 'by_friend', body)) {
        return fail(409, '/errors/recharge/to_friend/limit_reached', 'The same request was just made.');
      }
      note(record, 'by_friend', body);
      return ok();
    },
    { body: true },
  ),
  route(
    'POST',
    '/sim/v1/recharge/to_friend',
    ({ ctx, record, body }) => {
      if (!isMobile98(body.phone_number)) {
        return fail(400, '/errors/recharge/to_friend/invalid_msisdn', 'This is not a mobile number.');
      }
      const refused = refuseWholeNumbers(body, { amount: TRANSFER_AMOUNT }, '/errors/recharge/to_friend');
      if (refused) return refused;
      if (justMade(record, 'to_friend', body)) {
        return fail(409, '/errors/recharge/to_friend/limit_reached', 'The same transfer was just made.');
      }
      if (record.account.main_account_balance < body.amount + TRANSFER_FEE) {
        return fail(402, '/errors/recharge/to_friend/low_balance', 'The main account cannot pay this.');
      }
      topUp(record, -(body.amount + TRANSFER_FEE));
      const receiver = simArea(ctx.state).records.get(body.phone_number);
      if (receiver) topUp(receiver, body.amount);
      note(record, 'to_friend', body);
      return ok();
    },
    { body: true },
  ),
  route('GET', '/sim/v1/sharedaccount/service', ({ record }) =>
    ok({ is_activated: record.sharedAccount.is_activated, is_provider: record.sharedAccount.is_provider }),
  ),
  route(
    'POST',
    '/sim/v1/sharedaccount/service',
    ({ phone, record, body }) => {
      if (body.request_type !== 'activation' && body.request_type !== 'de-activation') {
        return fail(400, '/errors/bad_request', 'request_type is "activation" or "de-activation".');
      }
      const shared = record.sharedAccount;
      const activate = body.request_type === 'activation';
      if (activate && (shared.is_activated || shared.activation_pending)) {
        return fail(409, '/errors/shared_account/activation/in_process', 'A request is already being handled.');
      }
      Object.assign(shared, {
        is_activated: activate,
        is_provider: activate,
        provider: activate ? { phone_number: phone, quota: unlimitedQuota() } : undefined,
        consumers: [],
        active_packages: [],
      });
      historyEntry(record, activate ? 'Provider Addition' : 'Provider Removal');
      return ok();
    },
    { body: true },
  ),
  route('GET', '/sim/v1/sharedaccount/consumers', ({ record, phone }) => {
    const shared = record.sharedAccount;
    if (!shared.is_provider) return ok({ status_code: 'not_provider' });
    return ok({
      provider: shared.provider ?? { phone_number: phone, quota: unlimitedQuota() },
      consumers: shared.consumers ?? [],
      active_packages: (shared.active_packages ?? []).map(packageAnswer),
    });
  }),
  route('GET', '/sim/v1/sharedaccount/provider', ({ record }) => {
    const shared = record.sharedAccount;
    if (!shared.is_activated || shared.is_provider) return ok({ status_code: 'not_consumer' });
    return ok({ ...shared.provider });
  }),
  route(
    'POST',
    '/sim/v1/sharedaccount/consumers',
    ({ phone, record, body }) => {
      if (!record.sharedAccount.is_provider) return fail(403, '/errors/shared_account/not_provider', 'Not a provider.');
      if (!isMobile98(body.consumer_sim)) return fail(400, '/errors/shared_account/consumer/invalid', 'Not a number.');
      if (body.consumer_sim === phone || consumerOf(record, body.consumer_sim)) {
        return fail(409, '/errors/shared_account/consumer/exists', 'This number already shares the account.');
      }
      const refused =
        body.quota === undefined
          ? null
          : refuseWholeNumbers(body, { quota: SHARED_QUOTA.data }, '/errors/shared_account/add_consumer');
      if (refused) return refused;
      // Without a quota the new consumer's data is unlimited, the back end's default; credit is unlimited too.
      const quota = unlimitedQuota();
      quota.data.total = body.quota ?? 0;
      record.sharedAccount.consumers.push({ phone_number: body.consumer_sim, quota });
      historyEntry(record, 'Consumer Addition', body.consumer_sim);
      return { status: 202, body: { status: 'in_progress' } };
    },
    { body: true },
  ),
  ...['setquota', 'resetusage'].map((change) =>
    route(
      'POST',
      `/sim/v1/sharedaccount/consumers/${change}`,
      ({ phone, record, body }) => {
        // The provider sets and resets its own quota as it does a consumer's.
        const member =
          record.sharedAccount.is_provider && body.consumer === phone
            ? record.sharedAccount.provider
            : consumerOf(record, body.consumer);
        if (!member) return fail(404, '/errors/shared_account/consumer/not_found', 'No such consumer.');
        if (change === 'setquota') {
          const refused = refuseWholeNumbers(body, SHARED_QUOTA, '/errors/shared_account/setting_quota');
          if (refused) return refused;
          member.quota = {
            data: { total: body.data, used: member.quota?.data?.used ?? 0 },
            fund: { total: body.fund, used: member.quota?.fund?.used ?? 0 },
          };
        } else {
          for (const part of Object.values(member.quota ?? {})) if (isRecord(part)) part.used = 0;
        }
        return { status: 202, body: { status: 'in_progress' } };
      },
      { body: true },
    ),
  ),
  route('DELETE', '/sim/v1/sharedaccount/consumers/:number', ({ ctx, record }) => {
    const number = ctx.params.number;
    if (!consumerOf(record, number)) return fail(404, '/errors/shared_account/consumer/not_found', 'No such consumer.');
    record.sharedAccount.consumers = record.sharedAccount.consumers.filter((c) => c.phone_number !== number);
    historyEntry(record, 'Consumer Removal', number);
    return { status: 202, body: { status: 'in_progress' } };
  }),
  route('GET', '/sim/v1/sharedaccount/consumers/subscription_fee', () =>
    ok({ amount: 50000, offer_code: 'SHFEE30~monthly' }),
  ),
  route('GET', '/sim/v1/sharedaccount/consumers/history', ({ record }) => ok({ history: record.sharedHistory })),
  route(
    'POST',
    '/sim/v1/packages/optout',
    ({ record, body }) => {
      const renewing = renewingCodes(record);
      if (typeof body.offer_code !== 'string' || !renewing.includes(body.offer_code)) {
        return fail(404, '/errors/packages/not_found', 'No package renews automatically under this code.');
      }
      record.autoRenewal = renewing.filter((code) => code !== body.offer_code);
      return ok();
    },
    { body: true },
  ),
  route('GET', '/sim/v1/loan', ({ ctx, record }) => ok(loanAnswer(record, languageOf(ctx.req)))),
  route(
    'POST',
    '/sim/v1/loan',
    ({ record, body }) => {
      if (typeof body.offer_id !== 'string') return fail(400, '/errors/loan/offer_id', '"offer_id" is a text.');
      const loan = record.loan;
      const offer = [...loan.data_offers, ...loan.airtime_offers].find((o) => String(o.offer_id) === body.offer_id);
      // One emergency credit at a time: an open debt is paid back before the next.
      if (!loan.is_eligible || loan.current_debt > 0 || !offer) {
        return fail(403, '/errors/loan/not_eligible', 'No emergency credit now.');
      }
      loan.current_debt += offer.price;
      if (loan.airtime_offers.includes(offer)) topUp(record, offer.price);
      return ok();
    },
    { body: true },
  ),
  route(
    'PUT',
    '/sim/v1/loan/auto_assignment',
    ({ ctx, record, body }) => {
      const target = ctx.req.headers.target;
      if (!['enabling', 'disabling', 'changing_amount'].includes(target)) {
        return fail(400, '/errors/loan/auto_assignment/target', 'The target header is missing.');
      }
      if (typeof body.new_status !== 'boolean') {
        return fail(400, '/errors/loan/auto_assignment/invalid_status', '"new_status" is true or false.');
      }
      // Switching on or changing takes an amount up to the line's qualified amount; switching off sends 0.
      const range = body.new_status ? { min: 1, max: record.loan.qualified_amount } : { min: 0, max: 0 };
      const refused = refuseWholeNumbers(body, { new_amount: range }, '/errors/loan/auto_assignment');
      if (refused) return refused;
      if (body.new_status && !AUTO_LOAN_AMOUNTS.includes(body.new_amount)) {
        return fail(400, '/errors/loan/auto_assignment/new_amount', 'The amount is not one of the offered plans.');
      }
      record.loan.auto_assignment = { status: body.new_status, auto_amount: body.new_amount };
      return ok();
    },
    { body: true },
  ),
  route('GET', '/sim/v1/account/auto_renewal', ({ record }) => ok(renewingCodes(record))),
  route('GET', '/sim/v1/packages/auto_renewal', ({ ctx, record }) => ok(renewingPackages(record, languageOf(ctx.req)))),
  // A holder of a plus package names what is left of it (`zarpPlus` beside its account); every other line
  // holds none, each part "0".
  route('GET', '/sim/v1/account/zarp_plus', ({ record }) => ok(record.zarpPlus ?? NO_ZARP_PLUS)),
  route('GET', '/sim/v1/account_balance', ({ record }) =>
    record.accountBalance
      ? ok(record.accountBalance)
      : fail(404, '/errors/account/not_postpaid', 'This line has no postpaid balance.'),
  ),
  route('GET', '/sim/v1/digital_wallet_balance', ({ ctx, phone }) =>
    ok(walletAccountView(ctx.state, phone) ?? noWallet),
  ),
  route('GET', '/sim/v1/account', ({ ctx, record }) => ok(accountAnswer(record, 1, ctx.req))),
  route('GET', '/sim/v2/account', ({ ctx, record }) => ok(accountAnswer(record, 2, ctx.req))),
  route('GET', '/sim/v3/account', ({ ctx, phone, record }) => {
    noteAccountReader(ctx, phone);
    return ok(accountAnswer(record, 3, ctx.req));
  }),
  route(
    'POST',
    '/sim/v1/profile/email/otp',
    ({ ctx, phone, body }) => {
      if (!isEmail(body.email)) {
        return fail(400, '/errors/profile/email/invalid', 'This is not an e-mail address.');
      }
      // The code goes to the line's own number; the address waits for it.
      const area = simArea(ctx.state);
      const refused = sendCode(ctx, area, `email-${phone}`, phone);
      if (refused) return refused;
      (area.pendingEmails ??= new Map()).set(phone, body.email);
      return ok({ send_to: phone, recipient: phone });
    },
    { body: true },
  ),
  route(
    'POST',
    '/sim/v1/profile/email/update',
    ({ ctx, phone, record, body }) => {
      const area = simArea(ctx.state);
      // Only the address the code was asked for is stored, whatever else the call names.
      const verified = area.pendingEmails?.get(phone);
      if (codeDestination(area, `email-${phone}`) !== undefined && body.email !== verified) {
        return fail(400, '/errors/profile/email/not_verified', 'The code was sent to another address.');
      }
      if (!takeCode(area, `email-${phone}`, body.otp)) return codeProblem();
      record.profile.email = verified;
      return ok();
    },
    { body: true },
  ),
  route(
    'POST',
    '/sim/v1/profile/address/update',
    ({ record, body }) => {
      const given = ADDRESS_FIELDS.filter((field) => field in body);
      const isAddressText = (v) => v === null || (typeof v === 'string' && v.length <= ADDRESS_TEXT_MAX);
      const wrong = given.find((field) => !isAddressText(body[field]));
      if (wrong) return badField(wrong);
      if (!postalAnswer(body.postal_code).is_valid) {
        return fail(400, '/errors/profile/address/invalid_postal_code', 'The postal code is not a known one.');
      }
      for (const field of given) record.profile.address[field] = body[field];
      return ok();
    },
    { body: true },
  ),
];
