// The reporting area: /api/reporting-analytics/v1/click/… The sandbox keeps what it receives so that tests can
// read it back through the control endpoint (GET /control/reports).
import { problems } from '../problems.mjs';

/** At most this many reports are kept; the oldest go first, so a long run cannot grow the sandbox without end. */
export const MAX_REPORTS = 2000;

export function reportLog(state) {
  return state.area('reports', () => []);
}

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

function recordReport(path) {
  return ({ state, body, req }) => {
    if (!isRecord(body)) return { status: 400, body: problems.badRequest('A report is a JSON object.') };
    const reports = reportLog(state);
    reports.push({
      path: `/reporting-analytics/v1/click/${path}`,
      body,
      signedIn: Boolean(req.headers.authorization),
      at: Date.now(),
    });
    if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
    return { status: 200, body: { status: 'ok' } };
  };
}

export const reportingAnalyticsRoutes = ['service', 'action', 'action/track', 'search'].map((path) => ({
  method: 'POST',
  path: `/reporting-analytics/v1/click/${path}`,
  handle: recordReport(path),
}));
