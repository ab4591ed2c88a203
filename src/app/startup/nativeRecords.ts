import { setData } from '../../core/storage/storage';
import { getDeviceName } from '../../core/utils/device';
import { clientIdentityFor } from '../../net/auth/clientIdentity';
import { environment } from '../../config/environment';

// Records the application's native side reads from the encrypted store. Nothing in the logic reads them back.

export async function writeStartRecords(): Promise<void> {
  await Promise.all([
    setData({ key: 'checkVPN', value: 'false', isSecure: true }),
    setData({
      key: 'ENV',
      value: { apiBasePath: environment.apiBasePath, appBasePath: environment.appBasePath },
      isSecure: true,
    }),
  ]);
}

/** The device and client record; it holds the client secret, so it goes to the encrypted store only. */
export function refreshTokenInfo(appHash: string, notificationToken: string | null, appVersion: string) {
  const client = clientIdentityFor(appHash);
  return {
    device_name: getDeviceName(),
    client_id: client.id,
    client_secret: client.secret,
    client_version: appVersion || 'unknown version',
    notificationToken,
  };
}

export function saveRefreshTokenInfo(appHash: string, notificationToken: string | null, appVersion: string) {
  return setData({ key: 'CONFIG', value: refreshTokenInfo(appHash, notificationToken, appVersion), isSecure: true });
}
