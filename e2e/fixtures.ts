import { writeFileSync } from 'node:fs';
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

/** What the pages of a test said and asked, a line each with its time from the test's start. */
export interface Timeline {
  lines: string[];
  /** Watches a page the test got from elsewhere (a kept context's). */
  watch: (page: Page) => void;
}

/**
 * Has every page of the context say on its console which element each click reached (its nearest test id), and
 * whether the press went through: a press lost under load shows where it landed.
 */
export async function sayClicks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const nameOf = (target: EventTarget | null) => {
      const element = target instanceof Element ? target : null;
      const named = element?.closest('[data-testid]');
      return named ? named.getAttribute('data-testid') : (element?.tagName ?? 'nothing');
    };
    const place = (element: Element) => {
      const box = element.getBoundingClientRect();
      return `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
    };
    // Where the pressed element stood at the press and where it stands at the release: a click that reaches an
    // ancestor shows whether the element moved, was drawn anew, or something came over it.
    let pressed: { element: Element; at: string } | undefined;
    window.addEventListener(
      'pointerdown',
      (event) => {
        const element = event.target instanceof Element ? event.target : undefined;
        pressed = element && { element, at: place(element) };
        console.log(`pointerdown on ${nameOf(event.target)}${pressed ? ` at ${pressed.at}` : ''}`);
      },
      true,
    );
    window.addEventListener(
      'pointerup',
      (event) => {
        const then = pressed && (pressed.element.isConnected ? place(pressed.element) : 'detached');
        const moved = pressed && then !== pressed.at ? `; the pressed element now ${then}` : '';
        console.log(`pointerup on ${nameOf(event.target)} at ${event.clientX},${event.clientY}${moved}`);
      },
      true,
    );
    window.addEventListener('click', (event) => console.log(`click on ${nameOf(event.target)}`), true);
  });
}

/** Keeps the timeline of every page of the context, those open and those to come. */
function recordTimeline(context: BrowserContext): Timeline {
  const lines: string[] = [];
  const started = Date.now();
  const note = (page: number, text: string) =>
    lines.push(`${String(Date.now() - started).padStart(6)} ms  p${page}  ${text.slice(0, 300)}`);
  // The build's own files say nothing of what the app did.
  const ofInterest = (url: string) => !/^\/(assets|images)\//.test(new URL(url).pathname);
  let pages = 0;
  const watch = (page: Page) => {
    const id = pages++;
    page.on('console', (message) => note(id, `console ${message.text()}`));
    page.on(
      'request',
      (request) => ofInterest(request.url()) && note(id, `-> ${request.method()} ${new URL(request.url()).pathname}`),
    );
    page.on(
      'response',
      (response) =>
        ofInterest(response.url()) && note(id, `<- ${response.status()} ${new URL(response.url()).pathname}`),
    );
    page.on('requestfailed', (request) =>
      note(id, `x  ${new URL(request.url()).pathname} ${request.failure()?.errorText}`),
    );
    page.on('framenavigated', (frame) => frame === page.mainFrame() && note(id, `at ${frame.url()}`));
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return { lines, watch };
}

// Every browser test fails on an uncaught page error, so a broken screen never passes silently, and on anything
// the sandbox's content security policy blocked in any page of its context, so the app keeps to that policy.
export const test = base.extend<{ policyViolations: string[]; pageErrors: Error[]; timeline: Timeline }>({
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
  // A failed test leaves its pages' console lines and requests beside its error, so a failure that only a loaded
  // machine shows can be read afterwards: whether a press was taken, what the app logged, what the sandbox answered.
  timeline: [
    async ({ context }, use, info) => {
      await sayClicks(context);
      const timeline = recordTimeline(context);
      await use(timeline);
      if (info.status !== info.expectedStatus) {
        writeFileSync(info.outputPath('timeline.txt'), timeline.lines.join('\n') + '\n');
      }
    },
    { auto: true },
  ],
});

export { expect };
