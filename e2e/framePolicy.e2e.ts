import { expect, test } from '@playwright/test';
import { afterOnboarding } from './appStart';

// The app may frame only the pages its configuration names: the configured applications and in-app links
// (a link of the search index stands for them here), never a secure host at large. This file watches for the
// refusal itself, so it takes Playwright's own test, without the fixture that fails a test on any refusal.

const CONFIGURED = 'https://shop.norvessa.example/sim';
const UNLISTED = 'https://unlisted.example/offer';

test('the home may frame a configured page and no other origin', async ({ page }) => {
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
    [CONFIGURED, UNLISTED],
  );
  expect(blocked).toEqual([new URL(UNLISTED).origin]);
  const policy = (await page.request.get('/')).headers()['content-security-policy'] ?? '';
  const frameSrc = policy.split('; ').find((directive) => directive.startsWith('frame-src '));
  expect(frameSrc?.split(' ')).toContain(new URL(CONFIGURED).origin);
  expect(frameSrc?.split(' ')).not.toContain('https:');
});
