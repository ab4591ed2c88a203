// The bill-and-usage area: /api/billandusage/… The postpaid bill (summary, cycles, bill files behind a code),
// the paper-bill opt-out (its code goes to the e-mail), the usage of the last two days and over the last days,
// a package invoice of a "td" line, and the usage-detail reports the server prepares (a detailed one only after
// a code sent to the own number). Files are fetched with a single-use token at one slash or two after /api, as
// the app's links hold two. Tokens and codes never reach the log, which shows the path without its query.
import { randomBytes } from 'node:crypto';
import { inLanguage, languageOf } from './language.mjs';
import { callerRoute, codeProblem, fail, isMobile98, ok, sendCode, takeCode } from './caller.mjs';
import { queryNumber } from './wholeNumbers.mjs';
import { jalaliApiDate, simArea } from '../simData.mjs';
import { pdfFile, reportFile, reportRows } from './usageReportContent.mjs';
import {
  completeReports,
  finishedJob,
  forgetReports,
  issueDownloadToken,
  listReports,
  rangeRefusal,
  redeemDownloadToken,
  reportArea,
  requestReport,
  slotOf,
  TOKEN_LIFETIME_MS,
} from './usageReports.mjs';

const B = '/billandusage/v1';
const B2 = '/billandusage/v2';
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MONITORING_DAYS = { min: 1, max: 90 };
const DAY_MS = 24 * 3600 * 1000;
/** A bill file's token lives for a visit of the bill page. */
const BILL_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

const billArea = (state) =>
  state.area('billUsage', () => reportArea({ codes: new Map(), paperBilling: new Map(), billTokens: new Map() }));

const route = (method, path, handle, options) =>
  callerRoute(
    method,
    path.startsWith('/billandusage/') ? path : B + path,
    (ctx, phone) =>
      handle({
        ctx,
        phone,
        area: billArea(ctx.state),
        body: ctx.body ?? {},
        query: ctx.query,
        subscriber: ctx.state.subscribers.get(phone),
      }),
    options,
  );

/** A route reached by the download link alone, at "/api/billandusage…" and at "/api//billandusage…". */
const fileRoutes = (path, handle) =>
  [path, `/${path}`].map((at) => ({ method: 'GET', path: at, handle: (ctx) => handle(ctx, billArea(ctx.state)) }));

const emailProblem = () => fail(400, '/errors/billandusage/invalid_email', 'This is not an e-mail address.');
const tokenProblem = () =>
  fail(404, '/errors/billandusage/download/invalid_token', 'The download token is unknown, used or expired.');
const day = (offset, now = Date.now()) => new Date(now + offset * DAY_MS).toISOString().slice(0, 10);
const opaqueToken = () => randomBytes(24).toString('base64url');
const attachment = (name) => ({ 'content-disposition': `attachment; filename="${name}"`, 'cache-control': 'no-store' });

// The bill of a postpaid line: three categories with their totals written as digit texts.
const SUMMARY = {
  categories: [
    {
      title: { en: 'Calls', fa: 'مکالمه' },
      total: '450000',
      details: [
        { description: { en: 'Calls in the network', fa: 'مکالمه درون شبکه' }, amount: '300000' },
        { description: { en: 'Calls to other networks', fa: 'مکالمه با سایر شبکه‌ها' }, amount: '150000' },
      ],
    },
    {
      title: { en: 'Internet', fa: 'اینترنت' },
      total: '320000',
      details: [{ description: { en: 'Data', fa: 'داده' }, amount: '320000' }],
    },
    {
      title: { en: 'Messages', fa: 'پیامک' },
      total: '30000',
      details: [{ description: { en: 'Text messages', fa: 'پیامک' }, amount: '30000' }],
    },
  ],
};

/** Whole shares of `total` in the proportions of `parts`, the last taking what rounding leaves. */
function shared(total, parts) {
  const whole = parts.reduce((sum, part) => sum + part, 0);
  const shares = parts.map((part) => Math.round((total * part) / whole));
  shares[shares.length - 1] = total - shares.slice(0, -1).reduce((sum, part) => sum + part, 0);
  return shares;
}

/**
 * The summary of a postpaid line without one of its own: the period's costs so far (the current charges with what
 * payments have settled of them) shared among the default categories, so the summary totals what the bill states.
 */
