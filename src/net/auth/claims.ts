import { jwtDecode } from 'jwt-decode';
import type { TokenClaims } from './types';

// A start reads the same few tokens again and again (each merge of the session list keys every session by its
// owner, each request checks its token's expiry): each is decoded once. The list holds a handful of numbers, so
// a few entries suffice; the oldest goes first.
const KEPT_TOKENS = 16;
const decoded = new Map<string, Readonly<TokenClaims> | Error>();

function decodedOnce(accessToken: string): Readonly<TokenClaims> | Error {
  const kept = decoded.get(accessToken);
  if (kept !== undefined) return kept;
  let result: Readonly<TokenClaims> | Error;
  try {
    result = Object.freeze(jwtDecode<TokenClaims>(accessToken));
  } catch (failure) {
    result = failure instanceof Error ? failure : new Error(String(failure));
  }
  if (decoded.size >= KEPT_TOKENS) decoded.delete(decoded.keys().next().value as string);
  decoded.set(accessToken, result);
  return result;
}

/** The claims of an access token (shared, not to be changed); throws when the token does not decode. */
export function decodeClaims(accessToken: string): Readonly<TokenClaims> {
  const result = decodedOnce(accessToken);
  if (result instanceof Error) throw result;
  return result;
}

/**
 * The number a token was issued for, which names its session in the list across refreshes; null for a token
 * that does not decode or names no number.
 */
export function tokenOwner(accessToken: unknown): string | null {
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  const result = decodedOnce(accessToken);
  if (result instanceof Error) return null;
  const phone = result.phone_number;
  return typeof phone === 'string' && phone !== '' ? phone : null;
}
