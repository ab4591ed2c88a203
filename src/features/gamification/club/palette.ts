import { useTheme, type ThemeName, type ThemePalette } from '../../../ui/theme/ThemeProvider';

// The loyalty club's own colours: olive for what was used, orange for what 5G adds, green for a gift to claim,
// grey for one that cannot be claimed now, red for an ended campaign.

export interface ClubPalette {
  text: { primary: string; secondary: string; ghost: string; gray: string };
  background: { primary: string; disabled: string; success: string; danger: string; gray: string };
  progress: { background: string; primary: string; secondary: string };
  card: { top: string; bottom: string };
}

const fixed = {
  secondary: '#958a78',
  ghost: '#9f9f9f',
  gray: '#717171',
  background: {
    primary: '#ffffff',
    disabled: '#cdcdcd',
    success: '#388710',
    danger: '#af0001',
    gray: '#8B8B8B',
  },
  usage: '#8c9226',
  boost: '#fca610',
} as const;

const LIGHT: ClubPalette = {
  text: { primary: '#5c3300', secondary: fixed.secondary, ghost: fixed.ghost, gray: fixed.gray },
  background: { ...fixed.background },
  progress: { background: '#f0f0f0', primary: fixed.usage, secondary: fixed.boost },
  card: { top: '#ffe681', bottom: '#ffcc01' },
};

function darkOf(colors: ThemePalette): ClubPalette {
  return {
    text: { primary: colors.Neutral.Text.Title, secondary: fixed.secondary, ghost: fixed.ghost, gray: fixed.gray },
    background: { ...fixed.background },
    progress: { background: colors.Neutral.BG.Light, primary: fixed.usage, secondary: fixed.boost },
    card: { top: colors.Neutral.BG.Main, bottom: colors.Neutral.BG.Dark },
  };
}

/** The club's table of a theme: the premium theme, dark as it is, keeps the light table. */
export const clubPaletteOf = (theme: ThemeName, colors: ThemePalette): ClubPalette =>
  theme === 'dark' ? darkOf(colors) : LIGHT;

export function useColors(): ClubPalette {
  const { theme, colors } = useTheme();
  return clubPaletteOf(theme, colors);
}
