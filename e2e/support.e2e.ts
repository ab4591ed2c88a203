/*
 * Walks the support, questionnaire, rating, terms and order tracking screens in both languages. A
 * typical test picks a phone number for its language and run, signs in, opens a screen through the
 * main menu and then checks the text shown, the numbers or windows asked for, or the feedback the
 * back end kept. The helpers repeat a press until its effect shows, because sheets and pages drop
 * presses while they move. Feedback is kept by phone number on the back end, so tests that share a
 * number would read each other's records.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { withoutIsolates } from '../src/locale/bidiIsolation';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { standInDialler } from './navigations';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilChecked, pressUntilGone } from './pressUntil';

// The support page from the main menu (the chat entry, the call centre by the kind of line, a social page), the
// questionnaire, the monthly rating on the home, the terms page of a visitor, and the order tracking sheet from its
// menu tile. Samples of their own per project and per run of a repeated test (sandbox/data/samples/support115.json);
// the TD-LTE and fibre lines, variants of the support page's road, take their sessions from the account fixture page.

const samples = {
  support: [
    ['989121008001', '989121008002'],
    ['989121008009', '989121008010'],
  ],
  survey: [
    ['989121008003', '989121008004'],
    ['989121008011', '989121008012'],
  ],
  monthly: [
    ['989121008005', '989121008006'],
    ['989121008013', '989121008014'],
  ],
  tracking: [
    ['989121008007', '989121008008'],
    ['989121008015', '989121008016'],
  ],
  tdLte: [
    ['984121008001', '984121008003'],
    ['984121008005', '984121008007'],
  ],
  fibre: [
    ['984121008002', '984121008004'],
    ['984121008006', '984121008008'],
  ],
} as const;
/**
 * The run picks the pair and the direction picks the number in it. For "support" with repeat index
 * 3 in a right-to-left project, 3 % 2 = 1 and index 1 give 989121008010. A third run (index 2)
 * comes back to the first pair.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof samples) =>
  samples[kind][info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];
/**
 * English comes first and Persian second; swapped texts would still compile.
 */
const say = (info: TestInfo, en: string, fa: string) => (rtlOf(info) ? fa : en);
const language = (info: TestInfo) => (rtlOf(info) ? 'fa' : 'en');
/** The text as read: Persian texts carry isolation marks around their figures. */
const readText = async (element: Locator) => withoutIsolates((await element.textContent()) ?? '');

// The call-centre numbers of the sandbox's build, by the kind of line.
const CALL_CENTRE = {
  general: ['tel:7070', 'tel:09127070000'],
  td: ['tel:7071', 'tel:09127070001'],
  fttx: ['tel:7072', 'tel:09127070002'],
};

test.beforeEach(async ({ page }) => afterOnboarding(page));
const faults = faultScopePerTest(test, 'support');

const menuSheet = (page: Page) => page.getByTestId('mainMenuSheet');
const supportPage = (page: Page) => page.getByTestId('supportPage');

/** Presses a control until what it asks for has been asked: a press as its page still slides in is dropped. */
async function pressUntilAsked(control: Locator, asked: () => boolean) {
  // Each round presses at most once and gives the effect three seconds to show; a round that fails
  // is repeated for up to 30 seconds. The short click timeout makes a blocked press fail its round
  // instead of using up the whole time.
  await expect(async () => {
    // Asked again before each press, so an effect that came late from the previous round does not
    // lead to a second press.
    if (!asked()) await control.click({ timeout: 2000 });
    await expect.poll(asked, { timeout: 3000 }).toBe(true);
  }).toPass({ timeout: 30_000 });
}

/** Presses a control until a window opens, and gives the first one. */
async function pressUntilWindow(page: Page, control: Locator): Promise<Page> {
  // The listener is set before the first press, or a window that opens at once would be missed.
  // Repeated presses may open more windows; only the first is returned.
  const opened: Page[] = [];
  page.on('popup', (popup) => opened.push(popup));
  await pressUntilAsked(control, () => opened.length > 0);
  return opened[0]!;
}

