/*
 * Draws a mood as an icon above its name and hands the mood's id to the row's handler when
 * pressed. The chip does not remember being chosen: the look follows the entry's own flag, so it
 * changes only when the caller passes an updated entry.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { usePlayer } from './usePlayer';
import type { MoodEntry } from './moodMusic';
import { shownName } from './TrackParts';

export interface MoodProps {
  mood: MoodEntry;
  /**
   * Gets the id exactly as the entry holds it; its type is not checked here.
   */
  changeSelectedMood: (id: unknown) => void;
  contentType?: string;
}

/** One mood chip; none can be chosen while a list loads, also after a failed one until a retry succeeds. */
export function Mood({ mood, changeSelectedMood, contentType }: MoodProps) {
  const { colors } = useTheme();
  const { rtl } = useLocale();
  // Read from the player rather than passed down, so the row needs no loading prop for its chips.
  const { isLoading } = usePlayer();
  const type = String(contentType);
  // Only a real `true` counts: a missing flag, or the text "true", leaves the chip unselected. The
  // result picks the box colour, the image and the text style together.
  const selected = mood.selected === true;
  return (
    <TouchableDebounce
      onPress={() => changeSelectedMood(mood.id)}
      disabled={isLoading}
      gaEvent={{ content_type: type, content_id: `${type}_vedudu_widget_${String(mood.name_en)}` }}
      testID={`music_category_${String(mood.name_en)}`}
      style={styles.chip}
    >
      <View style={[styles.iconBox, { backgroundColor: selected ? colors.Neutral.BG.Dark : colors.Neutral.BG.Main }]}>
        <RemoteImage source={{ uri: selected ? mood.selectedImage : mood.normalImage }} width={24} height={24} />
      </View>
      <Gap size="small" direction="vertical" />
      {selected ? (
        <Text h4 medium textAlign="center">
          {shownName(mood, rtl)}
        </Text>
      ) : (
        <Text p2 large textAlign="center">
          {shownName(mood, rtl)}
        </Text>
      )}
    </TouchableDebounce>
  );
}

/**
 * The 32 wide box less 4 of padding on each side leaves 24, the image's size.
 */
const styles = StyleSheet.create({
  chip: { minWidth: 45, alignItems: 'center' },
  iconBox: { width: 32, height: 32, padding: 4, borderRadius: 6 },
});
