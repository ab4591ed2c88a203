import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { consoleLog } from '../../core/log/consoleLog';
import type { ThemeName } from './palettes';
import { ThemeContext, buildValue } from './ThemeProvider';

const ignoreChange = (theme: ThemeName) => consoleLog('changeTheme inside ThemePreview', theme);

/**
 * Shows its children in one fixed palette, beside whatever the app's theme is: for pages that set the themes
 * side by side. It reads and stores nothing, and a theme change asked for inside it changes nothing.
 */
export function ThemePreview({ theme, children }: { theme: ThemeName; children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const value = useMemo(() => buildValue(theme, width, height, ignoreChange), [theme, width, height]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
