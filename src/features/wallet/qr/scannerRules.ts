import { versionIsCompatibleWithNewPlatform, versionIsHigherOrEqualToSeven } from '../../../core/utils/versions';

/** Codes longer than this are refused by the field, typed or read alike. */
export const MAX_CODE_LENGTH = 700;
/** Continue looks up nothing shorter. */
export const MIN_CODE_LENGTH = 3;
/** Below this ambient light the torch goes on. */
export const DARK_BELOW = 100;

export type ScannerKind = 'legacy' | 'camera';
export type Torch = 'on' | 'off';

/** From native major version 3 the newer camera with its code scanner; the older QR scanner before. */
export const scannerKind = (appVersion: string | undefined): ScannerKind =>
  appVersion && versionIsCompatibleWithNewPlatform(appVersion) ? 'camera' : 'legacy';

/** A light reading counts only in the foreground; in any other state the torch stays as it was. */
export const torchAfterLight = (torch: Torch, light: number, appState: string): Torch =>
  appState === 'active' ? (light < DARK_BELOW ? 'on' : 'off') : torch;

/** Going to the background turns the torch off; other states leave it. */
export const torchAfterAppState = (torch: Torch, appState: string): Torch =>
  appState === 'background' ? 'off' : torch;

/** The web build and native builds from major version 7 pick pictures of codes. */
export const showsUpload = (isNative: boolean, appVersion: string | undefined): boolean =>
  !isNative || versionIsHigherOrEqualToSeven(appVersion);

/** Continue looks a code up only when it is long enough and was not refused since it was last edited. */
export const canContinue = (code: string, lastCheckFailed: boolean): boolean =>
  code.length >= MIN_CODE_LENGTH && !lastCheckFailed;
