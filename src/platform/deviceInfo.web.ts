/*
 * Derives the device's name, maker and model from the user-agent string, which is parsed again on
 * each call. The maker is looked up from the model, so an unknown model leaves both unknown, and
 * the name then falls back to browser and system.
 */
import type { DeviceInfo } from './deviceInfo.types';

const UNKNOWN = 'unknown';

// Model prefixes that name their maker; anything else is reported as unknown rather than guessed.
const MAKERS: ReadonlyArray<[RegExp, string]> = [
  [/^(SM-|GT-|Galaxy)/i, 'samsung'],
  [/^Pixel/i, 'Google'],
  [/^(Redmi|Mi |POCO|M\d{4})/i, 'Xiaomi'],
  [/^(HUAWEI|ELE-|VOG-)/i, 'HUAWEI'],
  [/^(CPH|OPPO)/i, 'OPPO'],
  [/^(vivo|V\d{4})/i, 'vivo'],
  [/^(Nokia|TA-)/i, 'HMD Global'],
  [/^(moto|Motorola|XT\d)/i, 'motorola'],
];

export function parseUserAgent(ua: string): { model: string; manufacturer: string; browser: string; os: string } {
  // The lazy group stops before " Build/", ";" or ")": "Android 13; SM-A515F
  // Build/TP1A.220624.014)" gives "SM-A515F".
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(ua);
  const model = android?.[1]?.trim() && android[1].trim() !== 'K' ? android[1].trim() : UNKNOWN;
  const manufacturer = MAKERS.find(([re]) => re.test(model))?.[1] ?? UNKNOWN;
  // Edge's string also carries "Chrome/" and "Safari/", and Chrome's carries "Safari/", so the
  // more specific name must be tested first.
  const browser = /Edg\//.test(ua)
    ? 'Edge'
    : /Firefox\//.test(ua)
      ? 'Firefox'
      : /Chrom(e|ium)\//.test(ua)
        ? 'Chrome'
        : /Safari\//.test(ua)
          ? 'Safari'
          : 'Browser';
  // Android strings also contain "Linux" and iPhone strings "Mac OS X", so these two are tested
  // before the desktop systems.
  const os = /Android/.test(ua)
    ? 'Android'
    : /iPhone|iPad|iPod/.test(ua)
      ? 'iOS'
      : /Windows/.test(ua)
        ? 'Windows'
        : /Mac OS X/.test(ua)
          ? 'macOS'
          : /Linux/.test(ua)
            ? 'Linux'
            : UNKNOWN;
  return { model, manufacturer, browser, os };
}

const parsed = () => parseUserAgent(globalThis.navigator?.userAgent ?? '');

export const deviceInfo: DeviceInfo = {
  deviceName() {
    const { model, browser, os } = parsed();
    return model !== UNKNOWN ? model : `${browser} on ${os}`;
  },
  nativeVersion: () => null,
  manufacturer: () => parsed().manufacturer,
  brand: () => parsed().manufacturer,
  model: () => parsed().model,
  statusBarHeight: () => 0,
};
