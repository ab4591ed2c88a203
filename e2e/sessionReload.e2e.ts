import type { APIRequestContext, Page } from '@playwright/test';
import { afterOnboarding, signInThroughPages } from './appStart';
import { faultScopePerTest } from './faultScope';
import { expect, test } from './fixtures';

// A page reloaded after the back end rotated the refresh token and before its answer arrived: the new load asks
// again at once with the token it has, the back end answers that repeat with the same pair, and the session
// goes on through the next expiries, in one tab and with a second tab open beside it.
const { switchFaults } = faultScopePerTest(test, 'reload');

const subscriberOf = (project: string, tabs: number) => {
  const rtl = project.endsWith('rtl');
  return tabs === 1 ? (rtl ? '989121240002' : '989121240001') : rtl ? '989121240004' : '989121240003';
};

const TOKEN_SECONDS = 3;
const TOKEN_PATH = '/api/authorization/v1/token';

interface RefreshCounts {
  renewed: number;
  repeated: number;
  reused: number;
  open: number;
}
const countsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/refresh-tokens/${phone}`)).json()) as RefreshCounts;

const accountPage = (phone: string) => `/fixtures/account?phone=${phone}`;

/** Presses "requests" in every tab until the number's tokens have been renewed `more` times, then once more. */
async function throughExpiries(request: APIRequestContext, phone: string, tabs: Page[], more: number) {
  const { renewed } = await countsOf(request, phone);
  await expect
    .poll(
      async () => {
        await Promise.all(tabs.map((tab) => tab.getByTestId('requests').click()));
        return (await countsOf(request, phone)).renewed;
      },
      { timeout: 4 * (more + 1) * TOKEN_SECONDS * 1000, intervals: [700] },
    )
    .toBeGreaterThanOrEqual(renewed + more);
  await Promise.all(tabs.map((tab) => tab.getByTestId('requests').click()));
  for (const tab of tabs) await expect(tab.getByTestId('outcomes')).toHaveText(/^[1-9]\d* ok 0 failed$/);
}

for (const tabCount of [1, 2]) {
  test(`a reload in the middle of a refresh keeps the session through two more expiries (${tabCount} tab${
    tabCount === 1 ? '' : 's'
  })`, async ({ context, page, request }, info) => {
    test.setTimeout(90_000);
    const phone = subscriberOf(info.project.name, tabCount);
    expect((await switchFaults(request, { accessTokenSeconds: TOKEN_SECONDS })).ok()).toBe(true);
    await afterOnboarding(page);
    await signInThroughPages(page, phone);
    await page.goto(accountPage(phone));
    await expect(page.getByTestId('user')).toHaveText(phone);
    const tabs = [page];
    if (tabCount === 2) {
      const other = await context.newPage();
      await other.goto(accountPage(phone));
      await expect(other.getByTestId('user')).toHaveText(phone);
      tabs.push(other);
    }

    // Once the access token has expired, the next request's refresh is carried out at once and answered only
    // later, and the tab that sent it (either one, whichever went first) is reloaded before the answer comes. The
    // page's own requests may renew the token at any moment, so a refresh counts only once the back end's count has
    // passed the one read before the press that may have caused it; a refresh seen whose answer came first (it was
    // already counted) is forgotten and the presses go on.
    await switchFaults(request, { lateAnswer: [{ path: TOKEN_PATH, ms: 5000 }] });
    interface SeenRefresh {
      tab: Page;
      renewedBefore: number;
      answered: boolean;
    }
    let seen: SeenRefresh | undefined;
    const before = await countsOf(request, phone);
    let lastRenewed = before.renewed;
    for (const tab of tabs) {
      tab.on('request', (sent) => {
        if (!sent.url().endsWith(TOKEN_PATH) || seen) return;
        const refresh: SeenRefresh = { tab, renewedBefore: lastRenewed, answered: false };
        seen = refresh;
        void sent.response().then(() => {
          refresh.answered = true;
        });
      });
    }
    await expect
      .poll(
        async () => {
          if (seen?.answered) seen = undefined;
          const { renewed } = await countsOf(request, phone);
          if (seen) return renewed > seen.renewedBefore && !seen.answered;
          lastRenewed = renewed;
          await page.getByTestId('requests').click();
          return false;
        },
        { timeout: 30_000, intervals: [500] },
      )
      .toBe(true);
    const reloaded = seen!.tab;
    await switchFaults(request, { lateAnswer: [] });
    await reloaded.reload();

    // Taken up by the load itself, before any request is refused.
    await expect.poll(async () => (await countsOf(request, phone)).repeated).toBe(before.repeated + 1);
    await expect(reloaded.getByTestId('user')).toHaveText(phone);
    await throughExpiries(request, phone, tabs, 2);

    const after = await countsOf(request, phone);
    expect(after.reused).toBe(0);
    expect(after.open).toBe(before.open);
    for (const tab of tabs) {
      await tab.reload();
      await expect(tab.getByTestId('user')).toHaveText(phone);
    }
    await page.getByTestId('loaded').click();
    await expect(page.getByTestId('balance')).toHaveText('412000');
  });
}
