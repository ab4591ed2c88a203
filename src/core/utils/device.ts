import { v4 } from 'uuid';
import { settings } from '../../config/settings';
import { browserInfo } from '../../platform/browserInfo';
import { deviceInfo } from '../../platform/deviceInfo';

// Device facts for the layout and for sign-in. The phone build ("Android") answers from the device's own
// constants; the web-app platform values answer from the browser.

const onPhone = () => settings.platform === 'Android';

/** The device name a browser's user agent gives: "Web iOS" for an iPhone, iPad or iPod. */
export function webDeviceName(userAgent: string): string {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'Web iOS';
  if (/Android/.test(userAgent)) return 'Web Android';
  if (/Windows NT 10/.test(userAgent)) return 'Web Windows 10';
  if (/Macintosh|Mac OS X/.test(userAgent)) return 'Web Mac/iOS';
  if (/Linux/.test(userAgent)) return 'Web Linux';
  return 'Unknown Browser';
}

/** The device name sent at sign-in. */
export function getDeviceName(): string {
  if (!onPhone()) return webDeviceName(browserInfo.userAgent());
  return [deviceInfo.manufacturer(), deviceInfo.brand(), deviceInfo.model()].join(' ');
}

/** A new random version-4 identifier (lower-case, 36 characters) from the platform's cryptographic source. */
export function uniqueId(): string {
  return v4();
}

/** An installed iOS web application on a screen notably higher than the page has a notch at the bottom. */
export function haveNotch(): boolean {
  if (onPhone()) return false;
  const ios = /iPhone|iPad|iPod/.test(browserInfo.userAgent());
  return ios && browserInfo.isStandalone() && browserInfo.screenHeight() - browserInfo.pageHeight() > 20;
}

/** Height that a browser's bottom bar covers; 0 on the phone. */
export function findBottomMenuBarHeight(): number {
  if (onPhone()) return 0;
  return Math.max(0, browserInfo.pageHeight() - browserInfo.visibleHeight());
}

const MOBILE_MARKERS =
  /Android|webOS|iPhone|iPod|BlackBerry|BB10|IEMobile|Opera Mini|Windows Phone|Mobile|Silk|Kindle/i;
const TABLET_MARKERS = /iPad|Tablet|PlayBook|Nexus (7|9|10)|SM-T\d|Tab/i;

/** The browser is that of a phone or a tablet. */
export function mobileAndTabletCheck(): boolean {
  const userAgent = browserInfo.userAgent();
  return MOBILE_MARKERS.test(userAgent) || TABLET_MARKERS.test(userAgent);
}
