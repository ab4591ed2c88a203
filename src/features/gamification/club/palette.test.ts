/*
 * Checks which club colour table a theme gets, using the app's real theme palettes.
 */
import { describe, expect, it } from 'vitest';
import { palettes } from '../../../ui/theme/palettes';
import { clubPaletteOf } from './palette';

describe('clubPaletteOf', () => {
  it('gives the premium theme the light table, dark palette and all', () => {
    // The two calls pass different palettes, so equal results show that the light table takes
    // nothing from its second argument.
    expect(clubPaletteOf('hvc', palettes.hvc)).toEqual(clubPaletteOf('light', palettes.light));
    expect(clubPaletteOf('hvc', palettes.hvc).text.primary).toBe('#5c3300');
    expect(clubPaletteOf('hvc', palettes.hvc).card).toEqual({ top: '#ffe681', bottom: '#ffcc01' });
  });

  it("takes the dark theme's own colours where the dark table names them", () => {
    const dark = clubPaletteOf('dark', palettes.dark);
    expect(dark.text.primary).toBe(palettes.dark.Neutral.Text.Title);
    expect(dark.progress.background).toBe(palettes.dark.Neutral.BG.Light);
    expect(dark.card).toEqual({ top: palettes.dark.Neutral.BG.Main, bottom: palettes.dark.Neutral.BG.Dark });
    // The usage colour is fixed and stays the same in the dark table.
    expect(dark.progress.primary).toBe('#8c9226');
  });
});
