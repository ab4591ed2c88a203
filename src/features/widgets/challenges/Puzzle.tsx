/*
 * Draws a compact puzzle tile and opens its entry on a press. Unlike the grid cells, it is handed
 * no runner: it takes the two checks of the app gate one by one and builds a runner from the user,
 * router and locale at the moment of the press. The same component serves as a placeholder when
 * `loading` is set and no entry is given. Opening the golden category changes the shared entry
 * object.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry } from '../../applications/appEntry';
import { openApplication } from '../../applications/openApplication';
import { FUTURE_GAME } from '../../applications/PuzzleAppIcon';
import { inLanguage } from '../apps/appLookup';
import { useAppGate } from '../apps/useAppGate';

export interface PuzzleProps {
  app?: AppEntry;
  appName?: string;
  /** The tile's place in its row, from 0. */
  index: number;
  /** The piece's colour; only placeholders are given one. */
  color?: string;
  /**
   * Changes looks and test id only; a placeholder's press does nothing because it has neither
   * entry nor name.
   */
  loading?: boolean;
  contentType?: string | null;
  /** Ends the press's content id. */
  contentId?: string;
}

/** The entry that opens on the club's award tab. */
export const GOLDEN_CATEGORY = 'goldenCategory';

/**
 * The golden category opens on the award tab: its configured entry itself changes, so this run's later openings
 * of it land there too.
 */
function openOnAwardTab(entry: AppEntry | undefined) {
  // The entry is changed in place, not copied, so whoever holds the same object sees the new
  // state. Other entries, and a missing one, pass through untouched.
  if (entry?.key === GOLDEN_CATEGORY) entry.state = { activeTab: 'award' };
}

/** A small puzzle tile of the games row: it opens its challenge with a runner of its own. */
export function Puzzle({ app, appName, index, color, loading = false, contentType, contentId }: PuzzleProps) {
  const { colors, isNative } = useTheme();
  const { language, getLocalizedString } = useLocale();
  const { user } = useAuth();
  const { navigate, checkVpnPermission } = useRouterActions();
  // The gate's checks are used without its `open`, since the opening itself is done by the runner
  // below.
  const { heldAbroad, permits } = useAppGate(contentType);

  const press = () => {
    // A name without an entry passes this line: the gate is still asked about it, and the missing
    // entry stops the press afterwards.
    if (appName === FUTURE_GAME || (!app && !appName)) return;
    const name = appName ?? '';
    // This has to come before the runner is called, so that the entry it receives already carries
    // the tab.
    openOnAwardTab(app);
    // The order counts: an entry held abroad ends the press before `permits` is asked.
    if (heldAbroad(app, name) || !permits(name) || !app) return;
    // Built per press, so it carries the user and language of the latest drawing; an unset
    // language is passed as `fa`.
    const run = openApplication({
      user,
      navigate,
      getLocalizedString,
      isNative,
      checkVpnPermission,
      contentType,
      pageKey: '',
      language: language ?? 'fa',
    });
    run({ appName: name, app });
  };

  // Even indexes turn the piece's side to the bottom and odd ones to the top: tiles 0, 1, 2 give
  // bottom, top, bottom, so neighbours alternate. The colour is spread in only when given, which
  // leaves the icon its own default otherwise.
  return (
    <TouchableDebounce
      waitingTime={0}
      onPress={press}
      gaEvent={{ content_type: contentType ?? undefined, content_id: `${contentType}_${contentId}` }}
      testID={loading ? 'puzzle-tile-loading' : `puzzle-tile-${appName}`}
      style={[styles.tile, { backgroundColor: colors.Neutral.BG.Main }]}
    >
      <Icon
        name="PuzzleMin"
        side={index % 2 === 1 ? 'top' : 'bottom'}
        opacity={loading ? 1 : 0.25}
        {...(color ? { color } : null)}
      />
      <View style={styles.holder}>
        <View
          style={[styles.square, { backgroundColor: loading ? colors.Neutral.BG.Shadow2 : colors.Neutral.BG.Light }]}
        >
          {app && (
            <RemoteImage source={{ uri: app.themedIcon as ImageAddress | undefined }} size={32} isScaled={false} />
          )}
        </View>
      </View>
      <View style={styles.label}>
        <Text p1 small textAlign="center" color={colors.Neutral.Text.Title} props={ONE_LINE}>
          {app ? inLanguage(app.name, language === 'fa' ? 'fa' : 'en') : ''}
        </Text>
        <Gap size="small" direction="vertical" />
      </View>
    </TouchableDebounce>
  );
}

/**
 * `as const` keeps `tail` a literal type instead of widening it to a string.
 */
const ONE_LINE = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;

/**
 * `holder` and `label` are positioned absolutely over the icon, so the icon alone gives the tile
 * its size; their offsets must change along with it.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  holder: { position: 'absolute', top: 40, left: 25 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 19,
    left: 2,
    top: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { position: 'absolute', top: 90, left: 0, width: '100%', alignItems: 'center' },
});
