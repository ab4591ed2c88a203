/*
 * Shows the applications of one category in a bottom sheet. The sheet's state brings the
 * application keys and a title; each key is looked up in the router's configs and drawn as a tile
 * that opens through `openApplication`. The number of keys decides both the sheet's height and
 * whether the grid scrolls, using the shared size functions, so the two choices agree.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { useRouterSettings } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AppEntry } from '../applications/appEntry';
import { AppItem } from '../applications/AppItem';
import { useAppOpener } from '../applications/useAppOpener';
import { CATEGORY_ROW_HEIGHT, categoryRows, categoryScrolls, categorySheetHeight } from './categorySheetSize';

export interface SubCategoryState {
  /**
   * Read defensively: anything but an array counts as no keys, and members that are not texts are
   * dropped before they are counted for the height.
   */
  keys?: string[];
  /**
   * Localised before use; a result that is not a text is shown as an empty title.
   */
  title?: unknown;
}

const CONTENT_TYPE = 'category_subapp';

/**
 * Checks only for a non-null object that is not an array; no field of the entry is verified.
 */
const isRecord = (value: unknown): value is AppEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The category sheet: the category's name over the tiles of its applications, four to a row. */
export function SubCategory({ state }: SheetProps<SubCategoryState>) {
  const { configs } = useRouterSettings();
  const { getLocalizedString } = useLocale();
  const { colors, frameWidth, isNative, scale } = useTheme();
  const openApplication = useAppOpener('category_popup', 'home');
  const keys = Array.isArray(state?.keys) ? state.keys.filter((key) => typeof key === 'string') : [];
  const applications = isRecord(configs.applications) ? (configs.applications as Record<string, unknown>) : {};
  const title = getLocalizedString(state?.title);
  // True from thirteen keys on; twelve still fit as three full rows.
  const scrolls = categoryScrolls(keys.length);

  // Without scrolling the grid has a set height: 5 keys make 2 rows, so 2 * 120 + 40 = 280. When
  // it scrolls no height is set, so the content can grow past the scroll view, and its bottom
  // padding of 40 replaces the 60.
  const grid = (
    <View
      style={[
        styles.grid,
        scrolls ? styles.scrollingGrid : { height: categoryRows(keys.length) * CATEGORY_ROW_HEIGHT + 40 },
      ]}
      testID="category-sheet-grid"
    >
      {keys.map((key, at) => {
        // A key the configs do not hold still gets its cell, with `entry` undefined and the key as
        // `appName`, so the row count stays true to the number of keys.
        const app = applications[key];
        return (
          <View key={`${key}-${at}`} style={styles.cell}>
            <AppItem
              entry={isRecord(app) ? app : undefined}
              appName={key}
              fromServer={false}
              loading={false}
              runAction={openApplication}
              contentType={CONTENT_TYPE}
              trackable={false}
            />
          </View>
        );
      })}
    </View>
  );

  return (
    <View
      style={{
        height: categorySheetHeight(keys.length, frameWidth, isNative, scale),
        backgroundColor: colors.Neutral.BG.Main,
      }}
      testID="category-sheet"
    >
      <Text h3 medium textAlign="center" color={colors.Neutral.Text.Title} testID="category-sheet-title">
        {typeof title === 'string' ? title : ''}
      </Text>
      <Gap size="large" direction="vertical" />
      {scrolls ? (
        <ScrollView style={styles.scroll} testID="category-sheet-scroll">
          {grid}
        </ScrollView>
      ) : (
        <>
          {grid}
          <Gap size="edge" direction="vertical" />
          <Gap size="medium" direction="vertical" />
        </>
      )}
    </View>
  );
}

/**
 * The cell width of 25% makes four tiles to a row, the same four that `categoryRows` divides by;
 * changing one without the other gives a wrong grid height.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 60 },
  scrollingGrid: { paddingBottom: 40 },
  cell: { width: '25%', marginTop: 16, alignItems: 'center' },
  scroll: { flex: 1, maxHeight: 600 },
});
