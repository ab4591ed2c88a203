import type { Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The first frame of a first start while the app's typefaces are still on their way: the page asks for them
// itself at once, and meanwhile draws its text in a system sans-serif sized to them, never in the browser's
// serif; once they arrive the text is drawn in them.

interface UsedFont {
  familyName: string;
  isCustomFont: boolean;
}

/** The faces the browser draws an element's own text in. */
async function fontsOf(page: Page, testId: string): Promise<UsedFont[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testId}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

const sample = (info: TestInfo) =>
  rtlOf(info) ? 'بستهٔ اینترنت ماهانه و اعتبار باقی‌مانده' : 'Remaining data of the monthly package';

test('the first frame draws in a sans-serif sized to the app’s faces until they arrive, which the page asks for first', async ({
  page,
}, info) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route('**/*.woff2', async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });
  // The held faces hold the page's load event back, not its first frame.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('onboarding-language')).toBeVisible();
  // Both faces are on their way from the page's own preloads before any text needs them.
  await expect(page.locator('link[rel="preload"][as="font"][crossorigin]')).toHaveCount(2);
  await expect
    .poll(() => asked.sort())
    .toEqual([
      expect.stringMatching(/^\/assets\/Vazirmatn-Bold-[\w-]+\.woff2$/) as unknown as string,
      expect.stringMatching(/^\/assets\/Vazirmatn-Regular-[\w-]+\.woff2$/) as unknown as string,
    ]);

  const title = 'onboardingSliderFirstTitle';
  const meanwhile = await fontsOf(page, title);
  expect(meanwhile.length).toBeGreaterThan(0);
  expect(
    meanwhile.filter((font) => font.isCustomFont || (/serif/i.test(font.familyName) && !/sans/i.test(font.familyName))),
  ).toEqual([]);

  release();
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(async () => (await fontsOf(page, title)).map((font) => font.familyName)).toEqual(['Vazirmatn']);

  // The stand-in takes about the room of the face it stands in for, in the project's language.
  const widths = await page.evaluate((text) => {
    const width = (family: string) => {
      const span = document.createElement('span');
      span.textContent = text;
      span.style.fontFamily = family;
      span.style.fontSize = '16px';
      span.style.whiteSpace = 'nowrap';
      document.body.append(span);
      const measured = span.getBoundingClientRect().width;
      span.remove();
      return measured;
    };
    return ['Regular', 'Bold'].map((weight) => ({
      face: width(`Norvessa_${weight}`),
      standIn: width(`Norvessa_${weight}_Fallback, sans-serif`),
    }));
  }, sample(info));
  for (const { face, standIn } of widths) expect(Math.abs(standIn / face - 1)).toBeLessThan(0.03);
});
