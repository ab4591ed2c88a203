import { deviceInfo } from '../platform/deviceInfo';

/**
 * The application's version: the native major version ("9" where none is reported), then "70" and "5".
 * Only the native major part ever changes, so every version comparison depends on it alone.
 */
export function buildAppVersion(nativeVersion: string | null | undefined): string {
  const major = nativeVersion?.split('.')[0]?.trim();
  return `${major || '9'}.70.5`;
}

export const appVersion = buildAppVersion(deviceInfo.nativeVersion());

export const appRegistration = { name: 'MyNorvessa', displayName: 'MyNorvessa' } as const;
