/** The window height the splash was drawn for; its type sizes follow the real one in proportion. */
export const DESIGN_HEIGHT = 844;
/** The status bar's height where the platform does not report one. */
export const DEFAULT_STATUS_BAR_HEIGHT = 24;

export interface SplashMeasures {
  windowHeight: number;
  screenHeight: number;
  /** As the platform reports it; 0 when it does not. */
  statusBarHeight: number;
}

export interface SplashLayout {
  sloganSize: number;
  versionSize: number;
  /** How far the drawing's bottom edge goes below the frame: the system navigation area. */
  bottomInset: number;
  /** The space under the slogan and under the version line. */
  sloganSpace: number;
  bottomSpace: number;
}

export function splashLayout({ windowHeight, screenHeight, statusBarHeight }: SplashMeasures): SplashLayout {
  const statusBar = statusBarHeight > 0 ? statusBarHeight : DEFAULT_STATUS_BAR_HEIGHT;
  return {
    sloganSize: (14 * windowHeight) / DESIGN_HEIGHT,
    versionSize: (12 * windowHeight) / DESIGN_HEIGHT,
    bottomInset: Math.max(0, screenHeight - statusBar - windowHeight),
    sloganSpace: 0.1 * windowHeight,
    bottomSpace: 0.05 * windowHeight,
  };
}
