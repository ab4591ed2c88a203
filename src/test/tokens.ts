import type { Session } from '../net/auth/types';

const b64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

let serial = 0;

/** An unsigned token with the given claims (the app only decodes tokens); each call makes a distinct one. */
export function fakeToken(claims: Record<string, unknown>): string {
  serial += 1;
  return `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(JSON.stringify({ ...claims, jti: serial }))}.sig`;
}

/** A session of a number, with a client id unless told otherwise. */
export function fakeSession(
  phone: string,
  extra: Partial<Session> = {},
  claims: Record<string, unknown> = {},
): Session {
  return {
    access_token: fakeToken({ phone_number: phone, sub: `sub-${phone}`, client_id: 'web', ...claims }),
    refresh_token: `refresh-${phone}-${serial}`,
    expires_in: 120,
    preferred_language: 'fa',
    ...extra,
  };
}