/** Closes the home's announcement that lines without a mobile account are shown first. */
async function closeAnnouncement(page: Page) {
  const announcement = page.getByTestId('announcement-sheet');
  // The announcement has to be seen before it is closed: its absence would also hold before it
  // appears, and it could then cover the home.
  await expect(announcement).toBeVisible();
  await pressUntilGone(page.getByTestId('announcement-backdrop'), announcement);
}

/** From the home, the menu button and then the "Contact Us" row until the support page shows. */
async function openSupport(page: Page) {
  await openMenuRow(page, 'contactUs', supportPage(page));
  // Being visible does not mean that the page has stopped sliding, and callers press its entries
  // next.
  await atRest(supportPage(page));
}

/** From the home, the menu button and then one of the menu's rows until what it opens shows. */
async function openMenuRow(page: Page, row: string, opened: Locator) {
  // Waits for a section inside the menu, not just the sheet. The row's name becomes part of its
  // test id, so "survey" is looked up as lineItem-menuItem-survey-Test-ID.
  await pressUntil(page.getByTestId('headerMenu'), menuSheet(page).getByTestId('menuSection').first());
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(menuSheet(page).getByTestId(`lineItem-menuItem-${row}-Test-ID`), opened);
}

/** Presses both call-centre entries and reads the two numbers they ask the dialler for. */
async function dialBoth(page: Page, dialled: string[]) {
  // Returns a function because pressUntilAsked calls it again and again while the list grows. The
  // list must be empty when dialBoth starts, as the first check accepts whatever entry is in it.
  const asked = (prefix: string) => () => dialled.some((url) => url.startsWith(prefix));
  await pressUntilAsked(page.getByTestId('support-callFromNorvessaLines'), () => dialled.length > 0);
  // Marks where the second press's entries begin. With ['tel:7070'] this is 1, so a following
  // 'tel:09127070000' is read from index 1.
  const first = dialled.length;
  // The second number is known by its prefix: the numbers for other lines start with "tel:0", the
  // short ones with "tel:7".
  await pressUntilAsked(page.getByTestId('support-callFromOtherLines'), asked('tel:0'));
  return [dialled[0], dialled[first]];
}

test('"Contact Us" offers the chat to a mobile line, dials the general numbers and opens a social page', async ({
  page,
}, info) => {
  // The list is live: it fills as the page asks for numbers, and dialBoth watches it.
  const dialled = await standInDialler(page);
  await startSignedIn(page, sampleOf(info, 'support'));
  await openSupport(page);
  // Read through readText because the Persian figure may be wrapped in invisible isolation marks,
  // which an exact comparison would count as characters.
  await expect
    .poll(() => readText(page.getByTestId('support247')))
    .toBe(say(info, '24-Hour Support', 'پشتیبانی ۲۴ ساعته'));
  await expect(page.getByTestId('support-onlineChat')).toBeVisible();
  expect(await dialBoth(page, dialled)).toEqual(CALL_CENTRE.general);
  // Asking for a number must not lead the page away from support.
  await expect(supportPage(page)).toBeVisible();

  const social = await pressUntilWindow(page, page.getByTestId('support-instagram'));
  // Polled since a new window can still be at a blank address when its event arrives.
  await expect.poll(() => social.url()).toContain('/cdn/site/social-instagram.html');
});

// The const assertion keeps 'tdLte' and 'fibre' as literal types, which sampleOf needs for its
// key.
for (const [kind, sample, numbers] of [
  ['a TD-LTE line', 'tdLte', CALL_CENTRE.td],
  ['a fibre line', 'fibre', CALL_CENTRE.fttx],
] as const) {
  test(`"Contact Us" offers ${kind} no chat and dials its own numbers`, async ({ page }, info) => {
    const dialled = await standInDialler(page);
    await startSignedIn(page, sampleOf(info, sample));
    await closeAnnouncement(page);
    await openSupport(page);
    await expect(page.getByTestId('support-callFromNorvessaLines')).toBeVisible();
    // Follows a check that another entry is visible, so the chat's absence is not merely a page
    // that has yet to be drawn.
    await expect(page.getByTestId('support-onlineChat')).toHaveCount(0);
    expect(await dialBoth(page, dialled)).toEqual(numbers);
  });
}

