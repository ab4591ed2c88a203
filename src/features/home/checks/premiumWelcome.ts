import { tokenOwner } from '../../../net/auth/claims';
import { activeSession } from '../../../net/auth/sessionList';
import type { SessionList, User } from '../../../net/auth/types';

/** Where the moment a number met the premium welcome is kept; the welcome sheet writes it. */
export const premiumWelcomeKey = (phone: string): string => `HvcSeen-${phone}`;

/**
 * Whether the premium welcome may be offered to the signed-in user: the active session is premium and its token
 * belongs to that user (a premium session of another number says nothing of this one), and the app is ready for
 * a pop-up sheet.
 */
export function premiumWelcomeOffered(
  user: User | null | undefined,
  sessions: SessionList | undefined,
  ready: boolean,
): boolean {
  if (!user?.phone_number || !sessions || sessions.list.length === 0 || !ready) return false;
  const active = activeSession(sessions);
  return tokenOwner(active?.access_token) === user.phone_number && active?.isHvc === true;
}