function summaryOf(record) {
  if (record.billSummary) return record.billSummary;
  const current = Number(record.accountBalance?.current_balance);
  if (!Number.isFinite(current)) return SUMMARY;
  const costs = current + (record.currentSettled ?? 0);
  const totals = shared(
    costs,
    SUMMARY.categories.map((category) => Number(category.total)),
  );
  return {
    categories: SUMMARY.categories.map((category, index) => {
      const amounts = shared(
        totals[index],
        category.details.map((line) => Number(line.amount)),
      );
      return {
        ...category,
        total: String(totals[index]),
        details: category.details.map((line, at) => ({ ...line, amount: String(amounts[at]) })),
      };
    }),
  };
}

function cycles(now = Date.now()) {
  const month = (back) => {
    const d = new Date(now);
    const from = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back - 1, 1));
    const to = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 0));
    return { from: from.toISOString().slice(0, 10), to: to.toISOString().slice(0, 10) };
  };
  return { cycles: [month(0), month(1)] };
}

const HOUR_MS = 3600 * 1000;

/** The records' time as the usage system writes it: the Jalali day "DD/MM/YYYY", a blank, "HH:MM:SS". */
function usageDateTime(at) {
  const [date, time] = jalaliApiDate(new Date(at)).split(' ');
  return `${date.split('-').reverse().join('/')} ${time}`;
}

// The chargeable usage of the last two days, newest first; at most 15 records a kind, at least two hours late.
// Every kind is in the answer; this line made no video calls, so theirs is empty.
function last2Days(now = Date.now()) {
  const kind = (usage_type, details) => ({
    details: details.map(([hoursAgo, amount, charge, called]) => ({
      usage_type,
      datetime: usageDateTime(now - hoursAgo * HOUR_MS),
      amount: String(amount),
      charge_amount: charge,
      called_phone_number: called,
    })),
    usage_amount: {
      total_amount: Math.round(details.reduce((sum, d) => sum + d[1], 0) * 10) / 10,
      charge_amount: details.reduce((sum, d) => sum + d[2], 0),
    },
  });
  const data = Array.from({ length: 15 }, (_, i) => [2 + i * 3, Math.round((((i * 53) % 97) + 3.2) * 10) / 10, 0, '']);
  return {
    internet: kind('GPRS', data),
    voice: kind('Voice', [
      [3, 95, 4750, '989121234567'],
      [20, 312, 15600, '989351234567'],
    ]),
    sms: kind('SMS', [
      [5, 1, 350, '989351234567'],
      [30, 2, 700, '989121234567'],
    ]),
    vas: kind('VAS', [[26, 1, 20000, '']]),
    vilte: kind('ViLTE', []),
  };
}

// The daily usage of the last days up to yesterday, oldest first as the usage system lists it: megabytes of
// data, seconds of calls and video calls, a count of messages. A sample may lack kinds (`monitoring_without`
// beside its account), which its answer then leaves out.
function monitoring(days, without = [], now = Date.now()) {
  const series = (scale) =>
    Array.from({ length: days }, (_, i) => ({
      date: day(-1 - i, now),
      total_amount: ((i * 37) % 11) * scale,
    })).reverse();
  const kinds = { internet: series(96), voice: series(97), sms: series(1), vilte: series(30) };
  return Object.fromEntries(Object.entries(kinds).filter(([kind]) => !without.includes(kind)));
}

// A sample may have a bill of its own beside its account: `billSummary` (the summary answer), `billCycles` (the
// cycles in the order answered) and `paperBilling` (the paper-billing record it starts with).
const sampleOf = (ctx, phone) => simArea(ctx.state).records.get(phone) ?? {};
const cyclesOf = (ctx, phone) => {
  const own = sampleOf(ctx, phone).billCycles;
  return Array.isArray(own) ? { cycles: own } : cycles();
};

