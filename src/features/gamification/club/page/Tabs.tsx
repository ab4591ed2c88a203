/*
 * Draws a row of equally wide tabs and holds no state: the parent passes the active id in and
 * hears of a change through `setActive`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { softShadow } from '../../../../ui/theme/shadows';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

/**
 * The page shows the history for `history` and the missions for anything else, so a further id
 * needs an entry below and a branch there.
 */
export type ClubTab = 'missions' | 'history';

/**
 * The order here is the order on screen; `label` is a translation key.
 */
const ENTRIES: readonly { id: ClubTab; label: string }[] = [
  { id: 'missions', label: 'clubIndexTabMissions' },
  { id: 'history', label: 'clubIndexTabHistory' },
];

/** The club page's two tabs: current campaigns and the rewards history. */
export function Tabs({ active, setActive }: { active: ClubTab; setActive: (tab: ClubTab) => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.Neutral.BG.Light }]} testID="club-tabs">
      {ENTRIES.map(({ id, label }) => {
        // One flag drives the colours, the accessibility state and the press, so the three cannot
        // disagree.
        const selected = id === active;
        return (
          <TouchableDebounce
            key={id}
            testID={`club-tab-${id}`}
            checkViewEvent={false}
            activeOpacity={1}
            waitingTime={0}
            onPress={() => {
              // A press on the active tab ends here, so the parent hears of real changes only.
              if (!selected) setActive(id);
            }}
            props={{ accessibilityRole: 'tab', accessibilityState: { selected } }}
            style={[styles.entry, { backgroundColor: selected ? colors.Primary.Main : colors.Neutral.BG.Light }]}
          >
            <Text
              doTranslate
              p1
              small
              textAlign="center"
              color={selected ? colors.Neutral.Text.Title2 : colors.Neutral.Text.Title}
            >
              {label}
            </Text>
          </TouchableDebounce>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, marginBottom: 16, gap: 10, borderRadius: 12, boxShadow: softShadow },
  entry: { flex: 1, padding: 10, borderRadius: 6 },
});
