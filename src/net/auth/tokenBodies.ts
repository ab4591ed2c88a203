/*
 * Builds the request bodies for the sign-in, refresh, transfer and migrate grants. Each builder
 * takes the installation's self-description, turns it into shared device fields and adds its own
 * grant fields and a client id and secret. Sign-in, transfer and migration choose that client by
 * app hash, while the refresh reads it from the environment. Nothing is sent or stored here.
 */
import { environment } from '../../config/environment';
import { correctPhonNumber } from '../../core/utils/phone';
import { getDeviceName } from '../../core/utils/device';
import { clientIdentityFor } from './clientIdentity';
import type { DeviceFields, GrantType, MigrateBody, RefreshBody, Session, SignInBody, TransferBody } from './types';

/** What this installation says about itself in every token call. */
export interface Installation {
  installationId: string;
  appVersion: string;
  /** The push token, when known. */
  pushToken: string | null | undefined;
  /** Only a granted permission is reported (the web build's notifications). */
  notifPermissionGranted: boolean | null | undefined;
}

/**
 * Absent values leave their key out of the body instead of going as null or false: an empty push
 * token adds no `notification_token`, and a permission that is false or unknown adds no
 * `notifPermissionGranted`. An empty app version counts as unknown too, because `||` also replaces
 * ''.
 */
function deviceFields(me: Installation, versionWhenUnknown: string): DeviceFields {
  return {
    device_name: getDeviceName(),
    ...(me.pushToken ? { notification_token: me.pushToken } : {}),
    ...(me.notifPermissionGranted === true ? { notifPermissionGranted: true as const } : {}),
    client_version: me.appVersion || versionWhenUnknown,
    installation_id: me.installationId,
  };
}

const clientFields = (appHash: string) => {
  const { id, secret } = clientIdentityFor(appHash);
  return { client_id: id, client_secret: secret };
};

export function signInBody(
  me: Installation,
  appHash: string,
  sign: { phone: string; password: string; grantType: GrantType; nationalId?: string },
): SignInBody {
  // An empty `nationalId` is treated like a missing one, so `national_id` never goes out blank.
  return {
    grant_type: sign.grantType,
    password: sign.password,
    phone_number: correctPhonNumber(sign.phone),
    ...(sign.nationalId ? { national_id: sign.nationalId } : {}),
    ...deviceFields(me, '0.0.0'),
    ...clientFields(appHash),
  };
}

/** The refresh always names the environment's own client, whatever build signed in. */
export function refreshBody(me: Installation, session: Session): RefreshBody {
  return {
    grant_type: 'refresh_token',
    refresh_token: session.refresh_token,
    ...deviceFields(me, '0.0.0'),
    client_id: environment.client.id,
    client_secret: environment.client.secret,
  };
}

export function transferBody(me: Installation, appHash: string, code: string): TransferBody {
  // With no app version known, `client_version` reads 'unknown version' here and in the migration,
  // but '0.0.0' in sign-in and refresh.
  return { grant_type: 'transfer', code, ...deviceFields(me, 'unknown version'), ...clientFields(appHash) };
}

export function migrateBody(me: Installation, appHash: string, token: string): MigrateBody {
  return { grant_type: 'migrate', token, ...deviceFields(me, 'unknown version'), ...clientFields(appHash) };
}
