import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { consoleLog } from '../../core/log/consoleLog';
import { getData, peekData, setData } from '../../core/storage/storage';
import { ThemeKey } from '../../core/storage/storageKeys';
import { findBottomMenuBarHeight, getDeviceName, haveNotch, mobileAndTabletCheck } from '../../core/utils/device';
import { isThemeName, palettes, type ThemeName, type ThemePalette } from './palettes';
import * as platformStyles from './platformStyles';
import { scaleFactor } from './scale';
import type { TextStyles } from './typography';
import './fonts.css';

export type { ThemeName, ThemePalette };

export interface ThemeValue {
  colors: ThemePalette;
  flexBox: typeof platformStyles.flexBox;
  scale: (size: number) => number;
  isNative: boolean;
  frameWidth: number;
  flexSize: typeof platformStyles.flexSize;
  frameHeight: number;
  theme: ThemeName;
  fixPosition: typeof platformStyles.fixPosition;
  haveNotch: boolean;
  marginHorizontal: typeof platformStyles.marginHorizontal;
  absolutePosition: typeof platformStyles.absolutePosition;
  textAlign: typeof platformStyles.textAlign;
  paddingHorizontal: typeof platformStyles.paddingHorizontal;
  position: typeof platformStyles.position;
  text: TextStyles;
  fullHeight: ViewStyle;
  platform: typeof platformStyles.platform;
  isSafari: boolean;
  device: string;
  isDesktop: boolean;
  changeTheme: (theme: ThemeName) => void;
  bottomMenuBarHeight: number;
  wordWrap: TextStyle;
}

// Facts of the device that do not change while the app runs.
const device = getDeviceName();
const isDesktop = !platformStyles.isNative && !mobileAndTabletCheck();

/** The theme value of one palette in a frame; the provider and the preview build theirs with it. */
export function buildValue(
  theme: ThemeName,
  frameWidth: number,
  frameHeight: number,
  changeTheme: (t: ThemeName) => void,
) {
  const factor = scaleFactor(frameWidth);
  const value: ThemeValue = {
    colors: palettes[theme],
    flexBox: platformStyles.flexBox,
    scale: (size: number) => size * factor,
    isNative: platformStyles.isNative,
    frameWidth,
    flexSize: platformStyles.flexSize,
    frameHeight,
    theme,
    fixPosition: platformStyles.fixPosition,
    haveNotch: haveNotch(),
    marginHorizontal: platformStyles.marginHorizontal,
    absolutePosition: platformStyles.absolutePosition,
    textAlign: platformStyles.textAlign,
    paddingHorizontal: platformStyles.paddingHorizontal,
    position: platformStyles.position,
    text: platformStyles.text(factor),
    fullHeight: platformStyles.fullHeight,
    platform: platformStyles.platform,
    isSafari: platformStyles.isSafari,
    device,
    isDesktop,
    changeTheme,
    bottomMenuBarHeight: findBottomMenuBarHeight(),
    wordWrap: platformStyles.wordWrap,
  };
  return value;
}

export const ThemeContext = createContext<ThemeValue | null>(null);

export interface ThemeProviderProps {
  frameWidth?: number;
  frameHeight?: number;
  children?: ReactNode;
}

/**
 * The stored theme as far as it can be read without waiting; null where the platform reads storage only
 * asynchronously, and the provider then starts in the light theme until the stored one arrives.
 */
export function themeAtStart(): ThemeName | null {
  const stored = peekData(ThemeKey);
  if (stored === undefined) return null;
  return isThemeName(stored) ? stored : 'light';
}

/** Holds the active colour theme. It always draws its children: on the web the stored choice is known at once. */
export function ThemeProvider({ frameWidth, frameHeight, children }: ThemeProviderProps) {
  const window = useWindowDimensions();
  const [start] = useState(themeAtStart);
  const [theme, setTheme] = useState<ThemeName | null>(start);

  useEffect(() => {
    if (start) return;
    let live = true;
    void getData(ThemeKey).then((stored) => {
      // A choice made while the stored one was being read wins over it.
      if (live) setTheme((current) => current ?? (isThemeName(stored) ? stored : 'light'));
    });
    return () => {
      live = false;
    };
  }, [start]);

  const changeTheme = useCallback((next: ThemeName) => {
    if (!isThemeName(next)) {
      consoleLog('changeTheme: unknown theme', next);
      return;
    }
    setTheme(next);
    void setData({ key: ThemeKey, value: next });
  }, []);

  const width = frameWidth ?? window.width;
  const height = frameHeight ?? window.height;
  const value = useMemo(
    () => buildValue(theme ?? 'light', width, height, changeTheme),
    [theme, width, height, changeTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

// An element drawn outside the provider (a test, a fixture) sees the default light theme in the window's
// frame; it cannot switch themes.
let standalone: ThemeValue | null = null;
function standaloneValue(): ThemeValue {
  const { width, height } = Dimensions.get('window');
  if (!standalone || standalone.frameWidth !== width || standalone.frameHeight !== height) {
    standalone = buildValue('light', width, height, (t) => consoleLog('changeTheme outside ThemeProvider', t));
  }
  return standalone;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext) ?? standaloneValue();
}
