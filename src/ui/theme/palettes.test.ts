/*
 * Pins the three palettes entry by entry: each row of a table gives a dotted path and its expected
 * colour in light, dark and hvc, and `read` looks the path up in all three. Further cases cover
 * paths that must find nothing, the groups that are lists, the order of the groups, and the
 * freezing of the table. Those last checks read the palette objects directly, because order,
 * identity and writes cannot be seen through a path.
 */
import { describe, expect, it } from 'vitest';
import { readPath } from '../../core/utils/display';
import { palettes } from './palettes';

// Path, then its colour in light, dark and hvc; undefined where the palette has no such entry.
const CONTRACT: ReadonlyArray<[string, string | undefined, string | undefined, string | undefined]> = [
  ['Primary.Main', '#FABD32', '#FCCE65', '#FFAC27'],
  ['Primary.Gradient.start', '#F5D793', '#F3DFB2', '#FFEBBD'],
  ['Primary.Gradient.end', '#FCAF00', '#D6AF59', '#C87B00'],
  ['Primary.Dark', '#B88000', '#B88B25', '#B88B25'],
  ['Primary.SemiDark', '#CCC2AB', '#CCC2AB', '#CCC2AB'],
  ['Primary.Light', '#FFFCF5', '#403F3C', '#403F3C'],
  ['Primary.Mavuko', '#FFC933', '#F5F5F5', '#F5F5F5'],
  ['Primary.Strok.start', undefined, undefined, '#EDC36680'],
  ['Primary.Strok.end', undefined, undefined, '#EDC366'],
  ['Secondary.Main', '#005D7B', '#3295B6', '#3295B6'],
  ['Secondary.Gradient.start', '#F5D793', '#1BAFDF', '#1BAFDF'],
  ['Secondary.Gradient.end', '#005D7B', '#005D7B', '#005D7B'],
  ['Secondary.Pale', '#CEEBF5', '#CEEBF5', '#CEEBF5'],
  ['Neutral.BG.Shadow', '#333333', '#E4E2E2', '#E4E2E2'],
  ['Neutral.BG.Light', '#FFFFFF', '#333333', '#333333'],
  ['Neutral.BG.Main', '#F5F4F2', '#1E1E1E', '#1E1E1E'],
  ['Neutral.BG.Dark', '#E0DACE', '#262626', '#262626'],
  ['Neutral.BG.Shadow2', '#E0E0E0', '#282828', '#282828'],
  ['Neutral.BG.Backdrop', '#333333', '#0A0A0A', '#0A0A0A'],
  ['Neutral.Text.Caption', '#A3A29D', '#C0C0C0', '#C0C0C0'],
  ['Neutral.Text.CaptionT2', '#6B6862', '#D7D7D7', '#D7D7D7'],
  ['Neutral.Text.Title', '#291D05', '#F7F7F5', '#F7F7F5'],
  ['Neutral.Text.Title2', '#291D05', '#080A0A', '#080A0A'],
  ['Neutral.Text.Title3', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ['Neutral.Text.Title4', '#FFFFFF', '#333333', '#333333'],
  ['Semantic.Greendot.start', undefined, '#96FDA0', '#96FDA0'],
  ['Semantic.Greendot.end', undefined, '#42B778', '#42B778'],
  ['Semantic.Error', '#E05151', '#E07E7E', '#E07E7E'],
  ['Semantic.Success.Main', '#42B778', '#66B78C', '#66B78C'],
  ['Semantic.Success.Light', '#96FDA0', '#C8FDCD', '#C8FDCD'],
  ['ColorPallet.Red', '#EB5757', '#FC8D8D', '#FC8D8D'],
  ['ColorPallet.Orange', '#F2994A', '#F2B37B', '#F2B37B'],
  ['ColorPallet.Yellow', '#F2C94C', '#F2D57B', '#F2D57B'],
  ['ColorPallet.Green', '#27AE60', '#49AE74', '#49AE74'],
  ['ColorPallet.Blue', '#2D9CDB', '#5AACDB', '#5AACDB'],
  ['ColorPallet.BabyBlue', '#D3EBFF', '#D3EBFF', '#D3EBFF'],
  ['ColorPallet.Pink', '#DB2DAA', '#DB5AB7', '#DB5AB7'],
  ['ColorPallet.Norvessa', '#FFCB05', '#FFCB05', '#FFCB05'],
  ['ColorPallet.Norvessa2', '#291D05', '#FFCB05', '#FFCB05'],
  ['ColorPallet.PaleRed', '#EED4D3', '#EED4D3', '#EED4D3'],
  ['ColorPallet.Purple', '#AD64CB', '#B98CCB', '#B98CCB'],
  ['ColorPallet.Stitch', '#6998FF', '#9CBBFF', '#9CBBFF'],
  ['ColorPallet.DarkGray', '#333333', '#333333', '#333333'],
  ['ColorPallet.LightGray', '#FFFCF5', '#FFFCF5', '#FFFCF5'],
  ['ColorPallet.Main', '#F5F4F2', '#F5F4F2', '#F5F4F2'],
];

/**
 * The path is cut at its dots: 'Primary.Gradient.end' goes to readPath as three keys and in light
 * must give '#FCAF00'.
 */
const read = (theme: keyof typeof palettes, path: string) => readPath(palettes[theme], path.split('.'));

describe('palettes', () => {
  it.each(CONTRACT)('%s is %j / %j / %j', (path, light, dark, hvc) => {
    // One comparison of all three themes shows in a failure which of them differ. An undefined in
    // a row is an expectation too: 'Primary.Strok.start' must give nothing in light and dark and
    // '#EDC36680' in hvc.
    expect([read('light', path), read('dark', path), read('hvc', path)]).toEqual([light, dark, hvc]);
  });

  // The paths miss in different ways: a step beyond a colour string, a key in the wrong case, a
  // key of a neighbouring group, and names that JavaScript itself supplies. Plain property access
  // would answer the last kind: '#FABD32'.length is 7, and every ordinary object has a
  // constructor.
  it.each([
    'Neutral.BG.Main.Light',
    'Neutral.Text.title',
    'Neutral.Text.Main',
    'Neutral.BG.Title',
    'Neutral.BG.light',
    'Neutral.Light',
    'Primary.Main.length',
    'Primary.constructor',
  ])('%s reads as no colour in every theme', (path) => {
    for (const theme of ['light', 'dark', 'hvc'] as const) expect(read(theme, path)).toBeUndefined();
  });

  it('holds its ordered lists', () => {
    expect(palettes.light.Chart).toEqual(['#FA5432', '#FABD32']);
    expect(palettes.dark.Chart).toEqual(['#FA755A', '#FCCE65']);
    // Dark and hvc take Chart from one base, so the dark colours spelled out just above also fix
    // those of hvc.
    expect(palettes.hvc.Chart).toEqual(palettes.dark.Chart);
    for (const theme of ['light', 'dark', 'hvc'] as const) {
      const p = palettes[theme];
      expect(p.Undef).toHaveLength(13);
      // Indexes 0 to 11 must agree in every theme. Index 12 is the theme's own colour and is
      // compared after the loop.
      expect(p.Undef.slice(0, 12)).toEqual(palettes.light.Undef.slice(0, 12));
      expect(p.SliderGradient).toEqual(['#4D2659', '#8C3636']);
      expect(p.Vague).toEqual(['#A3A3A3']);
      expect(p.Happy).toEqual(['#6394FF80', '#8BCED355', '#058B3A0D']);
    }
    expect([palettes.light.Undef[12], palettes.dark.Undef[12], palettes.hvc.Undef[12]]).toEqual([
      '#FDFAF3',
      '#a19d96ff',
      '#a19d96ff',
    ]);
  });

  it('keeps its groups in order and cannot be changed by a reader', () => {
    const groups = [
      'Primary',
      'Secondary',
      'Neutral',
      'Semantic',
      'ColorPallet',
      'Chart',
      'Undef',
      'SliderGradient',
      'Vague',
      'Happy',
    ];
    // Object.keys gives string keys in the order they were set, and array equality respects order,
    // so moving a spread in a palette can fail this line.
    for (const theme of ['light', 'dark', 'hvc'] as const) expect(Object.keys(palettes[theme])).toEqual(groups);
    expect(Object.keys(palettes.hvc.Semantic)[0]).toBe('Greendot');
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. BG lies below the top level, so this also proves that freezing reaches nested
    // groups.
    expect(() => {
      (palettes.dark.Neutral.BG as { Main: string }).Main = '#000000';
    }).toThrow(TypeError);
    // The write went through dark and the read goes through hvc: both hold the same Neutral
    // object, so a write that succeeded would show here.
    expect(palettes.hvc.Neutral.BG.Main).toBe('#1E1E1E');
  });
});