test('the questionnaire takes three answers, one question skipped, and thanks on its result page', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'survey');
  // Switched before the sign-in so that the application loads the short questionnaire, whose
  // questions are 21 to 23.
  await faults.switchFaults(request, { contentVariant: { survey: 'short' } });
  await startSignedIn(page, phone);
  await openMenuRow(page, 'survey', page.getByTestId('surveyQuestion-21'));
  const question = (id: number) => page.getByTestId(`surveyQuestion-${id}`);
  await expect(question(21)).toBeVisible();
  await expect(page.getByTestId('survey_prev')).toHaveCount(0);
  await pressUntilChecked(question(21).getByTestId('starRating-star4'));
  await pressUntil(page.getByTestId('survey_next'), question(22));
  // Question 22 is passed without an answer, yet it is still sent, with rate 0.
  await pressUntil(page.getByTestId('survey_next'), question(23));
  await expect(page.getByTestId('survey_next')).toHaveCount(0);
  // Question 23 also ends at rate 0; only its noComment flag tells it from the skipped question
  // 22.
  await pressUntilChecked(question(23).getByTestId('surveyNoComment'));
  await pressUntil(page.getByTestId('survey_submit'), page.getByTestId('callback-page'));
  await expect(page.getByTestId('titleCallback-TestID')).toHaveText(
    say(info, 'Your feedback has been submitted.', 'نظر شما ثبت شد.'),
  );

  const kept = (await (await request.get(`/control/feedback/${phone}`)).json()) as { surveys: unknown[] };
  // Takes the last entry because the number may already have records from an earlier run.
  expect(kept.surveys.at(-1)).toEqual({
    id: 7,
    data: [
      { question_id: 21, rate: 4, comment: '', noComment: false },
      { question_id: 22, rate: 0, comment: '', noComment: false },
      { question_id: 23, rate: 0, comment: '', noComment: true },
    ],
  });
});

test('the monthly rating shows on the home after its interval and sends two stars with a comment', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'monthly');
  // Answered 200 days ago, once for the tab: the answer writes the time anew.
  await page.addInitScript(
    (old) => {
      // An init script runs on each navigation and in each frame. The window check leaves embedded
      // frames out, and the session mark stops a later load in this tab from overwriting the time
      // that the answer writes.
      if (window !== window.top || sessionStorage.getItem('e2e-monthly') !== null) return;
      sessionStorage.setItem('e2e-monthly', '1');
      localStorage.setItem('QELO-lastTimeMonthlySurvey', old);
    },
    String(Date.now() - 200 * 24 * 3600 * 1000),
  );
  await startSignedIn(page, phone);
  const sheet = page.getByTestId('monthlySurvey');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('monthlySurveyTitle')).toHaveText(
    say(info, 'How happy are you with MyNorvessa?', 'از نوروسا من چقدر راضی هستید؟'),
  );
  // Nothing can be sent until a star is chosen.
  await expect(page.getByTestId('monthlySurveyConfirm')).toHaveAttribute('aria-disabled', 'true');
  const comment = page.getByTestId('monthlySurveyComment_input');
  // Choosing two stars changes the title and brings up the comment field, so the field's
  // appearance proves that the press was taken.
  await pressUntil(page.getByTestId('monthlySurveyStars-star2'), comment);
  await expect(page.getByTestId('monthlySurveyTitle')).toHaveText(
    say(info, 'How can we get your satisfaction?', 'چطور می‌توانیم رضایت شما را جلب کنیم؟'),
  );
  await comment.fill(say(info, 'Bills arrive late', 'صورت‌حساب دیر می‌رسد'));
  await pressUntilGone(page.getByTestId('monthlySurveyConfirm'), sheet);

  // The back end must receive the identifier this browser holds, so the expected value is read
  // from the page itself.
  const installation = await page.evaluate(() => localStorage.getItem('QELO-InstallationId'));
  const kept = (await (await request.get(`/control/feedback/${phone}`)).json()) as { ratings: unknown[] };
  expect(kept.ratings.at(-1)).toEqual({
    rate: 2,
    comment: say(info, 'Bills arrive late', 'صورت‌حساب دیر می‌رسد'),
    installation_id: installation,
  });
  // The time must have moved from 200 days ago to within the last minute. A missing entry turns
  // into 0 and fails as well.
  expect(Number(await page.evaluate(() => localStorage.getItem('QELO-lastTimeMonthlySurvey')))).toBeGreaterThan(
    Date.now() - 60_000,
  );
});

