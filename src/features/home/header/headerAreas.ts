import type { ThemeName } from '../../../ui/theme/ThemeProvider';

export interface HeaderAreas {
  switcher: boolean;
  gift: boolean;
  search: boolean;
  /** The premium frame line under the bar. */
  hvcBorder: boolean;
}

/** What the bar holds beside its menu button: by the signed-in user, the line's SIM type and the theme. */
export function headerAreas(user: { sim_type?: unknown } | null | undefined, theme: ThemeName): HeaderAreas {
  const signedIn = Boolean(user);
  const fibre = user?.sim_type === 'fttx';
  return { switcher: signedIn, gift: signedIn && !fibre, search: signedIn, hvcBorder: theme === 'hvc' };
}

/** The gift animation of the theme, on the content host. */
export const heartAnimationOf = (cdnBasePath: string, theme: ThemeName) =>
  `${cdnBasePath}/assets/images/heartAnimation_${theme === 'light' ? 'light' : 'dark'}.json`;
