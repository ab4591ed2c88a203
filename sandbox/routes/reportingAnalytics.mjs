// The reporting area: /api/reporting-analytics/v1/… click reports, followed deep links and displayed trigger
// offers. The sandbox keeps what it receives, with the headers that carry report values, so that tests can read
// it back through the control endpoint (GET /control/reports).
import { fail, isRecord } from './caller.mjs';
import { problems } from '../problems.mjs';

/** At most this many reports are kept; the oldest go first, so a long run cannot grow the sandbox without end. */
export const MAX_REPORTS = 2000;

/** Headers that carry a report's own values; the access token and cookies are never kept. */
const REPORT_HEADERS = ['source', 'media', 'content-type'];

export function reportLog(state) {
  return state.area('reports', () => []);
}

/** Keeps one report received at `path` (relative to /api), with the caller's number where the route knows it. */
export function keepReport(state, path, { body, req }, phone) {
  const reports = reportLog(state);
  const headers = Object.fromEntries(
    REPORT_HEADERS.filter((name) => req.headers[name] !== undefined).map((name) => [name, req.headers[name]]),
  );
  const caller = phone ? { phone_number: phone } : {};
  reports.push({ path, body, headers, signedIn: Boolean(req.headers.authorization), ...caller, at: Date.now() });
  if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
}

const isTextOrNull = (v) => v === null || typeof v === 'string';
const DEEP_LINK_TYPES = new Set(['application', 'category', 'page']);
const refusal = (detail) => fail(400, '/errors/reporting/invalid_report', detail);

/** Why a followed deep link's report is refused, or null. */
function deepLinkFault(body) {
  if (!isTextOrNull(body.id) || !isTextOrNull(body.source)) return refusal('"id" and "source" are texts or null.');
  if (!DEEP_LINK_TYPES.has(body.type)) return refusal('"type" is "application", "category" or "page".');
  return null;
}

/** Why a displayed-offers report is refused, or null; its source and media come as headers too. */
function offerFault(body, req) {
  if (body.event !== 'offer_displayed') return refusal('"event" is "offer_displayed".');
  if (typeof body.source !== 'string' || typeof body.media !== 'string')
    return refusal('"source" and "media" are texts.');
  if (!Array.isArray(body.offer_codes) || !body.offer_codes.every((code) => typeof code === 'string'))
    return refusal('"offer_codes" is a list of texts.');
  if ((req.headers.source ?? '') !== body.source || (req.headers.media ?? '') !== body.media)
    return refusal('The "source" and "media" headers repeat the body.');
  return null;
}

function recordReport(path, faultOf = () => null) {
  return (ctx) => {
    if (!isRecord(ctx.body)) return { status: 400, body: problems.badRequest('A report is a JSON object.') };
    const refused = faultOf(ctx.body, ctx.req);
    if (refused) return refused;
    keepReport(ctx.state, path, ctx);
    return { status: 200, body: { status: 'ok' } };
  };
}

const route = (path, faultOf) => ({ method: 'POST', path, handle: recordReport(path, faultOf) });

export const reportingAnalyticsRoutes = [
  ...['service', 'action', 'action/track', 'search'].map((kind) => route(`/reporting-analytics/v1/click/${kind}`)),
  route('/reporting-analytics/v1/click/deep_link', deepLinkFault),
  route('/reporting-analytics/v1/offer_tracking/trigger_displayed', offerFault),
];
