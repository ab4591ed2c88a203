import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

declare global {
  interface Window {
    reportPolicyViolation?: (violation: string) => void;
  }
}

/** Hands every content security policy violation of the context's pages to `report`. */
export async function watchPolicy(context: BrowserContext, report: (violation: string) => void): Promise<void> {
  await context.exposeFunction('reportPolicyViolation', report);
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      window.reportPolicyViolation?.(
        `${e.documentURI}: ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}` +
          (e.sourceFile ? ` (${e.sourceFile}:${e.lineNumber})` : '') +
          (e.sample ? ` "${e.sample}"` : ''),
      ),
    );
  });
}

// E2E_CPU_THROTTLE=<rate> slows every page's main thread that many times (as Chromium's performance panel does), so
// a test's dependence on timing that only the loaded CI machine shows fails on a quiet one too.
const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE) || 1;

/** Slows every page of the context, those open and those to come, by E2E_CPU_THROTTLE when it is set. */
export function throttleCpu(context: BrowserContext): void {
  if (CPU_THROTTLE <= 1) return;
  const slow = (page: Page) =>
    void context
      .newCDPSession(page)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE }))
      .catch(() => undefined); // a page closed before it was reached has nothing to slow
  context.pages().forEach(slow);
  context.on('page', slow);
}

// Every browser test fails on an uncaught page error, so a broken screen never passes silently, and on anything
// the sandbox's content security policy blocked in any page of its context, so the app keeps to that policy.
export const test = base.extend<{ policyViolations: string[]; pageErrors: Error[] }>({
  context: async ({ context }, provide) => {
    throttleCpu(context);
    await provide(context);
  },
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await watchPolicy(context, (violation) => violations.push(violation));
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    // The test's own page is the first its context opens; watching for it, rather than asking for it, leaves a test
    // that takes only kept pages (the signedIn fixture's) without an unused page and the browser window around it.
    async ({ context }, use) => {
      const errors: Error[] = [];
      context.once('page', (page) => page.on('pageerror', (e) => errors.push(e)));
      await use(errors);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
