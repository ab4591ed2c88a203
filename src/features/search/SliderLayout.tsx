/*
 * Draws a titled, sideways-scrolling row of application tiles, or five pulsing boxes while
 * loading. Entries that named nothing are filtered out first, then each one left is drawn from an
 * adjusted copy of its record. A press hands `openEntry` the original item, so the changes made
 * for display never reach the code that opens it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AppItem } from '../applications/AppItem';
import type { AppRunner } from '../applications/appEntry';
import type { SearchEntry } from './searchIndex';

interface SliderLayoutProps {
  title: string;
  contentType: string;
  items: readonly SearchEntry[];
  openEntry: (entry: SearchEntry) => void;
  /**
   * When true, `title` is a translation key; by default it is shown as it stands.
   */
  titleDoTranslate?: boolean;
  loading?: boolean;
  testID: string;
}

/**
 * The numbers serve only as keys; the length sets how many placeholder boxes are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * Fills the tile's `runAction` and does nothing, as opening goes through `onPressHandler`.
 */
const ignoreRun: AppRunner = () => undefined;

/** A reference that named nothing has no `key` (applications) or no `name` (index entries): it is not drawn. */
const namedSomething = (item: SearchEntry) =>
  item.data_type === 'application'
    ? item.key !== undefined
    : item.data_type !== 'searchIndex' || item.name !== undefined;

/**
 * The tile's record: no label background, and a themed image in place of the drawing. The tile reads its `name`,
 * which for an index entry is the entry's own key: its title stands there instead.
 */
const tileOf = (item: SearchEntry): SearchEntry => {
  // Both branches spread the item into a new object. The delete below therefore touches only the
  // copy; done on the item itself it would change a record that the caller still holds.
  const tile =
    item.data_type === 'searchIndex' && item.title !== undefined ? { ...item, name: item.title } : { ...item };
  delete tile.showLabelBackground;
  return tile.themedIcon ? { ...tile, icon: undefined } : tile;
};

/**
 * A `data_name` that is not a text counts as empty. Several tiles can then share a name, which is
 * why the React key adds the position.
 */
const referenceName = (item: SearchEntry): string => (typeof item.data_name === 'string' ? item.data_name : '');

/** A titled horizontal row of application tiles, four and a half to the frame width. */
export function SliderLayout({
  title,
  contentType,
  items,
  openEntry,
  titleDoTranslate = false,
  loading = false,
  testID,
}: SliderLayoutProps) {
  const { colors, frameWidth, scale } = useTheme();
  // The width left over by four and a half tiles of scale(104), shared among their nine sides.
  // With a frame of 558 and scale(104) equal to 104, (558 - 468) / 9 gives 10 a side: a cell takes
  // 124, and 4.5 cells fill 558. The half tile at the edge shows that the row scrolls.
  const cellPadding = (frameWidth - 4.5 * scale(104)) / 9;
  return (
    <View testID={testID}>
      <View style={styles.title}>
        <Text h3 small doTranslate={titleDoTranslate} color={colors.Neutral.Text.Title}>
          {title}
        </Text>
      </View>
      <Gap size="medium" direction="vertical" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {loading ? (
          <PulsePlaceholder>
            <View style={styles.placeholders}>
              {PLACEHOLDERS.map((at) => (
                <View key={at} style={styles.placeholderCell}>
                  <View style={[styles.placeholder, { backgroundColor: colors.Neutral.BG.Shadow2 }]} />
                  <Gap size="large" />
                </View>
              ))}
            </View>
          </PulsePlaceholder>
        ) : (
          items.filter(namedSomething).map((item, at) => (
            <View
              key={`${referenceName(item)}-${at}`}
              style={{ paddingTop: 16, paddingHorizontal: cellPadding }}
              testID={`${testID}-tile-${at}`}
            >
              <AppItem
                entry={tileOf(item)}
                appName={referenceName(item)}
                fromServer={false}
                loading={false}
                runAction={ignoreRun}
                contentType={contentType}
                trackable={false}
                showSubtitle
                mb="small"
                bgColor={colors.Neutral.BG.Main}
                onPressHandler={() => openEntry(item)}
              />
            </View>
          ))
        )}
      </ScrollView>
      <Gap size="large" direction="vertical" />
    </View>
  );
}

/**
 * The placeholder cell repeats the 16 of top padding that the real cells set inline, so both start
 * at the same height.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20 },
  row: { paddingHorizontal: 20 },
  placeholders: { flexDirection: 'row' },
  placeholderCell: { flexDirection: 'row', paddingTop: 16 },
  placeholder: { width: 85, height: 85, borderRadius: 6 },
});
