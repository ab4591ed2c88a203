import { createServer } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox } from '../app.mjs';

// The tests sign in many samples from one address with one client: the deployed code limits would stop them, so
// they get limits no test reaches unless it names its own.
const TESTS_CODE_LIMITS = {
  address: { burst: 100_000, burstSeconds: 60, daily: 1_000_000 },
  client: { burst: 100_000, burstSeconds: 60, daily: 1_000_000 },
};

/** Starts a sandbox on a free loopback port with a tiny app folder; for tests. */
export async function startSandbox(options = {}) {
  const appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(appDir, 'main.js'), 'console.log(1)');
  const lines = [];
  const sandbox = createSandbox({ appDir, log: (l) => lines.push(l), codeLimits: TESTS_CODE_LIMITS, ...options });
  const server = createServer(sandbox.listener);
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${server.address().port}`;
  return {
    ...sandbox,
    base,
    lines,
    close: () => new Promise((r) => server.close(r)),
  };
}
