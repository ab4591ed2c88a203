/*
 * Turns a configured section into menu rows. `menuRows` picks the rows from the items, the menu
 * table and the viewer, and a press on a row goes with its key and entry to the handler from
 * `useMenuPress`. Session, SIM, theme, language and red-dot state is read here and passed down as
 * props. The premium toggle's status goes both ways: rows show it, and the press handler can flip
 * it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetSIMSummary } from '../../net/actions/simActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { activeSession, emptySessionList } from '../../net/auth/sessionList';
import type { SessionList } from '../../net/auth/types';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useRedDot } from '../home/RedDotProvider';
import { Menu } from './Menu';
import { menuRows } from './menuRows';
import { useHvcToggle } from './useHvcToggle';
import { useMenuPress } from './useMenuPress';

// A configured page's "menu" section: one row per key of the menu table, in the order of its items.

export interface MenuSectionProps {
  section?: { items?: unknown; hasHr?: unknown; needSIMSummery?: unknown };
  menu?: unknown;
  pageKey?: string;
  contentType?: string;
  closeSheet?: () => void;
  lockClick?: boolean;
  setLockClick?: (locked: boolean) => void;
}

export function MenuSection({
  section,
  menu,
  pageKey,
  contentType = 'undefined',
  closeSheet,
  lockClick,
  setLockClick,
}: MenuSectionProps) {
  const dispatch = useAppDispatch();
  const sim = useAppSelector((state) => state.Sim);
  const { user, sessions = emptySessionList } = useAuth();
  const { language = 'fa' } = useLocale();
  const { theme } = useTheme();
  const { unreadMenuItems = [] } = useRedDot();
  const { hvcToggleStatus, showHvcToggle, setHvcToggleStatus } = useHvcToggle();
  // Premium mode holds the theme while the session says the user may not choose one; an empty list keeps the
  // last reading.
  const [darkDisabled, setDarkDisabled] = useState(false);
  const [readFrom, setReadFrom] = useState<SessionList | null>(null);
  // Setting state during render makes React render again before the children do, so no row appears
  // with an outdated `darkDisabled`. Storing `sessions` first ends the loop. The fallback for
  // missing sessions must stay one shared object, since a new one per render would never compare
  // equal.
  if (readFrom !== sessions) {
    setReadFrom(sessions);
    // Only an explicit `false` locks the theme; a missing flag or no active session leaves it
    // free.
    if (sessions.list.length > 0) setDarkDisabled(activeSession(sessions)?.allowThemeChange === false);
  }

  const needSummary = section?.needSIMSummery === true;
  useEffect(() => {
    if (needSummary) $GetSIMSummary(dispatch);
    // Once, when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = useMenuPress({
    pageKey,
    contentType,
    closeSheet,
    lockClick,
    setLockClick,
    darkDisabled,
    // The updater form flips the status current at that moment, not the one captured at render.
    flipHvc: () => setHvcToggleStatus((on) => !on),
  });

  const rows = menuRows(section?.items, menu, section?.hasHr, { signedIn: Boolean(user), showHvcToggle });
  return (
    <View testID="menuSection">
      {rows.map(({ key, entry, hr }) => (
        <Menu
          key={key}
          menuKey={key}
          entry={entry}
          sim={sim}
          onPress={() => press(key, entry)}
          hr={hr}
          language={language}
          user={user}
          darkOn={theme === 'dark'}
          hvcOn={hvcToggleStatus === true}
          darkDisabled={darkDisabled}
          redDot={unreadMenuItems.some((item) => item.key === key)}
          contentType={contentType}
        />
      ))}
    </View>
  );
}
