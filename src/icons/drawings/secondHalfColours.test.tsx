import { beforeAll, describe, expect, it } from 'vitest';
import { palettes } from '../../ui/theme/palettes';
import { drawName as draw } from '../../test/drawnName';
import { stopsOf as gradientStops } from '../../test/drawnSurface';
import { loadDrawings } from '../registry';

// How the marks with colours of their own take `color`: their own where none is given, the two-stop rule
// otherwise; and the glasses of the wellbeing gauge, which must read apart by state.

beforeAll(() => loadDrawings());

const light = palettes.light;
const pair = [light.Primary.Gradient.start, light.Primary.Gradient.end];

describe('own colours', () => {
  it.each([
    ['SuccessTick', [light.Semantic.Success.Main, light.Semantic.Success.Main]],
    ['Alarm', [light.Neutral.Text.Title, light.Neutral.Text.Title]],
    ['AlarmGradient', pair],
    ['RedDot', [light.Semantic.Error, light.Semantic.Error]],
    ['ProgressFire', [light.ColorPallet.Orange, light.ColorPallet.Red]],
    ['WaterFull', [light.ColorPallet.BabyBlue, light.ColorPallet.Blue]],
    ['PlayFill', pair],
  ])('%s paints in its own colours without `color`, and in the caller’s with it', (name, own) => {
    expect(gradientStops(draw(name))[0]).toEqual(own);
    expect(gradientStops(draw(name, { color: ['#101010', '#202020'] }))[0]).toEqual(['#101010', '#202020']);
    expect(gradientStops(draw(name, { color: ['#303030'] }))[0]).toEqual(['#303030', '#303030']);
  });

  it('the three glasses differ from one another', () => {
    const looks = ['WaterFull', 'WaterEmpty', 'WaterLoading'].map((name) =>
      JSON.stringify([gradientStops(draw(name)), draw(name).querySelectorAll('path').length]),
    );
    expect(new Set(looks).size).toBe(3);
  });

  it('uTurnGray is a caption-grey mark on a pale tile of it where no colour is given', () => {
    const svg = draw('uTurnGray');
    const caption = light.Neutral.Text.Caption;
    // The mark and the tile both in the grey, the tile faint under the mark.
    expect(gradientStops(svg)).toEqual([
      [caption, caption],
      [caption, caption],
    ]);
    expect(svg.querySelector('path')?.getAttribute('fill-opacity')).toBe('0.14');
  });
});
