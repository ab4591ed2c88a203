/*
 * Draws the usage page from two pieces of state: the chosen filter entries and the last settled
 * answer together with the entries it was asked for. A change of entries runs the effect, which
 * turns them into a period and kind, sends the request and stores the parsed lists. Sorting and
 * chart conversion are derived from that stored answer, not from the current filter, so the chart
 * and table agree on the kind. Comparing the two entry arrays by identity tells whether to show
 * the loading placeholder.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { BillUsageApi } from '../../../net/services/billUsage/BillUsageApi';
import { UsageBarChart } from '../../../ui/charts/UsageBarChart';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { CategoryTabs } from '../../filters/CategoryTabs';
import type { FilterCategory, FilterEntry } from '../../filters/filterSelection';
import { stripeColor, UsageTableRow } from '../UsageTableRow';
import {
  chartInputOf,
  getUnit,
  monitoredListsOf,
  newestFirst,
  NO_USAGE,
  queryOfFilters,
  tableDate,
  type MonitoredKind,
  type MonitoredLists,
} from './monitoringUsage';

const CONTENT_TYPE = 'history_consumption_monitoring';
const FILTER_PATH = '/sim/history/consumptionMonitoring/filter';

/**
 * The first text of a pair is the entry's key, later sent as a number of days ("7" becomes 7); the
 * second is the translation key of its title.
 */
const PERIODS = [
  ['3', 'simHistoryMonitoringFilterLast3Days'],
  ['7', 'simHistoryMonitoringFilterLast7Days'],
  ['15', 'simHistoryMonitoringFilterLast15Days'],
] as const;
/**
 * These keys must stay among the monitored kinds: queryOfFilters reads an unknown key as internet.
 */
const KINDS = [
  ['internet', 'simHistoryMonitoringFilterInternet'],
  ['voice', 'simHistoryMonitoringFilterCall'],
  ['sms', 'simHistoryMonitoringFilterMessage'],
  ['vilte', 'simHistoryMonitoringFilterVilte'],
] as const;

type Translate = (key: string) => string;

/**
 * The type given here has to match what queryOfFilters searches for, "time" or "usage_type";
 * another one would be ignored there.
 */
const entriesOf = (type: string, values: readonly (readonly [string, string])[], translate: Translate) =>
  values.map(([key, title]) => ({ key, type, title: translate(title) }));

/** The period category always; the kind category only for a mobile line. */
function categoriesOf(mobile: boolean, translate: Translate): FilterCategory[] {
  const time = {
    key: 'time',
    title: translate('simHistoryMonitoringFilter'),
    require: true,
    subCat: entriesOf('time', PERIODS, translate),
  };
  const kind = {
    key: 'usage_type',
    title: translate('simHistoryMonitoringUsageType'),
    require: true,
    subCat: entriesOf('usage_type', KINDS, translate),
  };
  return mobile ? [time, kind] : [time];
}

/**
 * Matches one entry of each category by key and type. A line without the kind category keeps the
 * internet entry from here, so its requests are for data.
 */
const firstItems = (translate: Translate): FilterEntry[] => [
  { key: '7', type: 'time', title: translate('simHistoryMonitoringFilterLast7Days') },
  { key: 'internet', type: 'usage_type', title: translate('simHistoryMonitoringFilterInternet') },
];

interface Loaded {
  /** The entries the answer was asked for: while they are not the current ones, a request is on its way. */
  items: readonly FilterEntry[] | null;
  /**
   * Kept with the lists because the filter may already name another kind while this answer is
   * stored.
   */
  kind: MonitoredKind;
  lists: MonitoredLists;
}

/**
 * The line's daily usage of one kind over the last days, as a bar chart and a table. Each change of the filter
 * entries asks once; a request still on its way is cancelled, so only the latest answer reaches the screen.
 */
