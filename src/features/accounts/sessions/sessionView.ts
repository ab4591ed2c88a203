import { decodeClaims } from '../../../net/auth/claims';
import type { Session, TokenClaims } from '../../../net/auth/types';

/** A signed-in number as its screens show it: the stored record with its token's claims over it. */
export type SessionView = Session & TokenClaims;

/** The record merged with the claims of its access token (the claims win); a token that does not decode adds none. */
export function withClaims(session: Session): SessionView {
  let claims: TokenClaims = {};
  try {
    claims = decodeClaims(session.access_token);
  } catch {
    // An unreadable token names nobody: the number shows its stored fields and the default name.
  }
  return { ...session, ...claims };
}
