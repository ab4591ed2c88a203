/*
 * Calls the style helpers and the typography builder with small inputs and compares the style
 * objects they return. The cases fix the layout defaults, how start and end map to sides, and how
 * text sizes are rounded and kept above a minimum. buildTextStyles gets its phone flag as an
 * argument, so both the family and the weight branch run whatever platform the settings name.
 */
import { describe, expect, it } from 'vitest';
import { absolutePosition, flexBox, flexSize, paddingHorizontal, position, textAlign } from './platformStyles';
import { buildTextStyles, fontFamily } from './typography';

describe('flex builders', () => {
  it('flexBox defaults to a centred row without wrapping or line alignment', () => {
    expect(flexBox({})).toEqual({
      display: 'flex',
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    expect(flexBox({ direction: 'column', alignContent: 'space-between' })).toMatchObject({
      flexDirection: 'column',
      alignContent: 'space-between',
    });
  });

  it('flexSize defaults to basis 10 without growing or shrinking', () => {
    expect(flexSize({})).toEqual({ flexBasis: 10, flexGrow: 0, flexShrink: 0 });
    // A default replaces only undefined, so a basis of 0 stays 0 and does not become 10.
    expect(flexSize({ basis: 0, grow: 1 })).toEqual({ flexBasis: 0, flexGrow: 1, flexShrink: 0 });
  });
});

describe('direction-aware helpers', () => {
  it.each<[string | undefined, boolean, string]>([
    ['end', true, 'left'],
    ['start', true, 'right'],
    ['start', false, 'left'],
    ['end', false, 'right'],
    ['center', true, 'center'],
    ['center', false, 'center'],
    [undefined, false, 'right'],
  ])('textAlign %j (rtl %j) is %j', (align, rtl, result) => {
    // 'center' is answered before the direction is looked at. Any other value than 'start' counts
    // as the end, so a missing align gives 'right' without rtl.
    expect(textAlign({ align, rtl })).toBe(result);
  });

  it('paddingHorizontal swaps the two values unless rtl', () => {
    // The 0 must survive the swap as a value, unlike in `position`, which drops it.
    expect(paddingHorizontal({ start: 8, end: 0 })).toEqual({ paddingStart: 0, paddingEnd: 8 });
    expect(paddingHorizontal({ start: 8, end: 0, rtl: true })).toEqual({ paddingStart: 8, paddingEnd: 0 });
  });

  it('position leaves out zero offsets', () => {
    expect(position({ start: 0, end: 12 })).toEqual({ end: 12 });
    expect(position({ start: 4 })).toEqual({ start: 4 });
  });

  it('absolutePosition keeps every given field', () => {
    // The offsets are spread whole, so start: 0 stays here although `position` would leave it out.
    expect(absolutePosition({ start: 0, top: 8, zIndex: 2 })).toEqual({
      position: 'absolute',
      start: 0,
      top: 8,
      zIndex: 2,
    });
  });
});

describe('typography', () => {
  // Sizes are multiplied, rounded and raised to at least 8, and the line height is the height plus
  // 2. For p2.xSmall at 1.5, 5 becomes 7.5 and rounds to 8, while 8 becomes 12 with line height
  // 14. At factor 1 the 5 is lifted to 8. The builder sets no upper bound, so 1.5 passes although
  // scaleFactor stops at 1.3.
  it.each<[number, 'h1' | 'p1' | 'p2', string, number, number, number]>([
    [1, 'h1', 'large', 43, 73, 75],
    [1, 'p1', 'medium', 14, 24, 26],
    [1, 'p2', 'small', 8, 12, 14],
    [1, 'p2', 'xSmall', 8, 8, 10],
    [1.5, 'p1', 'medium', 21, 36, 38],
    [1.5, 'p2', 'xSmall', 8, 12, 14],
  ])('at factor %d %s.%s is %d / %d / %d', (factor, kind, size, fontSize, height, lineHeight) => {
    // Each kind has its own set of sizes, so the cast is needed to look one up by a plain string.
    const entry = (buildTextStyles(factor, true)[kind] as Record<string, object>)[size];
    expect(entry).toMatchObject({ fontSize, height, lineHeight });
  });

  it('names families on the phone and weights elsewhere', () => {
    const phone = buildTextStyles(1, true);
    const web = buildTextStyles(1, false);
    // The family first, then the system face sized to it that draws the text while it loads, never a serif.
    expect(phone.h5.large).toMatchObject({ fontFamily: `${fontFamily.Bold}, Norvessa_Bold_Fallback, sans-serif` });
    expect(phone.p1.small).toMatchObject({
      fontFamily: `${fontFamily.Regular}, Norvessa_Regular_Fallback, sans-serif`,
    });
    // These designs differ only in weight, 300 against 600, and the phone branch leaves the weight
    // out, so the entries come out equal. The same holds for p2 on the next line.
    expect(phone.p1.light).toEqual(phone.p1.small);
    expect(phone.p2.large).toEqual(phone.p2.light);
    expect(web.h5.large).toEqual({ fontWeight: '900', fontSize: 12, height: 20, lineHeight: 22 });
    expect(web.p1.light).toMatchObject({ fontWeight: '300' });
    expect(web.p1.light).not.toHaveProperty('fontFamily');
  });

  it('has exactly the listed entries', () => {
    const table = buildTextStyles(1, true);
    // The table is reduced to the size names of each kind. Those are arrays, so their order counts
    // (h4 has large first), while the order of the kinds does not.
    expect(Object.fromEntries(Object.entries(table).map(([k, sizes]) => [k, Object.keys(sizes)]))).toEqual({
      h1: ['medium', 'large'],
      h2: ['medium', 'large'],
      h3: ['small', 'medium', 'large'],
      h4: ['large', 'medium'],
      h5: ['large'],
      h6: ['large'],
      p1: ['light', 'small', 'medium', 'large'],
      p2: ['xSmall', 'small', 'medium', 'large', 'light'],
    });
  });
});