test('a visitor’s terms page lists the documents and opens one in the language', async ({ page }, info) => {
  await page.goto('/');
  const terms = page.getByTestId('termsAndConditionsPage');
  await pressUntil(page.getByTestId('termsAndConditionsLink'), terms);
  // The pattern matches rows by number, and comparing with a list checks their count and order
  // along with their texts.
  const rows = terms.getByTestId(/^lineItem-termsRow-\d+-Test-ID$/);
  await expect(rows).toHaveText([
    say(info, 'Terms of using MyNorvessa', 'شرایط استفاده از نوروسا من'),
    say(info, 'Privacy policy', 'سیاست حفظ حریم خصوصی'),
    say(info, 'Mavuko wallet terms', 'قوانین کیف پول ماووکو'),
  ]);
  await atRest(terms);
  // The index counts from zero, so this is the privacy policy. Its address carries the language,
  // as in privacy-policy.en.html.
  const document = await pressUntilWindow(page, rows.nth(1));
  await expect.poll(() => document.url()).toContain(`/cdn/site/privacy-policy.${language(info)}.html`);
});

test('the order tracking sheet refuses a short code and an unknown one, and shows a known order', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'tracking'));
  const tile = menuSheet(page).getByTestId('app-tile-orderTracking');
  await pressUntil(page.getByTestId('headerMenu'), tile);
  // The tile may lie below the visible part of the menu.
  await tile.scrollIntoViewIfNeeded();
  const sheet = page.getByTestId('orderTracking');
  await pressUntil(tile, sheet);
  await atRest(sheet);
  const code = sheet.getByTestId('trackingCode_input');
  const confirm = sheet.getByTestId('trackingConfirm');
  const message = sheet.getByTestId('trackingMessage');

  // Twelve digits, one short of the required thirteen.
  await code.fill('140200000001');
  await pressUntil(confirm, message);
  await expect
    .poll(() => readText(message))
    .toBe(say(info, 'The tracking code must be 13 digits long.', 'کد رهگیری باید ۱۳ رقم باشد.'));
  // Thirteen digits, so the length is accepted and the refusal is now about an unknown code.
  await code.fill('1402000000099');
  // Editing the code clears the old message. Waiting for that matters, because pressUntil looks
  // for the same element and could take the old message for the new answer.
  await expect(message).toHaveCount(0);
  await pressUntil(confirm, message);
  await expect(message).toHaveText(say(info, 'This tracking code is invalid.', 'این کد رهگیری نامعتبر است.'));

  await code.fill('1402000000011');
  const result = sheet.getByTestId('trackingResult');
  await pressUntil(confirm, result);
  const rows = result.getByTestId('trackingResult-row');
  await expect(rows).toHaveCount(5);
  const status = rows.first().getByTestId('trackingResult-value');
  // The status reads the same in both languages, so it does not go through say.
  await expect(status).toHaveText('Delivered');
  await expect(status).toHaveCSS('color', 'rgb(66, 183, 120)');
  // The third row holds one date in two calendars: 1 Farvardin 1403 is 20 March 2024.
  await expect.poll(() => readText(rows.nth(2))).toContain(rtlOf(info) ? '۱۴۰۳/۰۱/۰۱' : '2024/03/20 10:30');
  // With a result on show, the same button closes the sheet.
  await pressUntilGone(confirm, sheet);
});
