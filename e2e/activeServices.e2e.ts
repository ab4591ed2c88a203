/*
 * Cancels paid subscriptions through the list in self care and checks which rows remain. Both
 * tests sign in a sample, walk from the home screen to the list, press a row or the button for
 * all, and answer the same confirmation sheet. They differ in the sample: one subscriber's
 * cancellations succeed, the other's are refused by the provider.
 */
import type { Page, TestInfo } from '@playwright/test';
import { application } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The subscriptions the subscriber pays for, reached from self care's services as a user does. The samples
// (sandbox/data/samples/lineStatus.json): …003 and …004 hold two tones and two services; …005 and …006 a tone
// and a service whose provider refuses the cancellation.

const cancellingOf = (info: TestInfo) => (rtlOf(info) ? '989120911004' : '989120911003');
const refusedOf = (info: TestInfo) => (rtlOf(info) ? '989120911006' : '989120911005');
const texts = (info: TestInfo) =>
  rtlOf(info)
    ? { none: 'در حال حاضر سرویس فعالی ندارید.', tones: 'آواهای انتظار' }
    : { none: 'Currently you have no active services.', tones: 'Ring-back Tones' };

/**
 * The id repeats the type when the service's own id carries it: "vas" and "vas-news" give
 * lineItem-activeServices-vas-vas-news-Test-ID.
 */
const row = (page: Page, type: string, id: string) => page.getByTestId(`lineItem-activeServices-${type}-${id}-Test-ID`);
const confirm = (page: Page) => page.getByTestId('activeServicesConfirm');

/** From the home through self care's service page and its tile to the list. */
async function openActiveServices(page: Page) {
  // The tile is pressed only after the application reports its loaded stage, which gets up to 15
  // seconds.
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('selfCareNav-service').click();
  await pressUntil(page.getByTestId('app-tile-activeServices'), page.getByTestId('activeServicesPage'));
}

test('one service deactivated goes from the list; all the rest, numbered, leave it empty', async ({
  signedIn,
}, info) => {
  const shown = texts(info);
  const page = await signedIn(cancellingOf(info));
  await openActiveServices(page);
  await expect(page.getByTestId('activeServices-rbt-heading')).toHaveText(shown.tones);
  await expect(page.getByTestId('activeServices-gap')).toHaveCount(1);

  // The first round answers "no" and must leave the row in place; the same row is then pressed
  // again and confirmed.
  await pressUntil(row(page, 'vas', 'vas-news'), confirm(page));
  await expect(page.getByTestId('activeServicesConfirm-title-0')).toHaveText('Daily news');
  await pressUntilGone(page.getByTestId('activeServicesConfirm-no'), confirm(page));
  await expect(row(page, 'vas', 'vas-news')).toBeVisible();

  await pressUntil(row(page, 'vas', 'vas-news'), confirm(page));
  await pressUntilGone(page.getByTestId('activeServicesConfirm-yes'), confirm(page));
  await expect(row(page, 'vas', 'vas-news')).toHaveCount(0);
  await expect(row(page, 'vas', 'vas-weather')).toBeVisible();

  await pressUntil(page.getByTestId('activeServices-deactivateAll'), confirm(page));
  // With the news gone, two tones and one service are left. The numbering runs on across both
  // groups, so the weather service is 3 and does not start again at 1.
  await expect(confirm(page).locator('[data-testid^="activeServicesConfirm-title-"]')).toHaveText([
    '1.Caspian shore:Darya:Pop',
    '2.Evening song',
    '3.Weather',
  ]);
  await pressUntilGone(page.getByTestId('activeServicesConfirm-yes'), confirm(page));
  await expect(page.getByText(shown.none)).toBeVisible();
});

test('a cancellation the provider refuses is told, and the service stays listed', async ({ signedIn }, info) => {
  const page = await signedIn(refusedOf(info));
  await openActiveServices(page);
  await pressUntil(row(page, 'vas', 'vas-lottery'), confirm(page));
  await pressUntilGone(page.getByTestId('activeServicesConfirm-yes'), confirm(page));
  // The sheet is awaited before the rows are looked at: until the refusal has arrived, a row still
  // listed would prove nothing.
  await expect(page.getByTestId('not-available-sheet')).toBeVisible();
  // Being attached is enough here: the check is that the row was not taken out of the list,
  // whatever the sheet does to its visibility.
  await expect(row(page, 'vas', 'vas-lottery')).toBeAttached();
  await expect(row(page, 'rbt', 'rbt-evening')).toBeAttached();
});
