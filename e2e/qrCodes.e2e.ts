import type { Locator, Page, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import zxing from '@zxing/library';
import { afterOnboarding } from './appStart';
import { rtlOf, sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilGone, pressUntilSelected } from './pressUntil';
import { codePicture, stubCamera } from './qrCamera';
import { countRequests } from './requestCounts';
import { stubShare } from './webShare';
import { openWallet, walletScreen } from './walletSignIn';

// The QR codes as a wallet user meets them, from the home's wallet tile through the wallet sign-in and the tab
// bar's scan button: the personal code with its actions, a fixed-amount code and its edit, and the scanner sheet
// reading by a stubbed camera, from a picked picture, refusing a code and a denied camera. One sample per project
// and repeat (…5001 left to right, …5002 right to left, then a pair for each further repeat), whose tests run one
// after another.

const { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = zxing;

declare global {
  interface Window {
    shownNotices?: string[];
  }
}

const samples = [
  '989120705001',
  '989120705002',
  '989120705003',
  '989120705004',
  '989120705005',
  '989120705006',
  '989120831001',
  '989120831002',
];
const sampleOf = (info: TestInfo) => sampleOfRun(samples, info);
const CREATE_QR = '/api/digitalwallet/v1/create_qr';
const LOOKUP = '/api/digitalwallet/v1/qr';

test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  await request.post(`/control/reset/${sampleOf(info)}`);
});

/** The text of the QR code in a picture (its blob address, or its PNG bytes), read as the browser draws it. */
async function decodePicture(page: Page, picture: string | Buffer): Promise<string> {
  const given = typeof picture === 'string' ? { address: picture } : { base64: picture.toString('base64') };
  const { width, height, grey } = await page.evaluate(async ({ address, base64 }) => {
    const image = new Image();
    // The page's policy takes pictures from blob addresses only.
    const bytes = base64 === undefined ? undefined : Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    image.src = address ?? URL.createObjectURL(new Blob([bytes!], { type: 'image/png' }));
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context2d = canvas.getContext('2d')!;
    context2d.drawImage(image, 0, 0);
    const { data } = context2d.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, grey: Array.from(data.filter((_, i) => i % 4 === 0)) };
  }, given);
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(grey), width, height);
  // The quick search the app's scanner makes: a picture it drew must read as a phone reads it.
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

/** Empties the amount field and types the amount key by key, then leaves the field, as a user goes on. */
async function typeAmount(field: Locator, text: string) {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
  await field.blur();
}

/** From the home to My QR Code: the wallet tile, the wallet sign-in, the tab bar's scan button. */
async function openMyQrCode(page: Page, info: TestInfo) {
  await openWallet(page, sampleOf(info));
  await pressUntil(walletScreen(page).getByTestId('walletScanButton'), page.getByTestId('myQrCodePage'));
}

/**
 * From My QR Code to the scanner sheet, or to what a code the camera reads at once opens: the sheet may then come
 * and go between two looks.
 */
async function openScanner(page: Page, readAtOnce?: Locator) {
  await expect(page.getByTestId('qrWithActions')).toBeVisible();
  const entry = page.getByTestId('qrPaymentEntry');
  await pressUntil(page.getByTestId('wallet_qr_scan_button'), readAtOnce ? entry.or(readAtOnce) : entry);
}