export function ConsumptionMonitoring() {
  const { translate, language } = useLocale();
  const { colors, scale } = useTheme();
  const { user } = useAuth();
  const phone = user?.phone_number;
  const mobile = user?.kavoUser === 'fd';
  // The initializer runs once, at the first render, so the array keeps its identity until the
  // filter sets a new one.
  const [items, setItems] = useState<FilterEntry[]>(() => firstItems(translate));
  const [loaded, setLoaded] = useState<Loaded>({ items: null, kind: 'internet', lists: NO_USAGE });
  // True from the first render, as null is no entry array, and true again as soon as setItems
  // brings a new array, before the effect has run.
  const loading = loaded.items !== items;

  useEffect(() => {
    // Without a phone number nothing is asked and the page stays loading; the effect runs again
    // once the number arrives.
    if (!phone) return;
    const { days, kind } = queryOfFilters(items);
    const request = new AbortController();
    const settle = (lists: MonitoredLists) => {
      // A cancelled request may still settle, and its rejection would otherwise store empty lists
      // for entries no longer chosen.
      if (!request.signal.aborted) setLoaded({ items, kind, lists });
    };
    // A failure is stored as no usage for the same entries, which ends the loading state and shows
    // the not-found text.
    BillUsageApi.consumptionMonitoring({ data: { number_of_days: Number(days) }, signal: request.signal }).then(
      (response) => settle(monitoredListsOf(response.data)),
      () => settle(NO_USAGE),
    );
    // Runs before the next request starts and when the page is left.
    return () => request.abort();
  }, [items, phone]);

  const categories = useMemo(() => categoriesOf(mobile, translate), [mobile, translate]);
  const days = useMemo(() => newestFirst(loaded.lists[loaded.kind]), [loaded]);
  // Only the chart gets converted amounts; the table reads the raw days. A call total of 90 s is a
  // 1.5 bar but "1 Min and 30 Sec" in the table.
  const chartInput = useMemo(() => chartInputOf(loaded.kind, days), [loaded.kind, days]);

  return (
    <View style={styles.page} testID="consumptionMonitoring">
      <CategoryTabs
        title="simHistoryMonitoringTitle"
        subTitle="simHistoryMonitoringSubTitle"
        filterPath={FILTER_PATH}
        filters={items}
        setFilters={setItems}
        categories={categories}
        mandatory
        contentType={CONTENT_TYPE}
      />
      {loading || days.length === 0 ? (
        <EmptyPlaceholder loading={loading} text="usageNotFound" secondText="chooseAnotherUsage" topPadding={64} />
      ) : (
        <View style={styles.body} testID="consumptionMonitoring-usage">
          <RectCard radius={16}>
            <UsageBarChart data={chartInput} />
          </RectCard>
          <Gap size="xLarge" direction="vertical" />
          <Text h3 small doTranslate>
            usageDetail
          </Text>
          <Gap size="large" direction="vertical" />
          <View style={styles.table}>
            <UsageTableRow testID="monitoring-header" height={scale(54)} color={colors.Neutral.BG.Light}>
              {['usageDate', 'usageAmount'].map((title) => (
                <View key={title} style={styles.cell}>
                  <Text h4 doTranslate textAlign="center">
                    {title}
                  </Text>
                </View>
              ))}
            </UsageTableRow>
            {days.map((day, index) => (
              <UsageTableRow
                key={index}
                testID={`monitoring-row-${index}`}
                height={scale(49)}
                color={stripeColor(index, colors)}
              >
                <View style={styles.cell}>
                  <Text h4 hasDigit textAlign="center" testID={`monitoring-row-${index}-date`}>
                    {tableDate(day.date, language)}
                  </Text>
                </View>
                <View style={styles.cell}>
                  <Text h4 hasDigit textAlign="center" testID={`monitoring-row-${index}-amount`}>
                    {getUnit(day.total_amount, loaded.kind, translate, language)}
                  </Text>
                </View>
              </UsageTableRow>
            ))}
          </View>
          <Gap size="edge" direction="vertical" />
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the coloured rows to the table's rounded corners, and the equal flex
 * gives both columns the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20 },
  table: { borderRadius: 16, overflow: 'hidden' },
  cell: { flex: 1, alignItems: 'center' },
});
