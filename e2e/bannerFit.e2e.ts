import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The banner has no size of its own: in the box its card lays out it fits its 374 × 80 design by one uniform
// scale, centred on the other axis, as the browser lays it out.

test.describe.configure({ mode: 'default' });

for (const [width, card] of [
  [328, { x: 0, y: (80 - (80 * 328) / 374) / 2, width: 328, height: (80 * 328) / 374 }],
  [600, { x: (600 - 374) / 2, y: 0, width: 374, height: 80 }],
] as const) {
  test(`a banner card ${width} wide shows the banner ${card.width} × ${card.height.toFixed(1)}, centred`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/fixtures/drawings?group=illustrations${rtlOf(info) ? '&dir=rtl' : ''}`);
    const frame = page.getByTestId('drawing-frame-light-Banner');
    await expect(frame.locator('svg')).toBeVisible();
    // The card's own box: 80 high, the width under test, nothing of the gallery's frame around it.
    await frame.evaluate((element, w) => {
      Object.assign((element as HTMLElement).style, { width: `${w}px`, height: '80px', borderWidth: '0px' });
    }, width);
    const shown = async () => {
      const [outer, drawn] = [await frame.boundingBox(), await frame.locator('svg > rect').first().boundingBox()];
      if (!outer || !drawn) return null;
      const at = (value: number) => Math.round(value * 10) / 10;
      return { x: at(drawn.x - outer.x), y: at(drawn.y - outer.y), width: at(drawn.width), height: at(drawn.height) };
    };
    const round = (value: number) => Math.round(value * 10) / 10;
    await expect
      .poll(shown)
      .toEqual({ x: round(card.x), y: round(card.y), width: round(card.width), height: round(card.height) });
  });
}
