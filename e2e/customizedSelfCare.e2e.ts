import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { addNumberThroughPages, afterOnboarding, application, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilChecked, pressUntilGone } from './pressUntil';

// The self-care page the subscriber arranges, walked to as a user does: the home's navigation bar, the default
// self-care screen and its switch. Each test signs in samples of its own per project
// (sandbox/data/samples/customizedSelfCare.json); the sandbox keeps each number's arrangement on its server side.

const { switchFaults } = faultScopePerTest(test, 'customized');
// Each arranges the page at length, and the first adds a second number through the sign-in pages.
test.beforeEach(() => test.slow());

const samples = {
  first: ['989120508001', '989120508003'],
  second: ['989120508002', '989120508004'],
  edit: ['989120508005', '989120508006'],
  add: ['989120508007', '989120508008'],
  newer: ['989120508009', '989120508010'],
  failedAdd: ['989120508012', '989120508013'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const SETTINGS = '/api/profile/v1/application_settings';
const INFO_FLAG = 'QELO-customizationInfo';

interface Entry {
  name: string;
  activeLayout?: string;
}

const item = (page: Page, name: string) => page.getByTestId(`customizedItem-${name}`);
const infoSheet = (page: Page) => page.getByTestId('customizationInfoSheet');
const lastUpdateAnswer = (page: Page) => page.waitForResponse((r) => r.url().endsWith(`${SETTINGS}/last_update`));
/** Every test starts from a number that never saved, however often the sandbox has run it. */
const forgetOnServer = (request: APIRequestContext, phone: string) =>
  request.delete(`/control/profile/${phone}/application_settings`);
const serverItems = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/profile/${phone}/application_settings`)).json()) as { items: Entry[] | null })
    .items;

/** From the home: the self-care tile, then the default screen's switch to the arranged page. */
async function openCustomized(page: Page) {
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), page.getByTestId('selfCareMainPage'));
  await pressUntil(page.getByTestId('selfcareSwitchDownTestID'), page.getByTestId('customizedSelfCare'));
}

/** Ticks "don't show again" on the information sheet and closes it by its button. */
async function dismissInfoForGood(page: Page) {
  await expect(infoSheet(page)).toBeVisible();
  await pressUntilChecked(page.getByTestId('customizationInfoDontShow'));
  await pressUntilGone(page.getByTestId('customizationInfoClose'), infoSheet(page));
}

/** The backdrop above the sheet, pressed until the sheet has gone: its opening may have just come. */
const closeByBackdrop = (page: Page, sheet: Locator) =>
  pressUntilGone(page.getByTestId('bottomSheetBackDropTestID'), sheet, { position: { x: 200, y: 40 } });

async function signInAndOpen(page: Page, request: APIRequestContext, phone: string) {
  await forgetOnServer(request, phone);
  await afterOnboarding(page);
  await startSignedIn(page, phone);
  await openCustomized(page);
  await dismissInfoForGood(page);
}

/** A number as the page shows it: 0912 050 8002, in Persian digits for Persian. */
function phoneText(phone: string, persian: boolean) {
  const local = `0${phone.slice(2)}`;
  const grouped = `${local.slice(0, 4)} ${local.slice(4, 7)} ${local.slice(7)}`;
  return persian ? grouped.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!) : grouped;
}

/** The top edges of the placed items, in the order given, once each has come to rest (a sheet just closed). */
async function topsOf(page: Page, names: string[]) {
  for (const name of names) await atRest(item(page, name));
  return Promise.all(names.map(async (name) => (await item(page, name).boundingBox())?.y ?? Number.NaN));
}

test('the arranged page is remembered; its information sheet, once dismissed for good, stays away for a second number', async ({
  page,
  request,
}, info) => {
  await Promise.all([
    forgetOnServer(request, sampleOf(info, 'first')),
    forgetOnServer(request, sampleOf(info, 'second')),
  ]);
  await afterOnboarding(page);
  await startSignedIn(page, sampleOf(info, 'first'));
  await openCustomized(page);
  await expect(infoSheet(page)).toContainText(
    rtlOf(info) ? 'به حالت شخصی‌سازی خوش آمدید' : 'Welcome to customization mode',
  );
  await expect(page.getByTestId('customizationInfoPicture')).toBeVisible();
  // The backdrop closes it and stores nothing, so it shows again the next time.
  await closeByBackdrop(page, infoSheet(page));
  expect(await page.evaluate((key) => localStorage.getItem(key), INFO_FLAG)).toBeNull();
  // A mobile line's defaults: its data and call packages side by side, its history under them.
  for (const name of ['buyPackage', 'buyVoicePackage', 'history']) await expect(item(page, name)).toBeVisible();
  const [data, voice, history] = await topsOf(page, ['buyPackage', 'buyVoicePackage', 'history']);
  expect(voice).toBe(data);
  expect(history).toBeGreaterThan(data!);

  await page.reload();
  await expect(page).toHaveURL(/\/customizedSelfCare$/);
  await expect(page.getByTestId('customizedSelfCare')).toBeVisible();
  await dismissInfoForGood(page);
  expect(await page.evaluate((key) => localStorage.getItem(key), INFO_FLAG)).toMatch(/^\d+$/);

  // Another number of the device, signed in through the switcher's "Add an Account", never meets the sheet.
  await pressUntil(page.getByTestId('customizedNameBlock'), page.getByTestId('sessionsAll'));
  const second = sampleOf(info, 'second');
  await addNumberThroughPages(page, second, rtlOf(info));
  // The page stays, now the second number's, with its own defaults; shown again, it still opens no sheet.
  await expect
    .poll(async () => (await page.getByTestId('customizedPhoneNumber').textContent())?.replace(/\u200e/g, ''))
    .toBe(phoneText(second, rtlOf(info)));
  await expect(item(page, 'buyPackage')).toBeVisible();
  await pressUntil(page.getByTestId('customizedSwitchUp'), page.getByTestId('selfCareMainPage'));
  const answered = lastUpdateAnswer(page);
  await pressUntil(page.getByTestId('selfcareSwitchDownTestID'), page.getByTestId('customizedSelfCare'));
  // Once the number's arrangement time has come, the page has long asked whether the sheet is due.
  await answered;
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await expect(item(page, 'buyPackage')).toBeVisible();
  await expect(infoSheet(page)).toHaveCount(0);
});

test('edit: move, resize and delete; a failed save keeps every edit, a second one stores them on the server', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'edit');
  await signInAndOpen(page, request, phone);
  await expect(item(page, 'history')).toBeVisible();
  await pressUntil(page.getByTestId('customizedEditButton'), page.getByTestId('customizedSelfCare-edit'));
  await expect(page.getByTestId('customizedAddBox')).toHaveCount(0);

  // The first entry is the selected one at first: down past the call package, then full width.
  await page.getByTestId('edit-down').click();
  await page.getByTestId('edit-resize').click();
  const [voice, data] = await topsOf(page, ['buyVoicePackage', 'buyPackage']);
  expect(data).toBeGreaterThan(voice!);
  // Another entry is chosen by a tap on it; the history has no small layout, and leaves without a question.
  await page
    .getByTestId('edit-item')
    .filter({ has: item(page, 'history') })
    .getByTestId('edit-select')
    .click();
  await page.getByTestId('edit-delete').click();
  await expect(item(page, 'history')).toHaveCount(0);

  await switchFaults(request, { status: [{ path: SETTINGS, status: 503 }] });
  await page.getByTestId('customizedSaveButton').click();
  await expect(page.getByTestId('not-available-sheet')).toBeVisible();
  await closeByBackdrop(page, page.getByTestId('not-available-sheet'));
  await expect(page.getByTestId('customizedSelfCare-edit')).toBeVisible();
  await expect(item(page, 'history')).toHaveCount(0);
  expect(await serverItems(request, phone)).toBeNull();

  await switchFaults(request, { status: [] });
  await page.getByTestId('customizedSaveButton').click();
  await expect(page.getByTestId('customizedSelfCare-view')).toBeVisible();
  await expect
    .poll(async () => (await serverItems(request, phone))?.map((e) => `${e.name}:${e.activeLayout}`))
    .toEqual(['buyVoicePackage:min', 'buyPackage:full']);

  await page.reload();
  await expect(item(page, 'buyPackage')).toBeVisible();
  await expect(item(page, 'history')).toHaveCount(0);
  const [voiceAfter, dataAfter] = await topsOf(page, ['buyVoicePackage', 'buyPackage']);
  expect(dataAfter).toBeGreaterThan(voiceAfter!);
});

test('an entry ticked in the add sheet joins the page and the server; with nothing left to add the button goes', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'add');
  await signInAndOpen(page, request, phone);
  const sheet = page.getByTestId('addItemSheet');
  await pressUntil(page.getByTestId('customizedAddButton'), sheet);
  // A prepaid mobile line may add only its credit balance: the bill is a postpaid one's, the rest are placed.
  await expect(sheet.getByTestId(/^addItem-[a-zA-Z]+$/)).toHaveCount(1);
  const credit = sheet.getByTestId('addItem-chargeBalance');
  await expect(credit).toHaveText(rtlOf(info) ? 'موجودی شارژ' : 'Credit balance');
  await pressUntilChecked(credit);
  await pressUntilGone(sheet.getByTestId('addItemSave'), sheet);
  await expect(item(page, 'chargeBalance')).toBeVisible();
  // The sample's main balance, 412,000 rials.
  await expect(item(page, 'chargeBalance')).toContainText(rtlOf(info) ? '۴۱۲' : '412,000');
  await expect
    .poll(async () => (await serverItems(request, phone))?.map((e) => e.name))
    .toEqual(['buyPackage', 'buyVoicePackage', 'history', 'chargeBalance']);
  await expect(page.getByTestId('customizedAddButton')).toHaveCount(0);
  await expect(page.getByTestId('customizedEditButton')).toBeVisible();
});

test('an addition whose save fails stays on the page, and the next save stores it with the rest', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'failedAdd');
  await signInAndOpen(page, request, phone);
  await switchFaults(request, { status: [{ path: SETTINGS, status: 503 }] });
  await pressUntil(page.getByTestId('customizedAddButton'), page.getByTestId('addItemSheet'));
  // The tick comes while the sheet may still be coming in: a press then is dropped, and the save adds nothing.
  await pressUntilChecked(page.getByTestId('addItem-chargeBalance'));
  await page.getByTestId('addItemSave').click();
  const failure = page.getByTestId('not-available-sheet');
  await expect(failure).toBeVisible();
  // The failure sheet opens right after the add sheet closed: the router drops a close that follows those two
  // navigations too closely, as it drops a user's tap.
  await closeByBackdrop(page, failure);
  await expect(item(page, 'chargeBalance')).toBeVisible();
  expect(await serverItems(request, phone)).toBeNull();

  await switchFaults(request, { status: [] });
  await pressUntil(page.getByTestId('customizedEditButton'), page.getByTestId('customizedSelfCare-edit'));
  await page.getByTestId('customizedSaveButton').click();
  await expect(page.getByTestId('customizedSelfCare-view')).toBeVisible();
  await expect
    .poll(async () => (await serverItems(request, phone))?.map((e) => e.name))
    .toEqual(['buyPackage', 'buyVoicePackage', 'history', 'chargeBalance']);
  await page.reload();
  await expect(item(page, 'chargeBalance')).toBeVisible();
});

test('an arrangement made newer on the server replaces the local one the next time the page shows', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'newer');
  await signInAndOpen(page, request, phone);
  await pressUntil(page.getByTestId('customizedEditButton'), page.getByTestId('customizedSelfCare-edit'));
  await page.getByTestId('customizedSaveButton').click();
  await expect(page.getByTestId('customizedSelfCare-view')).toBeVisible();
  await expect.poll(async () => (await serverItems(request, phone))?.length).toBe(3);

  const catalogue = (await (await request.get('/cdn/config/customizationItems.json')).json()) as Entry[];
  const entry = (name: string) => catalogue.find((e) => e.name === name);
  const setOnServer = async (items: unknown[]) =>
    expect((await request.put(`/control/profile/${phone}/application_settings`, { data: { items } })).ok()).toBe(true);
  const showAgain = async () => {
    await pressUntil(page.getByTestId('customizedSwitchUp'), page.getByTestId('selfCareMainPage'));
    await pressUntil(page.getByTestId('selfcareSwitchDownTestID'), page.getByTestId('customizedSelfCare'));
  };

  await setOnServer([entry('chargeBalance'), entry('history')]);
  await showAgain();
  await expect(item(page, 'chargeBalance')).toBeVisible();
  await expect(item(page, 'buyPackage')).toHaveCount(0);

  // Emptied elsewhere after this device had synchronised: no items, the add box without its edit button.
  await setOnServer([]);
  await showAgain();
  await expect(item(page, 'chargeBalance')).toHaveCount(0);
  await expect(page.getByTestId('customizedAddButton')).toBeVisible();
  await expect(page.getByTestId('customizedEditButton')).toHaveCount(0);
});
