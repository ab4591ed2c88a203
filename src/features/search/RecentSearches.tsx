/*
 * Draws the recent searches as one sideways-scrolling row of chips under a translated title. It
 * keeps no state: the list, both handlers and the input ref come in as props, and a press goes
 * straight back to the parent, which has to pass a changed list before the chips change.
 */
import type { ComponentRef, RefObject } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Filter } from '../packages/RemovableFilter';

interface RecentSearchesProps {
  contentType: string;
  /**
   * Oldest first, as the list is stored. It is copied before it is reversed, because reverse works
   * in place; ['a', 'b', 'c'] shows as c, b, a.
   */
  recentSearches: readonly string[];
  /**
   * Gets the pressed chip's text along with `inputRef`, which is handed on here without being
   * read.
   */
  searchRecents: (text: string, inputRef: RefObject<ComponentRef<typeof TextInput> | null>) => void;
  removeRecentSearches: (text: string) => void;
  inputRef: RefObject<ComponentRef<typeof TextInput> | null>;
}

/** The recent searches as chips, newest first: a chip's text searches it again, its mark removes it. */
export function RecentSearches({
  contentType,
  recentSearches,
  searchRecents,
  removeRecentSearches,
  inputRef,
}: RecentSearchesProps) {
  const { colors } = useTheme();
  return (
    <View testID="recent-searches">
      <View style={styles.title}>
        <Text h3 small doTranslate color={colors.Neutral.Text.Title}>
          recentSearchesTitle
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Filter
          items={[...recentSearches].reverse()}
          type="chips"
          height={28}
          bgColor={colors.Neutral.BG.Main}
          doTranslate={false}
          gapSize="medium"
          viewStyle={styles.chips}
          testID={`${contentType}-recent_searched_item`}
          textOnPress={(text) => searchRecents(text, inputRef)}
          iconOnPress={removeRecentSearches}
        />
      </ScrollView>
      <Gap size="edge" direction="vertical" />
    </View>
  );
}

/**
 * The row's height equals the 28 given to the chips, so the two change together; nowrap keeps the
 * chips on one line for the sideways scroll.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20 },
  row: { paddingHorizontal: 20, height: 28 },
  chips: { flexWrap: 'nowrap' },
});
