import { tokenOwner } from '../../../net/auth/claims';
import type { Session } from '../../../net/auth/types';

// What the stored list keeps of a number when its order is stored.
const KEPT = [
  'access_token',
  'created_at',
  'expires_in',
  'preferred_language',
  'refresh_token',
  'wallet_token',
  'nick_name',
  'allowThemeChange',
  'isHvc',
] as const satisfies readonly (keyof Session)[];

function reduced(session: Session): Session {
  const kept: Partial<Record<keyof Session, unknown>> = {};
  for (const field of KEPT) if (field in session) kept[field] = session[field];
  return kept as Session;
}

const sameNumber = (a: Session, b: Session) => {
  const owner = tokenOwner(a.access_token);
  return owner === null ? a.access_token === b.access_token : owner === tokenOwner(b.access_token);
};

/**
 * The numbers of `live` in the order of `order`, each reduced to the fields the stored list keeps. Each is taken
 * as `live` holds it now: a token renewed while the order was being chosen is kept, not the one read before,
 * and a number signed out meanwhile does not come back.
 */
export function orderedSessions(order: readonly Session[], live: readonly Session[]): Session[] {
  return order.flatMap((chosen) => {
    const now = live.find((session) => sameNumber(session, chosen));
    return now ? [reduced(now)] : [];
  });
}
