import type { TestInfo } from '@playwright/test';
import { afterOnboarding, askLoginKinds, closeNicknamePrompt, codeSentTo, storedSessions, typeCode } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The nickname prompt after a sign-in on a slow phone: the referrer question answers late, so the prompt comes
// just as the sign-in pages close behind it, and every step of the page (the CPU slowed twelvefold) takes long
// enough that a press timed in seconds would miss it or be taken for a missing prompt.

const sampleOf = (info: TestInfo) => (rtlOf(info) ? '989153000102' : '989153000101');
const { switchFaults } = faultScopePerTest(test, 'nickname');

test('on a slow phone a late-landing sign-in still shows the nickname prompt, which one press closes', async ({
  page,
  request,
}, info) => {
  test.slow();
  const phone = sampleOf(info);
  await afterOnboarding(page);
  await switchFaults(request, { delay: [{ path: '/api/gift/v1/my_referrer', ms: 2500 }] });
  await page.goto('/');
  await askLoginKinds(page, phone);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 12 });
  await typeCode(page, await codeSentTo(page, phone));
  // At twelvefold CPU on a machine busy with other tests, the sign-in pages take far longer than a phone's usual
  // few seconds to close behind the prompt.
  await closeNicknamePrompt(page, 'nicknameNextTime', { timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('addSessionBox')).toHaveCount(0);
  await expect(page.getByText(rtlOf(info) ? 'Behnam Rostami' : 'Parisa Kamali')).toBeVisible();
  // "Next time" with nothing typed leaves the number without a nickname.
  await expect.poll(async () => (await storedSessions(page))?.list[0]?.nick_name).toBe(false);
});
