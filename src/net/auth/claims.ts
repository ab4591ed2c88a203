import { jwtDecode } from 'jwt-decode';
import type { TokenClaims } from './types';

/** The claims of an access token; throws when the token does not decode. */
export const decodeClaims = (accessToken: string): TokenClaims => jwtDecode<TokenClaims>(accessToken);

/**
 * The number a token was issued for, which names its session in the list across refreshes; null for a token
 * that does not decode or names no number.
 */
export function tokenOwner(accessToken: unknown): string | null {
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  try {
    const phone = decodeClaims(accessToken).phone_number;
    return typeof phone === 'string' && phone !== '' ? phone : null;
  } catch {
    return null;
  }
}
