import { fileURLToPath } from 'node:url';
import { controlRefusal, controlRoutes } from './control.mjs';
import { createContentHost } from './content.mjs';
import { createFaults } from './faults.mjs';
import { FEEDBACK_FORM_PATH, serveFeedbackForm } from './feedbackForm.mjs';
import { HttpError, parseBody, readBody, scopeOf, sendJson, sendText } from './http.mjs';
import { createOrderKeys } from './orderKeys.mjs';
import { SMALL_DATA_PATH, serveSmallData } from './packageDetection.mjs';
import { MOOD_MUSIC_PATH, serveMoodMusic } from './moodMusic.mjs';
import { problem, problems } from './problems.mjs';
import { partnerOriginOf } from './partnerOrigin.mjs';
import { createPushChannel, isPushToken } from './push.mjs';
import { apiRoutes, createRouteTable } from './routes/index.mjs';
import { createState } from './state.mjs';
import { codeLimitsFrom, createCodeRequestLimits } from './codeRequestLimits.mjs';
import { configuredFrameOrigins } from './frameOrigins.mjs';
import { configuredOrigins, contentSecurityPolicy, inlineStyleHashes, securityHeaders } from './securityHeaders.mjs';
import { createStaticHost } from './static.mjs';
import { traceText } from './trace.mjs';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

/**
 * The problem record of a forced status: of its own type when the switch names one under /errors/, with the
 * switch's `params` record (such as a `message` the refusal shows) when it gives one.
 */
function forcedProblem({ status, type, params }) {
  const typed = typeof type === 'string' && /^\/errors\/[\w/-]+$/.test(type);
  const generic = status >= 500 ? problems.serverError() : problems.badRequest();
  const forced = typed ? problem(type, 'Forced by the sandbox.') : generic;
  return isPlainRecord(params) ? { ...forced, params } : forced;
}

const isPlainRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sandbox's stand-ins for partners' web pages, which the digital-services clicks lead to. */
const PARTNER_PAGES = '/cdn/partner/';
/** The operator's pages that the app frames (its coverage map), served on either name like the partners' pages. */
const WEB_APP_PAGES = new Set(['/map.html', '/map.js', '/map.css']);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** An `answerLost` entry: a path prefix, or a method, a space and a prefix ("POST /api/…") for that method only. */
function answerLostFor(entry, method, path) {
  const space = entry.indexOf(' ');
  if (space < 0) return path.startsWith(entry);
  return entry.slice(0, space) === method && path.startsWith(entry.slice(space + 1));
}

/**
 * The sandbox request handler: the app, the content host under /cdn/, the API under /api/, the country trace,
 * and the loopback-only control endpoint under /control/.
 */
