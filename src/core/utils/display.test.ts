import { describe, expect, it, vi } from 'vitest';
import { backToHomePage, colorEvalFunc, getCorrectTheme, positionEvalFunc, showEscapedCharacters } from './display';

const palette = { Primary: { Main: '#main', Gradient: { start: '#s' } }, Neutral: { BG: { Light: '#fff' } } };

describe('colorEvalFunc', () => {
  it.each([
    ['colors.Primary.Main', '#main'],
    ['colors.Primary.Gradient.start', '#s'],
    ['colors.Neutral.BG.Light', '#fff'],
    ['colors.Neutral.BG.Main', undefined],
    ['colors.Primary.Main.x', undefined],
    ['colors', '#main'],
    ['colors.a.b.c.d', '#main'],
    ['colors.toString', undefined],
  ])('%j resolves to %j', (expression, colour) => {
    expect(colorEvalFunc(palette, expression)).toBe(colour);
  });
});

it.each([
  ['hvc', 'dark'],
  ['dark', 'dark'],
  ['light', 'light'],
])('getCorrectTheme(%j) is %j', (theme, image) => {
  expect(getCorrectTheme(theme)).toBe(image);
});

it.each<[number, string, number, number, boolean]>([
  [10, '>=', 5, 2, true],
  [9, '>', 5, 2, false],
  [9, '<', 5, 2, true],
  [10, '<=', 5, 2, true],
  [10, '===', 5, 2, true],
  [10, '==', 5, 2, false],
])('positionEvalFunc(%d %s %d × %d) is %j', (a, op, b, f, result) => {
  expect(positionEvalFunc(a, op, b, f)).toBe(result);
});

it('backToHomePage closes everything and names where it came from', () => {
  const navigate = vi.fn();
  backToHomePage(navigate, (p) => `/${p}`, 'receipt');
  expect(navigate).toHaveBeenCalledWith('/', {
    closeAll: true,
    state: { content_type: 'receipt', content_id: 'receipt_backToHomePage' },
  });
});

it('showEscapedCharacters escapes both quotes and passes an absent text through', () => {
  expect(showEscapedCharacters(`a"b'c`)).toBe(`a\\"b\\'c`);
  expect(showEscapedCharacters(undefined)).toBeUndefined();
});
