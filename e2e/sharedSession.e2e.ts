import { signInThroughFixture } from './appStart';
import { faultScopePerTest } from './faultScope';
import { expect, test } from './fixtures';

// Two tabs of one browser signed in to one number share its session: while its access tokens keep expiring
// both tabs go on being answered, each refresh token is offered to the back end once, both keep the session
// over a reload, and a sign-out in one tab signs the other out.
const { switchFaults } = faultScopePerTest(test, 'tabs');

// One sample subscriber per project, so that the two running side by side never share a session.
const subscriberOf = (project: string) => (project.endsWith('rtl') ? '989121000052' : '989121000051');

const TOKEN_SECONDS = 3;
const REQUESTS_PER_PRESS = 3;
const PRESS_EVERY_MS = 700;

test('two tabs keep one session through three token expiries and sign out together', async ({
  context,
  page,
  request,
}, info) => {
  test.setTimeout(60_000);
  const phone = subscriberOf(info.project.name);
  expect((await switchFaults(request, { accessTokenSeconds: TOKEN_SECONDS })).ok()).toBe(true);
  await signInThroughFixture(page, phone);
  const other = await context.newPage();
  await other.goto(`/fixtures/account?phone=${phone}`);
  await expect(other.getByTestId('user')).toHaveText(phone);
  const tabs = [page, other];

  // Requests from both tabs at the same moments, for a little over three lifetimes of the access token.
  const until = Date.now() + (3 * TOKEN_SECONDS + 1) * 1000;
  let presses = 0;
  while (Date.now() < until) {
    await Promise.all(tabs.map((tab) => tab.getByTestId('requests').click()));
    presses += 1;
    await page.waitForTimeout(PRESS_EVERY_MS);
  }
  for (const tab of tabs) {
    await expect(tab.getByTestId('outcomes')).toHaveText(`${presses * REQUESTS_PER_PRESS} ok 0 failed`);
  }

  await Promise.all(tabs.map((tab) => tab.reload()));
  for (const tab of tabs) await expect(tab.getByTestId('user')).toHaveText(phone);
  const counts = (await (await request.get(`/control/refresh-tokens/${phone}`)).json()) as Record<string, number>;
  expect(counts.renewed).toBeGreaterThanOrEqual(3);
  expect(counts.reused).toBe(0);

  // Signed out once the access token has expired: the sign-out renews it on the way, and the renewed session
  // is the one that goes.
  await other.waitForTimeout(TOKEN_SECONDS * 1000 + 500);
  await other.getByTestId('sign-out').click();
  for (const tab of tabs) await expect(tab.getByTestId('user')).toHaveText('none');
  const after = (await (await request.get(`/control/refresh-tokens/${phone}`)).json()) as Record<string, number>;
  expect(after.open).toBe(0);
  await page.reload();
  await expect(page.getByTestId('user')).toHaveText('none');
});