export const billUsageRoutes = [
  route('GET', '/summary', ({ ctx, phone }) => ok(inLanguage(summaryOf(sampleOf(ctx, phone)), languageOf(ctx.req)))),
  route('GET', '/usage/last2days', () => ok(last2Days())),
  route('GET', '/usage/monitoring', ({ ctx, phone, query }) => {
    const days = queryNumber(query.get('number_of_days') ?? undefined);
    if (days === undefined || days < MONITORING_DAYS.min || days > MONITORING_DAYS.max) {
      return fail(400, '/errors/billandusage/monitoring/invalid_number_of_days', 'Ask for 1 to 90 days.', {
        field: 'number_of_days',
        ...MONITORING_DAYS,
      });
    }
    const without = sampleOf(ctx, phone).monitoring_without;
    return ok(monitoring(days, Array.isArray(without) ? without : []));
  }),
  route('GET', '/paper_billing/', ({ ctx, phone, area }) =>
    ok(sampleOf(ctx, phone).paperBilling ?? area.paperBilling.get(phone) ?? { status: 'opted_in' }),
  ),
  route(
    'POST',
    '/paper_billing/opt_out/otp/request',
    ({ ctx, phone, area, body }) =>
      typeof body.email !== 'string' || !EMAIL.test(body.email)
        ? emailProblem()
        : (sendCode(ctx, area, `paper-${phone}`, body.email) ?? ok({ send_to: body.email, recipient: body.email })),
    { body: true },
  ),
  route(
    'PUT',
    '/paper_billing/opt_out',
    ({ ctx, phone, area, body }) => {
      if (typeof body.email !== 'string' || !EMAIL.test(body.email)) return emailProblem();
      if (!takeCode(area, `paper-${phone}`, body.otp)) return codeProblem();
      // Kept with the line's record where it has one, so that putting the sample back restores its paper bills.
      const record = simArea(ctx.state).records.get(phone);
      const optedOut = { status: 'opted_out', email: body.email };
      if (record) record.paperBilling = optedOut;
      else area.paperBilling.set(phone, optedOut);
      return ok();
    },
    { body: true },
  ),
  route('GET', '/bills/cycles', ({ ctx, phone }) => ok(cyclesOf(ctx, phone))),
  route('GET', '/usage/cycles', () => ok(cycles())),
  route(
    'POST',
    '/bills/otp/request',
    ({ ctx, phone, area }) => sendCode(ctx, area, `bills-${phone}`, phone) ?? ok({ phone_number: phone }),
    { body: true },
  ),
  route(
    `POST`,
    `${B2}/bills/otp/request`,
    ({ ctx, phone, area, query }) =>
      ['itemized', 'detailed'].includes(query.get('bill_type') ?? '')
        ? (sendCode(ctx, area, `bills-${phone}`, phone) ?? ok({ phone_number: phone }))
        : fail(400, '/errors/billandusage/invalid_bill_type', 'The bill type is "itemized" or "detailed".'),
    { body: true },
  ),
  ...['/bills/file/download/token', `${B2}/bills/file/download/token`].map((path) =>
    route('POST', path, ({ ctx, phone, area, body }) => billToken(area, phone, body, cyclesOf(ctx, phone)), {
      body: true,
    }),
  ),
  route(
    'POST',
    `${B2}/bills/file/download`,
    ({ phone, area, body }) => {
      const bill = area.billTokens.get(typeof body.download_token === 'string' ? body.download_token : '');
      if (!bill || bill.phone !== phone || Date.now() >= bill.expires) return tokenProblem();
      area.billTokens.delete(body.download_token);
      return billFile(bill);
    },
    { body: true },
  ),
  route(
    'POST',
    '/usage/otp/request',
    ({ ctx, phone, area }) => sendCode(ctx, area, `usage-${phone}`, phone) ?? ok({ phone_number: phone }),
    { body: true },
  ),
  route('POST', '/usage/file/request', () => ok(), { body: true }),
  route(
    'POST',
    '/usage/file/download/token',
    ({ phone, area, body }) =>
      takeCode(area, `usage-${phone}`, body.otp) ? ok({ download_token: opaqueToken() }) : codeProblem(),
    { body: true },
  ),
  route('GET', '/invoice/td', ({ ctx, query }) => {
    const offer = query.get('offer_code');
    if (!offer || !query.get('activation_date')) {
      return fail(400, '/errors/billandusage/invoice/invalid_query', 'Name the offer and its activation time.');
    }
    const link = new URL(`/api${B}/invoice/td/file`, `http://${ctx.req.headers.host}`);
    link.searchParams.set('offer_code', offer);
    return ok({ download_link: link.href });
  }),

  route('GET', '/usage_detail/status', ({ phone, area }) => ok(listReports(area, phone))),
  route('POST', '/usage_detail/report/request', ({ phone, area, body }) => askReport(area, phone, body), {
    body: true,
  }),
  route('GET', '/usage_detail/report/data', ({ ctx, phone, area, query, subscriber }) => {
    const found = finishedJob(area, phone, query.get('report_id'));
    if (found.fault) return jobProblem(found.fault);
    if (found.job.file_type !== 'json') return jobProblem('unknown');
    return ok(reportRows(subscriber, found.job, languageOf(ctx.req)));
  }),
  // Reports go to the subscriber's own number only.
  route(
    'POST',
    '/usage_detail/report/otp/request',
    ({ ctx, phone, area, body }) =>
      body.recipient !== phone
        ? fail(400, '/errors/billandusage/invalid_recipient', 'Reports are sent to the own number only.')
        : (sendCode(ctx, area, `report-${phone}`, phone) ?? ok({ recipient: phone })),
    { body: true },
  ),
  route(
    'POST',
    '/usage_detail/report/download/token',
    ({ phone, area, body }) => {
      const found = finishedJob(area, phone, body.report_id);
      if (found.fault) return jobProblem(found.fault);
      if (found.job.file_type === 'json') return jobProblem('unknown');
      return ok({ download_token: issueDownloadToken(area, found.job), expires_in: TOKEN_LIFETIME_MS / 1000 });
    },
    { body: true },
  ),
  ...fileRoutes(`${B}/usage_detail/report/download`, ({ state, query }, area) => {
    const job = redeemDownloadToken(area, query.get('download_token'));
    if (!job) return tokenProblem();
    const file = reportFile(state.subscribers.get(job.phone), job);
    return { status: 200, text: file.text, contentType: file.contentType, headers: attachment(file.fileName) };
  }),
  ...fileRoutes(`${B}/invoice/td/file`, ({ query }) =>
    pdfAnswer(pdfFile(`Norvessa invoice ${query.get('offer_code') ?? ''}`), 'invoice-td.pdf'),
  ),
  ...fileRoutes(`${B}/bills/file/download`, ({ query }, area) => {
    const token = query.get('token') ?? '';
    const bill = area.billTokens.get(token);
    // The app keeps a bill's link for the rest of the visit and opens it again: the token serves until it expires.
    if (!bill || Date.now() >= bill.expires) return tokenProblem();
    return billFile(bill);
  }),
];

