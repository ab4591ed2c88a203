import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';
import { stubShare } from './webShare';

// Inviting a friend from the main menu: the number is checked and registered with the gift service, the referral
// link copied and shared, the SMS asked for; the gift sandbox then refuses the same friend and a second invitation
// within five minutes. Samples of sandbox/data/samples/invite.json.

/** One inviter per project and repeat, so that runs side by side never share one; two new friends of its own. */
const inviterIndex = (info: TestInfo) => (rtlOf(info) ? 2 : 0) + (info.repeatEachIndex % 2);
const inviterOf = (info: TestInfo) => `98912101000${inviterIndex(info) + 1}`;
const friendsOf = (info: TestInfo) => [1, 2].map((n) => `0912101009${inviterIndex(info) * 2 + n}`) as [string, string];

const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
/** The number as the pages show it: in the page's digits, with spacing and direction marks between groups. */
const shownNumber = (info: TestInfo, national: string) =>
  [...(rtlOf(info) ? persian(national) : national)].join('[^0-9۰-۹]*');

const texts = (info: TestInfo, friend: string) =>
  rtlOf(info)
    ? {
        added: new RegExp(`${shownNumber(info, friend)}.* اضافه شد`),
        smsSent: new RegExp(`پیامک به شمارهٔ .*${shownNumber(info, friend)}.* ارسال شد`),
        duplication: 'دعوت‌کننده پیش‌تر این شماره را دعوت کرده است.',
        tooMany: /دقیقه فقط یک بار می‌توانید دوستی را دعوت کنید/,
      }
    : {
        added: new RegExp(`The entered number .*${shownNumber(info, friend)}.* is added`),
        smsSent: new RegExp(`SMS has sent to number .*${shownNumber(info, friend)}`),
        duplication: 'The referrer has already invited the referent.',
        tooMany: /You can only send a friend referral every 5 minutes/,
      };

const menuSheet = (page: Page) => page.getByTestId('mainMenuSheet');
const invitePage = (page: Page) => page.getByTestId('invitePage');

async function openInvite(page: Page) {
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(page.getByTestId('headerMenu'), menuSheet(page).getByTestId('menuSection').first());
  await pressUntil(menuSheet(page).getByTestId('lineItem-menuItem-inviteFriends-Test-ID'), invitePage(page));
}

/**
 * Types the friend's number and presses the check until the page it leads to, or the message, shows. The field
 * shows its text otherwise while it has the focus, which would garble a text filled as it takes it.
 */
async function check(page: Page, friend: string, shows: ReturnType<Page['getByTestId']>) {
  const field = invitePage(page).getByTestId('phonenumber_input');
  await field.focus();
  await field.fill(friend);
  await pressUntil(page.getByTestId('inviteCheckPhone'), shows);
}

test('a new friend is invited by link, share and SMS; the same friend and a second one are then refused', async ({
  signedIn,
  baseURL,
  request,
}, info) => {
  const inviter = inviterOf(info);
  const [friend, another] = friendsOf(info);
  expect((await request.post(`/control/gift/${inviter}/reset`)).ok()).toBe(true);
  const page = await signedIn(inviter, {
    startAs: async (start) => {
      await afterOnboarding(start);
      await stubShare(start.context());
      await start.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    },
  });
  const shown = texts(info, friend);

  await openInvite(page);
  const sendPage = page.getByTestId('inviteSendPage');
  await check(page, friend, sendPage);
  await expect(sendPage.getByTestId('inviteSendTitle')).toHaveText(shown.added);

  const link = sendPage.getByTestId('inviteSendLinkText');
  await expect(link).toHaveText(new RegExp(`/referal/${inviter}$`));
  const linkText = await link.innerText();
  await sendPage.getByTestId('inviteSendLink').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(linkText);

  await sendPage.getByTestId('inviteSendOthers').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts?.length ?? 0)).toBe(1);
  const shared = (await page.evaluate(() => window.sharedTexts?.[0] ?? '')).split('\n');
  expect(shared).toHaveLength(2);
  expect(shared[1]).toMatch(new RegExp(`^[^/]+/referal/${inviter}$`));

  const confirm = page.getByTestId('inviteConfirmSheet');
  await pressUntil(sendPage.getByTestId('inviteSendBySms'), confirm);
  const success = page.getByTestId('confirm-sheet');
  await pressUntil(confirm.getByTestId('inviteConfirmYes'), success.getByTestId('confirm-sheet-title'));
  await expect(success.getByTestId('confirm-sheet-title')).toHaveText(shown.smsSent);
  await pressUntilGone(success.getByTestId('confirm-sheet-button-0'), success);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect
    .poll(async () => ((await (await request.get(`/control/gift/${inviter}/sms`)).json()) as { count: number }).count)
    .toBe(1);

  await openInvite(page);
  const message = invitePage(page).getByTestId('phoneNumberPicker-error');
  await check(page, friend, message.filter({ hasText: shown.duplication }));
  await check(page, another, message.filter({ hasText: shown.tooMany }));
});