test('My QR Code shows the sandbox code escaped, copies it, saves it as a picture and shares it', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await stubShare(context);
  const created = page.waitForResponse((r) => new URL(r.url()).pathname === CREATE_QR);
  await openMyQrCode(page, info);
  const { qr_data: qrData = '', merchant_id: merchantId = '' } = (await (await created).json()) as Record<
    string,
    string | undefined
  >;
  expect(qrData).toContain('"');
  const escaped = qrData.replace(/["']/g, '\\$&');

  const picture = page.getByTestId('qrPicture');
  await atRest(picture);
  const shownAddress = async () =>
    (await picture
      .locator('img')
      .first()
      .getAttribute('src')
      .catch(() => null)) ?? (await picture.evaluate((node) => getComputedStyle(node).backgroundImage.slice(5, -2)));
  // The picture is drawn again while the page's layout settles: the code read is the one left shown.
  await expect.poll(async () => decodePicture(page, await shownAddress()).catch(() => '')).toBe(escaped);
  const shownCode = rtlOf(info) ? merchantId.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!) : merchantId;
  await expect(page.getByTestId('wallet_qr_merchantCode')).toHaveText(shownCode);

  // Every notice the page shows from here on, in order, also one a later notice takes the place of.
  await page.evaluate(() => {
    window.shownNotices = [];
    new MutationObserver((changes) => {
      for (const added of changes.flatMap((change) => [...change.addedNodes])) {
        if (added instanceof HTMLElement && added.dataset.testid === 'toast')
          window.shownNotices?.push(added.textContent ?? '');
      }
    }).observe(document.body, { childList: true });
  });
  // The phone build tells a copy and a save in a brief notice strip.
  const copiedText = rtlOf(info) ? 'کد در کلیپ‌بورد کپی شد' : 'Code has been copied to clipboard';
  const savedText = rtlOf(info) ? 'فایل ذخیره شد' : 'File has been saved';
  const notice = page.getByRole('status').and(page.getByTestId('toast'));
  await page.getByTestId('wallet_qr_copy_button').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(escaped);
  await expect(notice).toHaveText(copiedText);

  const download = page.waitForEvent('download');
  await page.getByTestId('wallet_qr_save_button').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^\d+\.png$/);
  expect(await decodePicture(page, readFileSync(await saved.path()))).toBe(escaped);
  // The save has a notice of its own, which goes in its turn.
  await expect(notice).toHaveText(savedText);
  expect(await page.evaluate(() => window.shownNotices)).toEqual([copiedText, savedText]);
  await expect(notice).toBeHidden();

  await page.getByTestId('wallet_qr_share_button').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts ?? [])).toHaveLength(1);
  expect((await page.evaluate(() => window.sharedTexts))![0]).toContain(merchantId);
});

test('a fixed amount makes one code however often Create is pressed, and an edit makes a new one', async ({
  page,
}, info) => {
  await openMyQrCode(page, info);
  await atRest(page.getByTestId('qrWithActions'));
  const asked: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === CREATE_QR) asked.push(request.postDataJSON());
  });
  await pressUntilSelected(page.getByTestId('switchButton_qrFixedAmount'));
  await typeAmount(page.getByTestId('qrFixedAmount').getByRole('textbox'), '50000');
  const create = page.getByTestId('qrCreateButton');
  await expect(create).not.toHaveAttribute('aria-disabled', 'true');
  await create.dblclick();
  await expect(page.getByTestId('createQr').getByTestId('qrPicture')).toBeVisible();
  await expect(page.getByTestId('createQr')).toHaveCount(1);
  await expect(page.getByTestId('qrAmount')).toContainText(rtlOf(info) ? '۵۰,۰۰۰' : '50,000');
  expect(asked).toEqual([{ amount: 50000 }]);

  await atRest(page.getByTestId('createQr').getByTestId('qrPicture'));
  await pressUntil(page.getByTestId('qrEditButton'), page.getByTestId('qrCover'));
  await expect(page.getByTestId('qrConfirmAmount')).toHaveAttribute('aria-disabled', 'true');
  await typeAmount(page.getByTestId('createQr').getByRole('textbox'), '80000');
  const again = page.waitForResponse((r) => new URL(r.url()).pathname === CREATE_QR);
  await page.getByTestId('qrConfirmAmount').click();
  expect((await again).request().postDataJSON()).toEqual({ amount: 80000 });
  await expect(page.getByTestId('qrAmount')).toContainText(rtlOf(info) ? '۸۰,۰۰۰' : '80,000');
  await expect(page.getByTestId('qrCover')).toHaveCount(0);
  expect(asked).toEqual([{ amount: 50000 }, { amount: 80000 }]);
});

