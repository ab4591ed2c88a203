/*
 * Draws a scrolling strip with a filter button and the category pills, and decides whether a tap
 * edits the filters here or opens the sheet. The filters belong to the owner: the component
 * derives the active pills from them on each render and reports changes through the owner's
 * setter. When the sheet is opened, that setter goes along in the navigation state, so the sheet
 * can answer the owner directly. The only state kept here is the measured width of the pill row,
 * which sizes the spacer after it.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { path, useRouterActions } from '../../router/routerContext';
import type { ScrollNode } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { HorizontalStrip } from '../../ui/elements/HorizontalStrip';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { activeCategories, withoutCategory, type FilterCategory, type FilterEntry } from './filterSelection';
import type { FilterSheetState } from './filterSheetState';

export interface CategoryTabsProps {
  categories?: readonly FilterCategory[];
  filters: readonly FilterEntry[];
  /**
   * Receives the complete new list, not a change to merge, so the owner should replace what it
   * holds.
   */
  setFilters: (filters: FilterEntry[]) => void;
  /** Route path of the filter sheet, such as "/wallet/filter". */
  filterPath: string;
  title?: string;
  subTitle?: string;
  /**
   * Only passed on to the sheet; whether a pill can be cleared here depends on its category's
   * require flag.
   */
  mandatory?: boolean;
  textColor?: string;
  contentType?: string;
  /**
   * Background of inactive pills only; active ones take the theme's primary colour.
   */
  categoryBgColor?: string;
}

const NO_CATEGORIES: readonly FilterCategory[] = [];

/** The strip's room beside the filter button and its gaps, 80 in all. */
const BESIDE_PILLS = 80;

/** The spacer after the pills: what a row narrower than the frame leaves free, else nothing, and the strip scrolls. */
export const spacerWidth = (frameWidth: number, rowWidth: number) => Math.max(0, frameWidth - BESIDE_PILLS - rowWidth);

/** A filter button and one pill per category; active pills come first, and one tap clears their filters. */
export function CategoryTabs({
  categories = NO_CATEGORIES,
  filters,
  setFilters,
  filterPath,
  title,
  subTitle,
  mandatory = false,
  textColor,
  contentType,
  categoryBgColor,
}: CategoryTabsProps) {
  const { colors, scale, frameWidth } = useTheme();
  const { navigate } = useRouterActions();
  const strip = useRef<ScrollNode>(null);
  // Zero until the first layout, so the spacer starts at its full width. The row is measured
  // without the spacer, so resizing the spacer does not feed back into this value. Widths are
  // rounded before they are stored, so a change below a pixel that rounds to the same number
  // causes no new state.
  const [rowWidth, setRowWidth] = useState(0);
  const active = new Set(activeCategories(filters, categories).map((category) => category.key));
  // Two passes keep the category order inside each group: with a, b, c, d and b and d active, the
  // result is b, d, a, c.
  const ordered = [...categories.filter((c) => active.has(c.key)), ...categories.filter((c) => !active.has(c.key))];
  const spacer = spacerWidth(frameWidth, rowWidth);
  // A missing content type turns into the text "null", giving sheet ids such as "null_filter_btn".
  const ids = String(contentType ?? null);

  // The sheet gets the filters as they stand at the tap. The flashCat key is added only when a
  // pill opened the sheet, so the filter button leaves it out entirely.
  const openSheet = (contentId: string, flashCat?: FilterCategory) => {
    const state: FilterSheetState = {
      categories,
      title,
      subTitle,
      filters,
      setFilters,
      mandatory,
      textColor,
      content_type: contentType,
      content_id: contentId,
      ...(flashCat ? { flashCat } : null),
    };
    navigate(path(filterPath), { state: state as Record<string, unknown> });
  };

  // Only an active pill that is not required clears its entries. An inactive pill has nothing to
  // clear and a required one must keep a value, so both open the sheet with their own category
  // marked to flash.
  const pressPill = (category: FilterCategory) => {
    if (active.has(category.key) && !category.require) setFilters(withoutCategory(filters, category));
    else openSheet(`${ids}_tab_${category.key}`, category);
  };

  return (
    <HorizontalStrip forwardRef={strip} height={80} keepRightToLeftStart>
      <Gap size="edge" />
      <TouchableDebounce
        testID="filter_button"
        onPress={() => openSheet(`${ids}_filter_btn`)}
        gaEvent={contentType ? { content_type: contentType, content_id: `${contentType}_filter_button` } : undefined}
      >
        <Icon name="Filter" width={24} height={24} />
      </TouchableDebounce>
      <Gap size="large" />
      <View
        style={{ flexDirection: 'row', alignItems: 'center' }}
        onLayout={(event) => setRowWidth(Math.round(event.nativeEvent.layout.width))}
      >
        {ordered.map((category, index) => {
          // This one flag drives the pill's height, colours and aria-pressed; the clear icon also
          // needs the category not to be required.
          const on = active.has(category.key);
          return (
            <View key={category.key} style={{ flexDirection: 'row', alignItems: 'center' }}>
              {index > 0 && <Gap size="medium" />}
              <TouchableDebounce
                testID={`filterItem_${category.key}`}
                waitingTime={0}
                onPress={() => pressPill(category)}
                gaEvent={
                  contentType ? { content_type: contentType, content_id: `${contentType}_tab_${category.key}` } : {}
                }
                props={{ 'aria-pressed': on }}
                style={{
                  height: scale(on ? 32 : 30),
                  paddingHorizontal: 16,
                  borderRadius: scale(15),
                  flexDirection: 'row',
                  alignItems: 'center',
                  backgroundColor: on ? colors.Primary.Main : (categoryBgColor ?? colors.Neutral.BG.Light),
                }}
              >
                {on && !category.require ? (
                  <>
                    <Icon name="Clean" width={16} height={16} />
                    <Gap size="medium" />
                  </>
                ) : null}
                <Text p1 small color={on ? colors.Neutral.Text.Title2 : colors.Neutral.Text.Title}>
                  {category.title}
                </Text>
              </TouchableDebounce>
            </View>
          );
        })}
      </View>
      <View style={{ width: spacer }} />
      <Gap size="edge" />
    </HorizontalStrip>
  );
}
