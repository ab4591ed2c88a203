/*
 * Checks the two pure functions behind the header through tables of cases: the areas shown for a
 * user and theme, and the animation address for a theme. Both depend on their arguments alone, so
 * nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeName } from '../../../ui/theme/ThemeProvider';
import { headerAreas, heartAnimationOf } from './headerAreas';

describe('headerAreas', () => {
  // The user alone settles switcher, gift and search, and the theme alone the border, so "hvc"
  // with nobody signed in still expects `hvcBorder: true`.
  it.each<[string, { sim_type?: string } | null, ThemeName, ReturnType<typeof headerAreas>]>([
    ['nobody signed in', null, 'light', { switcher: false, gift: false, search: false, hvcBorder: false }],
    ['an "fd" line', { sim_type: 'fd' }, 'light', { switcher: true, gift: true, search: true, hvcBorder: false }],
    ['a line without a SIM type', {}, 'dark', { switcher: true, gift: true, search: true, hvcBorder: false }],
    [
      'an "fttx" line: no gift',
      { sim_type: 'fttx' },
      'light',
      { switcher: true, gift: false, search: true, hvcBorder: false },
    ],
    ['the "hvc" theme', { sim_type: 'fd' }, 'hvc', { switcher: true, gift: true, search: true, hvcBorder: true }],
    [
      'the "hvc" theme, nobody signed in',
      null,
      'hvc',
      { switcher: false, gift: false, search: false, hvcBorder: true },
    ],
  ])('%s', (_label, user, theme, areas) => expect(headerAreas(user, theme)).toEqual(areas));

  // "hvc" shares the dark file, since every theme but "light" falls to it.
  it.each<[ThemeName, string]>([
    ['light', 'https://cdn.example/assets/images/heartAnimation_light.json'],
    ['dark', 'https://cdn.example/assets/images/heartAnimation_dark.json'],
    ['hvc', 'https://cdn.example/assets/images/heartAnimation_dark.json'],
  ])('the %s theme plays %s', (theme, address) => expect(heartAnimationOf('https://cdn.example', theme)).toBe(address));
});
