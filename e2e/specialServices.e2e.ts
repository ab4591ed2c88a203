import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The special services page from the home's lifestyle tile, and its search by name and by tag, as a user
// walks it. The page's layout shows the active services and the ring-back tones; the search reaches every
// configured application (sandbox/cdn/config/applications.json): "quizNights" (a drawing, tags as a record, no
// VPN flag), "activeServices" (a picture, tags as a list, allowed abroad), a hidden one and one whose key holds
// "App". The samples …008 and …009 (sandbox/data/samples/lineStatus.json) hold services only.

const faults = faultScopePerTest(test, 'specialServices');
// Both tests sign the same samples in: one after the other, never at once.
test.describe.configure({ mode: 'serial' });
const sampleOf = (info: TestInfo) => (rtlOf(info) ? '989120911009' : '989120911008');
const queries = (info: TestInfo) =>
  rtlOf(info)
    ? { name: 'مسابقه', tag: 'اشتراک', recordTag: 'سرگرمی' }
    : { name: 'QUIZ', tag: 'subscriptions', recordTag: 'Trivia' };

const searchField = (page: Page) => page.getByTestId('search-Input-Test-ID');
const results = (page: Page) => page.locator('[data-testid^="lineItem-specialServicesSearch-"]');
const result = (page: Page, key: string, look: string) =>
  page.getByTestId(`lineItem-specialServicesSearch-${key}-${look}-Test-ID`);

/** From the home's tile to the special services page and on to its search. */
async function openSearch(page: Page) {
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await pressUntil(page.getByTestId('app-tile-specialServices').first(), page.getByTestId('specialServices'));
  await expect(page.getByTestId('specialServices').getByTestId('app-tile-activeServices')).toBeVisible();
  await pressUntil(page.getByTestId('specialServices-search'), page.getByTestId('specialServicesSearch'));
}

test('a name in another case and a tag find their services; a found one opens', async ({ signedIn }, info) => {
  const typed = queries(info);
  const page = await signedIn(sampleOf(info));
  await openSearch(page);

  await searchField(page).fill(typed.name);
  await expect(results(page)).toHaveCount(1);
  await expect(result(page, 'quizNights', 'drawing')).toBeVisible();
  await searchField(page).fill('');
  await expect(results(page)).toHaveCount(0);

  await searchField(page).fill(typed.tag);
  await expect(results(page)).toHaveCount(1);
  await pressUntil(result(page, 'activeServices', 'picture'), page.getByTestId('activeServicesPage'));
  await expect(page.getByTestId('activeServices-vas')).toBeVisible();
  await expect(page.getByTestId('activeServices-rbt')).toHaveCount(0);
});

// Its own browser context, which carries the test's fault scope from the sign-in on.
test('abroad, a found service without the flag opens the restriction sheet', async ({ page, request }, info) => {
  const typed = queries(info);
  await afterOnboarding(page);
  await startSignedIn(page, sampleOf(info));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await faults.switchFaults(request, { country: 'DE' });
  await page.reload();
  // The notice comes once the connection check has found the foreign network.
  await expect(page.getByTestId('vpnNotice')).toBeVisible();
  await pressUntilGone(page.getByTestId('vpnNoticeRealized'), page.getByTestId('vpnNotice'));
  await openSearch(page);

  await searchField(page).fill(typed.recordTag);
  await pressUntil(result(page, 'quizNights', 'drawing'), page.getByTestId('vpnRestriction'));
  await expect(page.getByTestId('specialServicesSearch')).toBeAttached();
});
