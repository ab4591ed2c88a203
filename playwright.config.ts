import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { browserWorkers } from './scripts/testWorkers.mjs';

const chromium = findChromium() ?? undefined;
// Chromium runs through a script that merges every --disable-features switch into one, so ours adds to Playwright's
// list instead of replacing it.
const oneFeatureSwitch = fileURLToPath(new URL('./scripts/chromium-one-feature-switch.sh', import.meta.url));
const PORT = Number(process.env.E2E_PORT ?? 4180);
// Two workers per three cores, with a floor and a ceiling (scripts/testWorkers.mjs).
const workers = browserWorkers();
const phone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, browserName: 'chromium' as const };

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // A long road (sign-in, purchase, payment) takes a few times its usual length on a machine busy with parallel
  // workers; a state that never comes still fails by its own 10 s wait below.
  timeout: 60_000,
  // Generous for a machine busy with parallel builds; an assertion still fails on a state that never comes.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  reporter: [['list'], ['./scripts/playwright-summary-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromium && oneFeatureSwitch,
      env: { ...process.env, CHROMIUM_EXECUTABLE: chromium },
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
        // The mood player moves on to the next track by itself, as a phone's player does.
        '--autoplay-policy=no-user-gesture-required',
        // A test's page lives seconds: V8's optimising compiler spent more time on its background threads than its
        // code saved (about a seventh of chromium's time over a sign-in and two screens); the baseline tiers
        // stay, and what the scripts do is the same.
        '--js-flags=--max-opt=2',
        // Each browser context, so each test, preloaded the address bar's suggestion pop-up in a renderer of its
        // own: about a second of CPU a test, for a browser window no test sees.
        '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup,WebUIOmniboxFullPopup',
      ],
    },
  },
  projects: [
    { name: 'phone-ltr', use: { ...phone, locale: 'en-US' } },
    { name: 'phone-rtl', use: { ...phone, locale: 'fa-IR' } },
  ],
  webServer: {
    command: 'node sandbox/server.mjs',
    // Every test signs in from 127.0.0.1 with the one client of the build: the code limits per address and per
    // client are set beyond what a whole run asks, and the sandbox's own tests prove the deployed ones.
    env: {
      PORT: String(PORT),
      APP_DIR: 'dist-e2e',
      SANDBOX_QUIET: '1',
      SANDBOX_ADDRESS_CODE_LIMITS: '100000/60/1000000',
      SANDBOX_CLIENT_CODE_LIMITS: '100000/60/1000000',
    },
    url: `http://127.0.0.1:${PORT}/api/authorization/v1/client/live`,
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
