import { Fragment, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { DateGroup } from '../../core/history/grouping';
import { filterDate } from '../../core/history/groupItems';
import { useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { groupDateText } from './groupDateText';
import { Text } from './Text';
import { useRowBatches } from './useRowBatches';

export interface DateGroupHeaderProps<Item extends Record<string, unknown>> {
  list?: readonly Item[];
  /** The field holding each entry's day, YYYY-MM-DD or YYYY/MM/DD. */
  groupByKey: string;
  /** Draws one entry; the index counts within its group. */
  renderItem: (item: Item, index: number) => ReactNode;
  /** Side inset of the list. */
  ph?: number;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Rows drawn at first, and added each time the end of the drawn ones comes near the window. */
const BATCH = 20;

/** The groups with their entries cut to the first `count` of the whole list. */
function firstEntries<Item>(groups: readonly DateGroup<Item>[], count: number): DateGroup<Item>[] {
  let left = count;
  return groups.map((group) => {
    const items = group.items.slice(0, Math.max(left, 0));
    left -= items.length;
    return { ...group, items };
  });
}

/**
 * A dated list in the history groups of the language (today, yesterday, the days of the week, the weeks of the
 * month, last month, older), newest first, each group under its name and dates; a group without entries, and an
 * empty list, draw nothing. A long list is drawn as it is scrolled: rows come a batch at a time before they are
 * seen, and stay.
 */
export function DateGroupHeader<Item extends Record<string, unknown>>({
  list = [],
  groupByKey,
  renderItem,
  ph = 20,
  handleScroll,
}: DateGroupHeaderProps<Item>) {
  const { colors } = useTheme();
  const { translate, language, localizeNumber } = useLocale();
  const timeGroups = useAppSelector((state) => state.Config.timeGroupingObject);
  const groups = useMemo(
    () => (Array.isArray(timeGroups) ? filterDate<Item>(timeGroups, [...list], groupByKey) : []),
    [timeGroups, list, groupByKey],
  );
  const { count, end } = useRowBatches(list.length, BATCH);
  const shown = useMemo(() => firstEntries(groups, count), [groups, count]);

  return (
    <ScrollView onScroll={handleScroll} scrollEventThrottle={16} style={{ paddingHorizontal: ph }} testID="dateGroups">
      {shown
        .filter((group) => group.items.length > 0)
        .map((group) => (
          <View key={group.name} testID={`dateGroup-${group.name}`}>
            <View style={styles.header}>
              <Text h3 small doTranslate testID={`dateGroup-${group.name}-title`}>
                {group.name}
              </Text>
              <Text p1 small color={colors.Neutral.Text.Caption} testID={`dateGroup-${group.name}-date`}>
                {groupDateText(group.start, group.end, language, translate, (n) => localizeNumber(n))}
              </Text>
            </View>
            <Gap size="large" direction="vertical" />
            {group.items.map((item, index) => (
              <Fragment key={index}>{renderItem(item, index)}</Fragment>
            ))}
            <Gap size="edge" direction="vertical" />
          </View>
        ))}
      {end}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
