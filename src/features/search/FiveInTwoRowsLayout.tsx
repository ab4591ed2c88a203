/*
 * Draws a search category as a block of up to five cards, three small ones on the first row and a
 * wide and a small one on the second. The layout cuts the list, places the title over a backdrop
 * and gives each tile its number, from which the tile picks its width and decoration. The rows are
 * not built separately: they come from flex wrapping, so tile widths and end paddings must add up
 * within the frame width. A press passes the whole entry back through `openEntry`.
 */
import { StyleSheet, View } from 'react-native';
import { getCorrectTheme } from '../../core/utils/display';
import { Icon } from '../../icons/Icon';
import { registeredIconNames } from '../../icons/registry';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../../ui/elements/Gap';
import { RemoteImage } from '../../ui/elements/RemoteImage';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { SearchEntry } from './searchIndex';
import { layoutDirection } from '../../platform/layoutDirection';

/**
 * Shared by the block and its backdrop drawing, so the two stay the same size. Two tile rows of 92
 * and the top padding of 12 take 196 of it, which leaves 68 for the title and the gaps.
 */
const BLOCK_HEIGHT = 264;
const TILE_HEIGHT = 92;
/**
 * Counted from 1, as `seqNumber` is, so it is the tile at index 3.
 */
const WIDE_TILE = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text pair's part in the language, or a plain text as it is. */
const inLanguage = (value: unknown, language: string): string | undefined => {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  // Any language other than 'fa' reads the English part. A missing part gives undefined, not an
  // empty text, so that the caller can try another field.
  const part = language === 'fa' ? value.fa : value.en;
  return typeof part === 'string' ? part : undefined;
};

/** Tiles 0, 1 and 3 stand before another on their row; the web build's right-to-left rows run the other way. */
export function setPaddingEndForItems(at: number, webRtl: boolean): number {
  // On a mirrored web row the padded tiles shift by one: index 0 gets 8 in the usual case and 0
  // here, while index 4 gets 0 in the usual case and 8 here.
  const before = webRtl ? [1, 2, 4] : [0, 1, 3];
  return before.includes(at) ? 8 : 0;
}

interface TileProps {
  item: SearchEntry;
  openEntry: (entry: SearchEntry) => void;
  seqNumber: number;
  testID: string;
}

/** One card of the block: three small ones over a wide and a small one. */
export function FiveInTwoRowsTile({ item, openEntry, seqNumber, testID }: TileProps) {
  const { colors, frameWidth, isNative, theme } = useTheme();
  const { language = 'fa', rtl = false } = useLocale();
  const wide = seqNumber === WIDE_TILE;
  // With a frame of 375 a small tile is (375 - 56) / 3 = 106.3 wide and the wide one (375 - 48) *
  // 2 / 3 = 218. The first row takes 3 * 106.3 + 2 * 8 = 335, so the wide tile no longer fits and
  // wraps. The second row takes 218 + 8 + 106.3 = 332.3. Changing either formula or the padding of
  // 8 can move a tile to another row.
  const width = wide ? ((frameWidth - 48) * 2) / 3 : (frameWidth - 40 - 16) / 3;
  // An index entry's `name` is its own key; its title is what the user reads. An application reads by its name.
  const [first, second] = item.data_type === 'searchIndex' ? [item.title, item.name] : [item.name, item.title];
  // The other field stands in when the preferred one has no text in this language; with neither,
  // the card shows an empty name.
  const name = inLanguage(first, language) ?? inLanguage(second, language) ?? '';
  const description = inLanguage(item.desc, language);
  // Both variants are required: a pair with one side missing is dropped whole, and the card falls
  // back to the registered drawing.
  const themed =
    isRecord(item.themedIcon) && item.themedIcon.light && item.themedIcon.dark ? item.themedIcon : undefined;
  const themedImage = themed ? themed[getCorrectTheme(theme) === 'dark' ? 'dark' : 'light'] : undefined;
  // A name absent from the registry gives undefined, so the card is drawn without a picture.
  const drawing = typeof item.icon === 'string' && registeredIconNames.has(item.icon) ? item.icon : undefined;
  return (
    <TouchableDebounce testID={testID} onPress={() => openEntry(item)}>
      <View style={[styles.card, { width, backgroundColor: colors.Neutral.BG.Light }]}>
        <View style={styles.decoration} pointerEvents="none">
          {wide ? (
            <Icon name="SearchLargeOval" width={230} height={130} />
          ) : (
            <View style={[styles.strip, { left: layoutDirection.mirrorsPhysicalSides && rtl ? -100 : -140 }]}>
              <Icon name="SearchSmallOval" width={230} height={isNative ? 100 : 200} />
            </View>
          )}
        </View>
        <View style={styles.content}>
          <Text p1 small color={colors.Neutral.Text.Title} testID={`${testID}-name`}>
            {name}
          </Text>
          {description !== undefined && (
            <Text p2 small color={colors.Neutral.Text.Caption}>
              {description}
            </Text>
          )}
          <View style={styles.imageBox}>
            {typeof themedImage === 'string' ? (
              <RemoteImage source={{ uri: themedImage }} size={36} />
            ) : drawing !== undefined ? (
              <Icon name={drawing} width={36} height={36} />
            ) : null}
          </View>
        </View>
      </View>
    </TouchableDebounce>
  );
}

interface LayoutProps {
  items: readonly SearchEntry[];
  openEntry: (entry: SearchEntry) => void;
  title: string;
  testID: string;
}

/** A category of five tiles in two rows over its backdrop drawing. */
export function FiveInTwoRowsLayout({ items, openEntry, title, testID }: LayoutProps) {
  const { colors, frameWidth, theme } = useTheme();
  const { rtl = false } = useLocale();
  // With five tiles the gap below goes to those at index 0, 1 and 2, which is the first row (at <
  // 5 - 2). The position is part of each key, so entries that share a `data_name`, or have none,
  // still get distinct keys.
  const shown = items.slice(0, 5);
  return (
    <View style={[styles.block, { width: frameWidth }]} testID={testID}>
      <View style={styles.backdrop} pointerEvents="none">
        <Icon
          name={theme === 'light' ? 'SearchWrapper' : 'SearchWrapperDark'}
          width={frameWidth}
          height={BLOCK_HEIGHT}
        />
      </View>
      <View style={styles.title}>
        <Text h3 small textAlign="start" color={colors.Neutral.Text.Title}>
          {title}
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
      <View style={styles.tiles}>
        {shown.map((item, at) => (
          <View
            key={`${typeof item.data_name === 'string' ? item.data_name : ''}-${at}`}
            style={{ paddingEnd: setPaddingEndForItems(at, !layoutDirection.mirrorsPhysicalSides && rtl) }}
          >
            <FiveInTwoRowsTile item={item} openEntry={openEntry} seqNumber={at + 1} testID={`${testID}-tile-${at}`} />
            {at < shown.length - 2 && <Gap size="medium" direction="vertical" />}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The decoration is absolutely positioned and takes no room from the text, and the card's hidden
 * overflow clips the 230-wide ovals to its rounded corners.
 */
const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, paddingTop: 12 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  title: { paddingHorizontal: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { height: TILE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 12, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, width: 230, overflow: 'hidden' },
  content: { flex: 1, padding: 8 },
  imageBox: { position: 'absolute', bottom: 8, end: 8, width: 36, height: 36, borderRadius: 8, overflow: 'hidden' },
});
