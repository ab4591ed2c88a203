/*
 * Turns one menu entry into the props of a line. The entry's action decides the kind of row, and
 * the kind in turn selects the switch state, the colour and the icon size of the trailing part.
 * The component holds no state: switch values, the lock on the dark switch and the press handler
 * all come from the parent.
 */
import type { SimState } from '../../core/store/slices/Sim';
import type { Language } from '../../locale/types';
import type { User } from '../../net/auth/types';
import { Line } from '../../ui/elements/Line';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { getKind, getOn, rowIcon, trailingLabel, type MenuEntry } from './menuRows';

export interface MenuProps {
  /**
   * Goes into the test ids and the event id: "history" under "super_app_menu" gives
   * "super_app_menu_history".
   */
  menuKey: string;
  entry: MenuEntry;
  sim: Partial<SimState>;
  onPress: () => void;
  hr: boolean;
  language: Language;
  user: User | null | undefined;
  darkOn: boolean;
  hvcOn: boolean;
  /**
   * Applies only to a row of kind "toggle"; a "toggleHvc" row ignores it.
   */
  darkDisabled: boolean;
  redDot: boolean;
  contentType: string;
}

/** One row of a menu section: the entry's icon and title, and a trailing part by its action. */
export function Menu({
  menuKey,
  entry,
  sim,
  onPress,
  hr,
  language,
  user,
  darkOn,
  hvcOn,
  darkDisabled,
  redDot,
  contentType,
}: MenuProps) {
  const { colors, scale } = useTheme();
  const kind = getKind(entry.action);
  // May be undefined, in which case the row has no trailing text; a label marked as pill gets a
  // coloured, rounded background.
  const label = trailingLabel(entry, user, getOn(entry.action, sim));
  // Each switch kind reads its own flag, and other kinds are simply off.
  const on = kind === 'toggle' ? darkOn : kind === 'toggleHvc' ? hvcOn : false;
  return (
    <Line
      testID={`menuItem-${menuKey}`}
      titleTestID={`menuItem-${menuKey}-title`}
      title={typeof entry.title === 'string' ? entry.title : ''}
      icon={rowIcon(entry, language)}
      kind={kind}
      on={on}
      disableToggle={kind === 'toggle' && darkDisabled}
      actionTitle={label?.key}
      actionColor={kind === 'arrowText' ? colors.Secondary.Main : undefined}
      actionIconSize={kind === 'arrowText' ? 16 : 24}
      actionTitleContainerStyle={
        label?.pill
          ? {
              backgroundColor: colors.Primary.Light,
              paddingVertical: 4,
              paddingHorizontal: 18,
              borderRadius: 15,
            }
          : undefined
      }
      actionTitleProps={
        label?.pill
          ? { color: colors.Primary.Dark, testID: `menuItem-${menuKey}-label` }
          : { testID: `menuItem-${menuKey}-label` }
      }
      disabled={entry.disabled === true}
      hasReadCircle={redDot}
      paddingSize={scale(18)}
      hr={hr}
      onPress={onPress}
      gaEvent={{ content_type: contentType, content_id: `${contentType}_${menuKey}` }}
    />
  );
}
