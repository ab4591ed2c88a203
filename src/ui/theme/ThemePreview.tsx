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
export function ThemePreview({
  theme,
  frameWidth,
  children,
}: {
  theme: ThemeName;
  /** The frame's width that the children lay themselves out by; the window's where not given. */
  frameWidth?: number;
  children?: ReactNode;
}) {
  const window = useWindowDimensions();
  const [width, height] = [frameWidth ?? window.width, window.height];
  const value = useMemo(() => buildValue(theme, width, height, ignoreChange), [theme, width, height]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
