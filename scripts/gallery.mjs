// `npm run gallery`: every drawing of every group in the three themes at a glance. It builds the test bundle,
// starts the sandbox on a free port and saves the drawings gallery (/fixtures/drawings) of each group in each
// reading direction as gallery/<group>-<ltr|rtl>.png (git ignores the folder).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumMissingMessage, findChromium } from './find-chromium.mjs';

const GROUPS = ['iconsAtoP', 'iconsPtoW', 'charts', 'illustrations', 'lateAdditions'];
const OUT = new URL('../gallery/', import.meta.url);
const root = new URL('..', import.meta.url);

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

/** Starts the sandbox over the test bundle on a free port; resolves with its address once it listens. */
function startSandbox() {
  const sandbox = spawn(process.execPath, ['sandbox/server.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: '0', APP_DIR: 'dist-e2e', SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let text = '';
    sandbox.stdout.on('data', (chunk) => {
      text += chunk;
      const address = /open (http:\/\/[^\s]+?)\/?\s/.exec(text)?.[1];
      if (address) resolve({ sandbox, address });
    });
    sandbox.on('exit', (code) => reject(new Error(`the sandbox stopped (${code})`)));
  });
}

const { sandbox, address } = await startSandbox();
const browser = await chromium.launch({ executablePath });
try {
  mkdirSync(OUT, { recursive: true });
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  for (const group of GROUPS) {
    for (const dir of ['ltr', 'rtl']) {
      await page.goto(`${address}/fixtures/drawings?group=${group}&variants=1${dir === 'rtl' ? '&dir=rtl' : ''}`);
      const ready = page.getByTestId('drawings-ready');
      await ready.waitFor();
      const height = await ready.evaluate((element) => Math.ceil(element.scrollHeight));
      await page.setViewportSize({ width: 1280, height: Math.max(height, 900) });
      const file = new URL(`${group}-${dir}.png`, OUT);
      await page.screenshot({ path: file.pathname });
      console.log(`gallery/${group}-${dir}.png`);
      await page.setViewportSize({ width: 1280, height: 900 });
    }
  }
} finally {
  await browser.close();
  sandbox.kill();
}
