import { fileURLToPath } from 'node:url';
import { controlRoutes, isLoopback } from './control.mjs';
import { createFaults } from './faults.mjs';
import { HttpError, parseBody, readBody, sendJson, sendText } from './http.mjs';
import { problems } from './problems.mjs';
import { apiRoutes, createRouteTable } from './routes/index.mjs';
import { createState } from './state.mjs';
import { serveStatic } from './static.mjs';
import { traceText } from './trace.mjs';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * The sandbox request handler: the app, the content host under /cdn/, the API under /api/, the country trace,
 * and the loopback-only control endpoint under /control/.
 */
export function createSandbox({
  appDir = here('../dist'),
  cdnDir = here('./cdn'),
  log = (line) => console.log(line),
} = {}) {
  const state = createState();
  const faults = createFaults();
  const api = createRouteTable(apiRoutes);
  const control = createRouteTable(controlRoutes);

  async function answerRoute(table, path, req, res, url) {
    const found = table.match(req.method, path);
    if (!found.route) {
      sendJson(res, found.miss === 'method' ? 405 : 404, problems.notFound());
      return;
    }
    const body = parseBody(await readBody(req), req.headers['content-type']);
    const ctx = { req, url, params: found.params, query: url.searchParams, body, state, faults, log };
    const answer = await found.route.handle(ctx);
    if (answer.raw) return; // the handler wrote the response itself (streams)
    if (answer.text !== undefined) sendText(res, answer.status ?? 200, answer.text, answer.contentType);
    else sendJson(res, answer.status ?? 200, answer.body, answer.headers);
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const path = url.pathname;

    if (path === '/control' || path.startsWith('/control/')) {
      if (!isLoopback(req.socket?.remoteAddress)) {
        sendJson(res, 403, problems.forbidden());
        return;
      }
      await answerRoute(control, path.slice('/control'.length), req, res, url);
      return;
    }

    const wait = faults.delayFor(path);
    if (wait > 0) await sleep(wait);
    const forced = faults.statusFor(path);
    if (forced) {
      sendJson(res, forced, forced >= 500 ? problems.serverError() : problems.badRequest());
      return;
    }

    if (path.startsWith('/api/')) {
      await answerRoute(api, path.slice('/api'.length), req, res, url);
      return;
    }
    if (path.startsWith('/cdn/')) {
      if (faults.get().contentDown) {
        req.socket.destroy(); // unreachable: the app sees a network failure, not an HTTP answer
        return;
      }
      await serveStatic(res, cdnDir, path.slice('/cdn'.length), { cache: 'no-store' });
      return;
    }
    if (path === '/cdn-cgi/trace') {
      sendText(res, 200, traceText(faults.get().country, req.socket?.remoteAddress));
      return;
    }
    await serveStatic(res, appDir, path, { fallback: 'index.html' });
  }

  function onError(error, res) {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof HttpError) {
      const body =
        error.status === 413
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
    handle(req, res).catch((error) => onError(error, res));
  };

  return { listener, state, faults };
}
