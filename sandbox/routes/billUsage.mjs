// The bill-and-usage area's one-time codes: /api/billandusage/… Bill files, the paper-bill opt-out and the
// detailed usage reports are each guarded by a code sent to the subscriber (the opt-out's to its e-mail).
import { callerRoute, codeProblem, fail, ok, sendCode, takeCode } from './caller.mjs';

const B = '/billandusage/v1';
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const billArea = (state) => state.area('billUsage', () => ({ codes: new Map(), paperBilling: new Map() }));

const route = (method, path, handle, options) =>
  callerRoute(
    method,
    B + path,
    (ctx, phone) => handle({ ctx, phone, area: billArea(ctx.state), body: ctx.body ?? {} }),
    options,
  );

const emailProblem = () => fail(400, '/errors/billandusage/invalid_email', 'This is not an e-mail address.');

export const billUsageRoutes = [
  route(
    'POST',
    '/bills/otp/request',
    ({ ctx, phone, area }) => sendCode(ctx, area, `bills-${phone}`, phone) ?? ok({ phone_number: phone }),
    { body: true },
  ),
  route(
    'POST',
    '/usage/otp/request',
    ({ ctx, phone, area }) => sendCode(ctx, area, `usage-${phone}`, phone) ?? ok({ phone_number: phone }),
    { body: true },
  ),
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
    ({ phone, area, body }) => {
      if (typeof body.email !== 'string' || !EMAIL.test(body.email)) return emailProblem();
      if (!takeCode(area, `paper-${phone}`, body.otp)) return codeProblem();
      area.paperBilling.set(phone, { status: 'opted_out', email: body.email });
      return ok();
    },
    { body: true },
  ),
];
