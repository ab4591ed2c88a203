import { browserInfo } from '../../platform/browserInfo';
import { deviceInfo } from '../../platform/deviceInfo';

// Measures of the window that the self-care screens lay themselves out by.

/** Narrower browser windows than this keep their address and tool bars over the page's foot. */
const NARROW_BROWSER_WIDTH = 720;
/** A status bar taller than this is drawn over the page, so the page does not give up its height. */
const PLAIN_STATUS_BAR = 24;

/** The web build in a browser tab (not installed as an app) on a narrow window: the bars need more room. */
export const inNarrowBrowserTab = (isNative: boolean, width: number): boolean =>
  !isNative && !browserInfo.isStandalone() && width <= NARROW_BROWSER_WIDTH;

/** The window height less the status bar that takes its own room. */
export function backdropHeight(windowHeight: number): number {
  const statusBar = deviceInfo.statusBarHeight();
  return statusBar > PLAIN_STATUS_BAR ? windowHeight : windowHeight - statusBar;
}