export function createSandbox({
  appDir = here('../dist'),
  cdnDir = here('./cdn'),
  appOrigins = configuredOrigins(),
  frameOrigins = configuredFrameOrigins(),
  codeLimits = codeLimitsFrom(),
  log = (line) => console.log(line),
} = {}) {
  // The in-app browser of the web build draws web pages in a frame: only those of the origins its configuration
  // names and of the sandbox's other name, where its partners' pages stand; never the app's own origin.
  const framesOf = (req) => [partnerOriginOf(req.headers.host), ...frameOrigins];
  const policyOf = (req) => contentSecurityPolicy(appOrigins, [], { frames: framesOf(req) });
  // A partner page may be framed by the app, which is of the sandbox's other name.
  const partnerPolicyOf = (req) =>
    contentSecurityPolicy(appOrigins, [], { framedBy: partnerOriginOf(req.headers.host), frames: framesOf(req) });
  const app = createStaticHost(appDir, {
    fallback: 'index.html',
    // A page's own inline style elements are allowed by their hashes, never inline styles at large.
    extraHeaders: (file, body) => {
      if (!file.endsWith('.html')) return {};
      const hashes = inlineStyleHashes(body.toString('utf8'));
      return (req) => ({
        'content-security-policy': contentSecurityPolicy(appOrigins, hashes, { frames: framesOf(req) }),
      });
    },
  });
  const webApp = createStaticHost(here('./webApp'));
  const state = createState();
  const codeRequests = createCodeRequestLimits(codeLimits);
  const faults = createFaults();
  const content = createContentHost(cdnDir);
  const push = createPushChannel();
  const api = createRouteTable(apiRoutes);
  const control = createRouteTable(controlRoutes);
  const orderKeys = createOrderKeys();

  // What an API handler sees: the switches of the caller's scope when it has one, the shared ones otherwise.
  function faultsSeenBy(scope) {
    const own = scope && faults.get(scope) !== faults.get() ? scope : undefined;
    return { ...faults, get: () => faults.get(own), merge: (patch) => faults.merge(patch, own) };
  }

  async function answerRoute(
    table,
    path,
    req,
    res,
    url,
    { routeFaults = faults, jsonOnly = false, answerAfter = 0, keyed = false } = {},
  ) {
    const found = table.match(req.method, path);
    if (found.miss === 'method') {
      sendJson(res, 405, problems.methodNotAllowed(), { allow: found.allow.join(', ') });
      return;
    }
    if (found.miss === 'escape') {
      sendJson(res, 400, problems.malformedPath());
      return;
    }
    if (found.miss) {
      sendJson(res, 404, problems.notFound());
      return;
    }
    const text = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    // A body of any other type is what a page of another origin can send without asking first.
    const formPage = found.route.takesForm === true;
    if (jsonOnly && !formPage && text !== '' && contentType.split(';')[0].trim().toLowerCase() !== 'application/json') {
      sendJson(res, 415, problems.notJson());
      return;
    }
    const body = parseBody(text, contentType);
    const ctx = {
      req,
      url,
      params: found.params,
      query: url.searchParams,
      body,
      state,
      faults: routeFaults,
      push,
      codeRequests,
      log,
    };
    const answer = keyed ? await orderKeys.answer(ctx, () => found.route.handle(ctx)) : await found.route.handle(ctx);
    if (answer.raw) return; // the handler wrote the response itself (streams)
    if (answerAfter > 0) await sleep(answerAfter);
    if (routeFaults.get().answerLost.some((entry) => answerLostFor(entry, req.method, url.pathname))) {
      req.socket.destroy(); // carried out, but the caller never hears of it
      return;
    }
    if (answer.text !== undefined) sendText(res, answer.status ?? 200, answer.text, answer.contentType, answer.headers);
    else sendJson(res, answer.status ?? 200, answer.body, answer.headers);
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const path = url.pathname;

    if (path === '/control' || path.startsWith('/control/')) {
      const refused = controlRefusal(req);
      if (refused) {
        sendJson(res, 403, refused);
        return;
      }
      await answerRoute(control, path.slice('/control'.length), req, res, url, { jsonOnly: true });
      return;
    }

    const scope = scopeOf(req);
    const wait = faults.delayFor(path, scope);
    if (wait > 0) await sleep(wait);
    const forced = faults.statusFor(path, scope);
    if (forced?.status) {
      sendJson(res, forced.status, forcedProblem(forced));
      return;
    }

    if (path.startsWith('/api/')) {
      await answerRoute(api, path.slice('/api'.length), req, res, url, {
        routeFaults: faultsSeenBy(scope),
        jsonOnly: true,
        answerAfter: faults.lateAnswerFor(path, scope),
        keyed: true,
      });
      return;
    }
    if (path === SMALL_DATA_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      serveSmallData(req, res, state, scope, faults.get(scope).smallDataCharge);
      return;
    }
    if (path === MOOD_MUSIC_PATH) {
      serveMoodMusic(req, res, url);
      return;
    }
    if (path === FEEDBACK_FORM_PATH && req.method === 'GET') {
      serveFeedbackForm(res, url, req);
      return;
    }
    if (path.startsWith('/cdn/')) {
      if (faults.get(scope).contentDown) {
        req.socket.destroy(); // unreachable: the app sees a network failure, not an HTTP answer
        return;
      }
      await content.serve(req, res, path.slice('/cdn'.length), faults.get(scope), url.searchParams);
      return;
    }
    if (path === '/push/stream' && req.method === 'GET') {
      const token = url.searchParams.get('token');
      if (!isPushToken(token)) {
        sendJson(res, 400, problems.badRequest());
        return;
      }
      push.listen(req, res, token, scope);
      return;
    }
    if (path === '/cdn-cgi/trace') {
      sendText(res, 200, traceText(faults.get(scope).country, req.socket?.remoteAddress));
      return;
    }
    if (WEB_APP_PAGES.has(path)) {
      await webApp.serve(req, res, path);
      return;
    }
    await app.serve(req, res, path);
  }

  function onError(error, res) {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof HttpError) {
      const body = error.problem?.type
        ? error.problem
        : error.status === 413
          ? problems.tooLarge()
          : error.status === 404
            ? problems.notFound()
            : error.problem?.kind === 'malformed-json'
              ? problems.malformedJson()
              : problems.badRequest();
      sendJson(res, error.status, body);
      return;
    }
    log(`sandbox: internal error: ${error?.message ?? error}`);
    sendJson(res, 500, problems.serverError());
  }

  const listener = (req, res) => {
    const started = Date.now();
    // Only the method, the path and the status are logged: queries and bodies may carry tokens and codes.
    res.on('finish', () =>
      log(`${req.method} ${new URL(req.url ?? '/', 'http://x').pathname} ${res.statusCode} ${Date.now() - started}ms`),
    );
    const partnerPage =
      (req.url ?? '').startsWith(PARTNER_PAGES) || WEB_APP_PAGES.has(new URL(req.url ?? '/', 'http://x').pathname);
    const content = (req.url ?? '').startsWith('/cdn/');
    const policy = partnerPage ? partnerPolicyOf(req) : policyOf(req);
    for (const [name, value] of Object.entries(securityHeaders(policy, { framed: partnerPage, content }))) {
      res.setHeader(name, value);
    }
    handle(req, res).catch((error) => onError(error, res));
  };

  // Reading and compressing the app's files takes a moment (brotli at its best ratio): a server does it before
  // it listens, so that no first visitor waits; otherwise each file is prepared on its first request.
  return { listener, warm: () => app.warm(), state, faults, push };
}