function jobProblem(fault) {
  return fault === 'not_ready'
    ? fail(409, '/errors/billandusage/report/not_ready', 'The report is still being prepared.')
    : fail(404, '/errors/billandusage/report/not_found', 'There is no such report.');
}

function askReport(area, phone, body) {
  const slot = slotOf(body.report_type, body.file_type);
  if (!slot) {
    return fail(400, '/errors/billandusage/report/invalid_type', 'No report of this type and file type.', {
      report_type: ['general', 'usage_detail'],
      file_type: ['json', 'pdf', 'csv'],
    });
  }
  const refused = rangeRefusal(body.start_date, body.end_date);
  if (refused) return fail(400, refused.type, refused.detail, refused.params);
  if (body.report_type === 'usage_detail') {
    if (!isMobile98(body.recipient) || body.recipient !== phone) {
      return fail(400, '/errors/billandusage/invalid_recipient', 'Reports are sent to the own number only.');
    }
    if (!takeCode(area, `report-${phone}`, body.otp)) return codeProblem();
  }
  requestReport(area, phone, body);
  return ok();
}

/** A bill file's token, bound to the cycle and kind its code was given for; a wrong code is refused with 403. */
function billToken(area, phone, body, known) {
  if (!['itemized', 'detailed'].includes(body.bill_type)) {
    return fail(400, '/errors/billandusage/invalid_bill_type', 'The bill type is "itemized" or "detailed".');
  }
  const cycle = known.cycles.find((c) => c.from === body.start_date && c.to === body.end_date);
  if (!cycle) return fail(400, '/errors/billandusage/invalid_cycle', 'There is no bill for this period.');
  if (!takeCode(area, `bills-${phone}`, body.otp)) return { ...codeProblem(), status: 403 };
  const token = opaqueToken();
  area.billTokens.set(token, { phone, kind: body.bill_type, ...cycle, expires: Date.now() + BILL_TOKEN_LIFETIME_MS });
  return ok({ download_token: token });
}

function billFile(bill) {
  const text = pdfFile(`Norvessa ${bill.kind} bill ${bill.from} to ${bill.to}`);
  return pdfAnswer(text, `bill-${bill.kind}-${bill.from}-${bill.to}.pdf`);
}

const pdfAnswer = (text, name) => ({ status: 200, text, contentType: 'application/pdf', headers: attachment(name) });

/**
 * Control: completes every report the number is waiting for (`POST /control/usage-reports/:phone/complete`), or
 * forgets all its reports (`DELETE /control/usage-reports/:phone`), so a test can run again on the same sandbox.
 */
export const billUsageControlRoutes = [
  {
    method: 'DELETE',
    path: '/usage-reports/:phone',
    handle: ({ state, params }) => ({ status: 200, body: { forgotten: forgetReports(billArea(state), params.phone) } }),
  },
  {
    method: 'POST',
    path: '/usage-reports/:phone/complete',
    handle: ({ state, params }) => ({
      status: 200,
      body: { completed: completeReports(billArea(state), params.phone) },
    }),
  },
];
