/*
 * Lays out one chip per mood inside a touchable that has an analytics event but no press handler
 * of its own. The width limit comes from the number of moods, the width given per mood and the
 * theme's frame width.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Mood } from './Mood';
import { DEFAULT_MOOD_WIDTH, moodRowWidth } from './moodChips';
import type { MoodEntry } from './moodMusic';

export interface MoodsProps {
  moods: readonly MoodEntry[];
  changeSelectedMood: (id: unknown) => void;
  contentType?: string;
  /**
   * Used for the row's greatest width only; the chips are not told it.
   */
  moodWidth?: number;
}

/** The row of mood chips, spread evenly; a press between them only reports the row. */
export function Moods({ moods, changeSelectedMood, contentType, moodWidth = DEFAULT_MOOD_WIDTH }: MoodsProps) {
  const { frameWidth } = useTheme();
  const type = String(contentType);
  // The chips' keys include the index, so two moods with the same English name still get different
  // keys.
  return (
    <TouchableDebounce
      activeOpacity={1}
      gaEvent={{ content_type: type, content_id: `${type}_vedudu_widget_moods` }}
      style={[styles.row, { maxWidth: moodRowWidth(moods.length, moodWidth, frameWidth) }]}
    >
      <View style={styles.chips} testID="vedudu-moods">
        {moods.map((mood, i) => (
          <Mood
            key={`${i}-${String(mood.name_en)}`}
            mood={mood}
            changeSelectedMood={changeSelectedMood}
            contentType={type}
          />
        ))}
      </View>
    </TouchableDebounce>
  );
}

/**
 * The row fills its parent up to that limit, and `space-between` shares out whatever width the
 * chips leave.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', width: '100%' },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
});
