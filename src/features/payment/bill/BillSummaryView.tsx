/*
 * Draws the cost summary from one of two sources. When the data prop is present it is used as it
 * stands; otherwise an effect asks for the summary, prepares it with the palette and keeps the
 * result in state. Both sources end in the same pair of categories and total, which feeds the
 * chart and the tables. An empty list takes the placeholder branch instead, as a skeleton or as a
 * message depending on whether a read is still open.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { $BillSummary } from '../../../net/actions/billUsageActions';
import { UsagePieChart } from '../../../ui/charts/UsagePieChart';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { UsagePriceTable } from '../../selfCare/UsagePriceTable';
import { prepareSummary, type BillCategory } from './billSummary';
import { useSummaryPalette } from './useSummaryPalette';

// What the current bill period has cost so far: the ring of its categories around the total, and a price table
// per category. The bill page hands it the summary it read; the summary page reads its own.

export interface BillSummaryViewProps {
  /**
   * Passing this prop at all turns the component's own read off, even when its value is undefined.
   */
  data?: BillCategory[];
  totalAmount?: number;
}

const TITLE_TEXT = { p1: true, small: true } as const;

export function BillSummaryView(props: BillSummaryViewProps) {
  const { translate, localizeNumber } = useLocale();
  const { colors, scale } = useTheme();
  const palette = useSummaryPalette();
  // Tests for the key and not for the value, so a parent that passes data={undefined} gets the
  // empty message and no request goes out.
  const handed = 'data' in props;
  // Undefined means not answered yet, which must stay distinct from an answer with no categories.
  const [read, setRead] = useState<{ categories: BillCategory[]; total: number } | undefined>();

  useEffect(() => {
    // The check sits inside the effect because hooks may not be called conditionally.
    if (handed) return;
    let open = true;
    $BillSummary((answer) => {
      const prepared = prepareSummary(answer, palette);
      // An answer that comes after unmounting, or that the preparation turns into nothing, is not
      // stored; in the second case the skeleton stays.
      if (open && prepared) setRead(prepared);
    });
    return () => {
      open = false;
    };
  }, [handed]); // eslint-disable-line react-hooks/exhaustive-deps

  const categories = handed ? (props.data ?? []) : (read?.categories ?? []);
  // The total is taken from the same source as the categories, so the ring never mixes a handed
  // list with a total read here.
  const total = handed ? (props.totalAmount ?? 0) : (read?.total ?? 0);
  // Handed data is never loading: an empty list with a total of 0 shows the "No results" text on
  // the first render.
  const loading = !handed && read === undefined;

  // This return has to stay below the hooks, or their number would differ between an empty and a
  // filled render.
  if (categories.length === 0) return <EmptyPlaceholder loading={loading} text="billSummaryNotFound" />;
  return (
    <BodyScrollView
      style={{ backgroundColor: colors.Neutral.BG.Main }}
      contentContainerStyle={styles.content}
      testID="billSummaryView"
    >
      <Gap size="edge" direction="vertical" />
      <UsagePieChart
        size={scale(182)}
        items={categories}
        title={translate('billSummaryCurrent')}
        subTitle={`${localizeNumber(total, 'comma')} ${translate('currency')}`}
        showLegend={false}
        style={styles.wide}
      />
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <Text h3 small doTranslate>
        billSummary
      </Text>
      <Gap size="large" direction="vertical" />
      {categories
        .map((category, index) => (
          <UsagePriceTable
            key={index}
            testID={`billSummary-category-${index}`}
            titleTextProps={TITLE_TEXT}
            header={{ title: category.title, color: category.color, price: category.total, unit: 'currency' }}
            items={category.details.map((line) => ({ title: line.description, price: line.amount, unit: 'currency' }))}
          />
        ))
        .flatMap((table, index) => [table, <Gap key={`gap-${index}`} size="large" direction="vertical" />])}
      <Gap size="xLarge" direction="vertical" />
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  wide: { alignSelf: 'stretch' },
});
