/*
 * Shows the usage of one kind as a table, or a placeholder while there is nothing to list. The
 * whole answer is requested once on mount and kept raw in state; on each change of answer or kind,
 * kindUsage picks the matching part and columnsOf the columns. Header and record rows walk the
 * same column list, so their cells line up, and cellText fills each one. A failed request leaves
 * the initial empty answer in place, which leads to the same empty look as an answer without
 * records.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { $Last2DaysHistory } from '../../../net/actions/billUsageActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Filter } from '../../../ui/elements/Filter';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  cellText,
  columnsOf,
  kindUsage,
  text,
  totalAmountText,
  USAGE_KINDS,
  type Column,
  type UsageKind,
} from './last2DaysTable';
import { stripeColor, UsageTableRow } from '../UsageTableRow';

const CONTENT_TYPE = 'history_last2Days';
/**
 * Built once from USAGE_KINDS, so a new kind gets its chip here by itself but needs a translation
 * under its title, for example "simHistoryLast2Days_voice".
 */
const CHIPS = USAGE_KINDS.map((key) => ({ key, title: `simHistoryLast2Days_${key}` }));
/**
 * Narrows the plain string that the filter reports to a UsageKind; the cast only widens the tuple
 * so that includes accepts any string.
 */
const isKind = (key: string): key is UsageKind => (USAGE_KINDS as readonly string[]).includes(key);

/** The chargeable usage of the last two days, one kind at a time, as a table with its total row. */
export function SimHistoryLast2Days() {
  const { colors, scale } = useTheme();
  const { language } = useLocale();
  // Without a user this is false as well, so the page then shows the data table without chips.
  const showsChips = useAuth().user?.sim_type === 'fd';
  const [chosen, setChosen] = useState<UsageKind>('internet');
  // Kept as unknown because the shape is checked later by kindUsage; the empty object reads as no
  // records for every kind.
  const [answer, setAnswer] = useState<unknown>({});
  // Starts true so that the first frame shows the loading look and not the message about missing
  // usage.
  const [loading, setLoading] = useState(true);

  // Asked once; a kind change only redraws from what came.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the page is gone changes no state.
    let live = true;
    $Last2DaysHistory(
      (body) => {
        if (!live) return;
        setAnswer(body);
        // Both callbacks end the loading look; only this one also stores an answer.
        setLoading(false);
      },
      () => live && setLoading(false),
    );
    return () => {
      live = false;
    };
  }, []);

  // Lines without chips are held to internet whatever the chosen state says, so a kind picked
  // earlier cannot leave them with a table they have no way to change.
  const kind = showsChips ? chosen : 'internet';
  const usage = useMemo(() => kindUsage(answer, kind), [answer, kind]);
  const columns = columnsOf(kind);

  // A column without a width takes what the others leave. For internet the fixed columns use 60 +
  // 90 + 58 = 208 scaled points and the time column fills the rest.
  const cellStyle = (column: Column) =>
    column.width === undefined ? styles.rest : { width: scale(column.width), alignItems: 'center' as const };

  // Stays undefined for other lines, so the layout gets no filter at all. A key that is not a
  // known kind is ignored and the current choice remains.
  const chips = showsChips ? (
    <View style={{ height: scale(96) }}>
      <Filter
        type="chips"
        items={CHIPS}
        activeItem={chosen}
        onChange={(key) => isKind(key) && setChosen(key)}
        bgColor={colors.Neutral.BG.Main}
        contentType={CONTENT_TYPE}
      />
    </View>
  ) : undefined;

  // Loading and having no records share one branch; the loading flag passed to the placeholder
  // decides which of the two looks appears.
  const empty = loading || usage.details.length === 0;
  // The side padding is dropped for the placeholder and is 20 for the table. Rows are keyed by
  // index, as the record type has no id. The total row does not follow the columns: it has a
  // label, a 90 wide amount and a charge for every kind. The currency word appears only beside a
  // charge, so a missing charge leaves the cell blank while a charge of 0 still reads as 0 with
  // its currency.
  return (
    <FooterActionsLayout type="filter" filter={chips} ph={empty ? 0 : 20}>
      {empty ? (
        <EmptyPlaceholder
          loading={loading}
          text="simHistoryLast2DaysYouDontHaveDetails"
          secondText="simHistoryLast2DaysYouDontHaveDetailsHint"
          ph={0}
          showTopGap={false}
        />
      ) : (
        <View testID="simHistoryLast2Days">
          <UsageTableRow testID="last2Days-header" height={scale(54)} color={colors.Neutral.BG.Light} edge={styles.top}>
            {columns.map((column) => (
              <View key={column.key} style={cellStyle(column)} testID={`last2Days-head-${column.key}`}>
                <Text h4 doTranslate textAlign="center">
                  {column.title}
                </Text>
              </View>
            ))}
          </UsageTableRow>
          {usage.details.map((record, index) => (
            <UsageTableRow
              key={index}
              testID={`last2Days-row-${index}`}
              height={scale(49)}
              color={stripeColor(index, colors)}
            >
              {columns.map((column) => (
                <View key={column.key} style={cellStyle(column)}>
                  <Text
                    h4
                    height="auto"
                    textAlign="center"
                    hasDigit={column.key !== 'kind'}
                    formatNumber={column.key === 'price'}
                    formatPhone={column.key === 'called'}
                    testID={`last2Days-row-${index}-${column.key}`}
                  >
                    {cellText(record, column.key, language)}
                  </Text>
                </View>
              ))}
            </UsageTableRow>
          ))}
          <UsageTableRow
            testID="last2Days-total"
            height={scale(49)}
            color={colors.Neutral.BG.Shadow}
            edge={styles.bottom}
          >
            <View style={[styles.rest, styles.start]}>
              <Text h4 doTranslate color={colors.Neutral.BG.Light}>
                simHistoryLast2DaysTotal
              </Text>
            </View>
            <View style={{ width: scale(90), alignItems: 'center' }}>
              <Text h4 hasDigit formatNumber color={colors.Neutral.BG.Light} testID="last2Days-total-amount">
                {totalAmountText(kind, usage.total)}
              </Text>
            </View>
            <View style={[styles.rest, styles.end]}>
              <Text h4 hasDigit formatNumber color={colors.Neutral.BG.Light} testID="last2Days-total-charge">
                {text(usage.charge)}
              </Text>
              {text(usage.charge) !== '' && (
                <>
                  <Gap size="small" direction="horizontal" />
                  <Text h4 doTranslate color={colors.Neutral.BG.Light}>
                    currency
                  </Text>
                </>
              )}
            </View>
          </UsageTableRow>
          <Gap size="large" direction="vertical" />
          <View style={styles.hint}>
            <Icon name="About" />
            <Gap size="small" direction="horizontal" />
            <View style={styles.rest}>
              <Text p2 large doTranslate height="auto" testID="last2Days-hint">
                simHistoryLast2DaysYouDontHaveDetailsHint
              </Text>
            </View>
          </View>
        </View>
      )}
    </FooterActionsLayout>
  );
}

/**
 * In the total row, start and end are listed after rest and so refine it: start moves the label to
 * the leading side, while end lays the charge and its currency out in a row and keeps the vertical
 * centring from rest. The flex of rest also makes the hint text wrap beside its icon.
 */
const styles = StyleSheet.create({
  top: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingHorizontal: 16 },
  rest: { flex: 1, alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  hint: { flexDirection: 'row', alignItems: 'flex-start' },
});