test('the scanner reads a payment code and hands it to the purchase page', async ({ page, context }, info) => {
  await stubCamera(context, 'NVQR:merchant:1001');
  await openMyQrCode(page, info);
  await openScanner(page, page.getByTestId('qrPurchase-merchant'));
  await expect(page.getByTestId('qrPurchase-merchant')).toHaveText('Kooche Bakery');
  await expect(page.getByTestId('qrPaymentEntry')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.cameraTracks?.map((t) => t.readyState))).toEqual(['ended']);
});

test('a picked picture of a gift code replaces the camera and Continue opens the gift page', async ({
  page,
  context,
}, info) => {
  await stubCamera(context, '');
  await openMyQrCode(page, info);
  await openScanner(page);
  await expect(page.getByTestId('qrScanner-camera')).toBeVisible();
  await atRest(page.getByTestId('qrUploadButton'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('qrUploadButton').click();
  await (
    await chooser
  ).setFiles({ name: 'gift.png', mimeType: 'image/png', buffer: await codePicture('NVQR:gift:2001') });
  await expect(page.getByTestId('qrPickedImage')).toBeVisible();
  await expect(page.getByTestId('qrScanner-camera')).toHaveCount(0);
  // The field shows digits in the page's language.
  await expect(page.getByTestId('qrCode_input')).toHaveValue(rtlOf(info) ? 'NVQR:gift:۲۰۰۱' : 'NVQR:gift:2001');
  await expect.poll(() => page.evaluate(() => window.cameraTracks?.every((t) => t.readyState === 'ended'))).toBe(true);
  await pressUntil(page.getByTestId('qrContinue'), page.getByTestId('qrGift'));
  await expect(page.getByTestId('qrGift-giver')).toHaveText('Kooche Bakery');
});

test('a refused code shows the service message and is not looked up again; closing ends the camera', async ({
  page,
  context,
}, info) => {
  await stubCamera(context, 'NVQR:expired:3001');
  await openMyQrCode(page, info);
  const counts = countRequests(page, [LOOKUP]);
  await openScanner(page);
  // Persian text isolates its runs of Latin letters; the words are the service's, its first "QR" said in Persian.
  const message = page.getByTestId('qrLookupError');
  await expect
    .poll(async () => (await message.textContent())?.replace(/[\u2066-\u2069]/g, ''))
    .toBe(
      rtlOf(info)
        ? 'This بارکد has expired; ask the merchant for a new QR.'
        : 'This QR has expired; ask the merchant for a new QR.',
    );
  // The camera keeps reading the same code; none of its reads is looked up again.
  await page.waitForLoadState('networkidle');
  expect(counts[LOOKUP]).toBe(1);
  await page.getByTestId('qrContinue').click();
  expect(counts[LOOKUP]).toBe(1);
  const sheet = page.getByTestId('qrPaymentEntry');
  await pressUntilGone(page.getByTestId('bottomSheetBackDropTestID'), sheet, { position: { x: 195, y: 20 } });
  await expect.poll(() => page.evaluate(() => window.cameraTracks?.map((t) => t.readyState))).toEqual(['ended']);
});

test('a denied camera says so, and the code can still be typed', async ({ page, context }, info) => {
  await stubCamera(context, null);
  await openMyQrCode(page, info);
  await openScanner(page);
  await expect(page.getByTestId('qrScanner-notAuthorized')).toHaveText(
    rtlOf(info) ? 'برای خواندن کد، اجازهٔ دسترسی به دوربین را بدهید.' : 'Allow the camera to scan codes.',
  );
  await atRest(page.getByTestId('qrCode_input'));
  await page.getByTestId('qrCode_input').fill('NVQR:broken:3002');
  await page.getByTestId('qrContinue').click();
  await expect(page.getByTestId('qrLookupError')).toHaveText(rtlOf(info) ? 'کد نامعتبر است' : 'Invalid Code');
});
