import { useEffect, useEffectEvent, useState, type Dispatch, type SetStateAction } from 'react';
import { useAuth } from '../../net/auth/AuthProvider';
import { activeSession, emptySessionList } from '../../net/auth/sessionList';
import type { SessionList } from '../../net/auth/types';
import { useTheme } from '../../ui/theme/ThemeProvider';

// The premium row's switch. The session says whether the row is offered and whether premium mode is on; the
// switch's state then drives the theme and is written back to the session as whether the user may pick a theme.

export interface HvcToggle {
  hvcToggleStatus: boolean | null;
  showHvcToggle: boolean;
  setHvcToggleStatus: Dispatch<SetStateAction<boolean | null>>;
}

/** The live list with the active session's `allowThemeChange` set. */
const withThemeChoice =
  (allowThemeChange: boolean) =>
  (live: SessionList): SessionList => ({
    ...live,
    list: live.list.map((session, index) => (index === live.active ? { ...session, allowThemeChange } : session)),
  });

export function useHvcToggle(): HvcToggle {
  const { user, sessions = emptySessionList, updateSessions } = useAuth();
  const { theme, changeTheme } = useTheme();
  const [showHvcToggle, setShowHvcToggle] = useState(false);
  const [hvcToggleStatus, setHvcToggleStatus] = useState<boolean | null>(null);

  // Rule one, on every change of the session list or the user, taken up while drawing (not after it).
  const [readFrom, setReadFrom] = useState<{ sessions: SessionList; user: unknown } | null>(null);
  if (readFrom?.sessions !== sessions || readFrom.user !== user) {
    setReadFrom({ sessions, user });
    const active = activeSession(sessions);
    if (sessions.active >= 0 && active && user) {
      setShowHvcToggle(active.isHvc === true);
      // Premium mode counts as on until the user has switched it off (null: not chosen since `isHvc` changed).
      setHvcToggleStatus(active.isHvc === true && active.allowThemeChange !== true);
    }
  }

  const follow = useEffectEvent((on: boolean) => {
    if (on) {
      changeTheme('hvc');
      updateSessions?.(withThemeChoice(false));
    } else if (theme === 'hvc') {
      changeTheme('light');
      updateSessions?.(withThemeChoice(true));
    }
  });

  useEffect(() => {
    if (hvcToggleStatus !== null) follow(hvcToggleStatus);
  }, [hvcToggleStatus]);

  return { hvcToggleStatus, showHvcToggle, setHvcToggleStatus };
}
