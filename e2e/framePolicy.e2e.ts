import { expect, test } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { partnerBase } from './partnerHost';
import { pressUntil } from './pressUntil';

// The app may frame only the pages its configuration names: the configured applications and in-app links
// (a link of the search index stands for them here) and the partners' host, never a secure host at large nor its
// own origin, whose page in a frame could reach into the app. This file watches for the refusal itself, so it
// takes Playwright's own test, without the fixture that fails a test on any refusal.

const CONFIGURED = 'https://shop.norvessa.example/sim';
const UNLISTED = 'https://unlisted.example/offer';

test('the home may frame a configured page and the partners’ host, no other origin and never its own', async ({
  page,
  baseURL,
}) => {
  const own = `${baseURL}/cdn/partner/index.html?app=partnerShop`;
  const partner = `${partnerBase(baseURL)}/cdn/partner/index.html?app=partnerShop`;
  await afterOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  const blocked = await page.evaluate(
    async (addresses) => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => {
        if (e.effectiveDirective === 'frame-src') refused.push(e.blockedURI);
      });
      for (const address of addresses) {
        const frame = document.createElement('iframe');
        frame.src = address;
        document.body.append(frame);
      }
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return refused;
    },
    [CONFIGURED, partner, UNLISTED, own],
  );
  expect(blocked.map((address) => new URL(address).origin)).toEqual([new URL(UNLISTED).origin, baseURL]);
  const policy = (await page.request.get('/')).headers()['content-security-policy'] ?? '';
  const frameSrc = policy.split('; ').find((directive) => directive.startsWith('frame-src '));
  expect(frameSrc?.split(' ')).toContain(new URL(CONFIGURED).origin);
  expect(frameSrc?.split(' ')).not.toContain('https:');
  expect(frameSrc?.split(' ')).not.toContain("'self'");
});

test('the coverage map in its frame cannot reach the app, and the point it posts still reaches the form', async ({
  page,
}) => {
  await afterOnboarding(page);
  await page.goto('/');
  await pressUntil(page.getByTestId('app-tile-fttxPreorder'), page.getByTestId('fttxPreorder'));
  const sheet = page.getByTestId('fttxCoverageMap');
  await pressUntil(page.getByTestId('fttxPreorder-selectLocation'), sheet);
  const map = page.frameLocator('[data-testid="fttxCoverageMap-frame"]');
  await expect(map.getByTestId('coverage-map')).toBeVisible();
  const reach = await map.locator('body').evaluate(() => {
    const tried = (read: () => unknown) => {
      try {
        read();
        return 'reached';
      } catch {
        return 'kept out';
      }
    };
    return {
      document: tried(() => window.parent.document.title),
      storage: tried(() => window.parent.localStorage.length),
      // Its own frame element, whose sandbox it could lift.
      frame: window.frameElement === null ? 'kept out' : 'reached',
    };
  });
  expect(reach).toEqual({ document: 'kept out', storage: 'kept out', frame: 'kept out' });
  await pressUntil(map.getByTestId('coverage-map'), map.getByTestId('coverage-marker'));
  await expect(sheet.getByTestId('fttxCoverageMap-latitude')).toHaveText(/^(35|۳۵)\.[\d۰-۹]+$/);
});
