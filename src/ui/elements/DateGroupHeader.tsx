import { Fragment, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { filterDate } from '../../core/history/grouping';
import { useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { groupDateText } from './groupDateText';
import { Text } from './Text';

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

/**
 * A dated list in the history groups of the language (today, yesterday, the days of the week, the weeks of the
 * month, last month, older), newest first, each group under its name and dates; a group without entries, and an
 * empty list, draw nothing.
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

  return (
    <ScrollView onScroll={handleScroll} scrollEventThrottle={16} style={{ paddingHorizontal: ph }} testID="dateGroups">
      {groups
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
