/*
 * Renders label and value rows inside a bordered box. `OverDueDetailList` drops the unavailable
 * items and passes the rest to `OverDueDetailRow`, which prepares the value in steps: a date
 * becomes day text, `rowValue` settles the text and whether the currency word follows, and the
 * digits are localised last. The row can also be used alone, since its type, value type and digit
 * handling have defaults.
 */
import { StyleSheet, View } from 'react-native';
import { shownDayText } from '../../core/dates/dateTexts';
import { addComma } from '../../core/utils/digits';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { rowValue, type OverDueDetailItem } from './overDueRows';

export interface OverDueDetailRowProps {
  title: string;
  /**
   * Null, undefined and an empty text all leave the second line out.
   */
  subtitle?: string | null;
  value: unknown;
  type?: OverDueDetailItem['type'];
  valueType?: OverDueDetailItem['valueType'];
  /** False keeps the value's digits as they came. */
  hasDigit?: boolean;
}

/** One label and value of the over-due sheet; a header row stands out, a price carries the currency word. */
export function OverDueDetailRow({
  title,
  subtitle,
  value,
  type = 'detail',
  valueType = 'price',
  hasDigit = true,
}: OverDueDetailRowProps) {
  const { colors } = useTheme();
  const { localizeNumber, language } = useLocale();
  // Only a date is converted up front; other kinds reach `rowValue` untouched, which is why the
  // prop can stay unknown.
  const held = valueType === 'date' ? shownDayText(value, language) : value;
  // The grouping is handed over as a function, leaving it to `rowValue` to decide by value type
  // whether to apply it.
  const shown = rowValue(held, valueType, (text) => addComma(text));
  const text = hasDigit ? localizeNumber(shown.text) : shown.text;
  const header = type === 'header';
  // Shared by the value and the currency word so that the two keep the same size in header and
  // detail rows alike.
  const valueLook = header ? ({ h3: true, small: true } as const) : ({ p2: true, large: true } as const);
  return (
    <View style={styles.row} testID={`overDueRow-${title}`}>
      <View style={styles.label}>
        <Text {...(header ? { p1: true, small: true } : { p2: true, large: true })} doTranslate height="auto">
          {title}
        </Text>
        {subtitle ? (
          <Text p2 doTranslate height="auto" color={colors.Neutral.Text.Caption}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.value}>
        <Text {...valueLook} testID={`overDueRow-${title}-value`}>
          {text}
        </Text>
        {shown.withCurrency ? (
          <>
            <Gap size="small" />
            <Text {...valueLook} doTranslate>
              currency
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The bordered box of the rows that are available, in order. */
export function OverDueDetailList({ items }: { items: readonly OverDueDetailItem[] }) {
  const { colors } = useTheme();
  // The title is both the React key and part of the row's test id, so titles must be unique among
  // the available items. With no item available the empty box is still drawn.
  return (
    <View style={[styles.box, { borderColor: colors.Neutral.BG.Dark }]} testID="overDueDetailList">
      {items
        .filter((item) => item.available)
        .map((item) => (
          <OverDueDetailRow
            key={item.title}
            title={item.title}
            subtitle={item.description}
            value={item.value}
            type={item.type}
            valueType={item.valueType}
          />
        ))}
    </View>
  );
}

/**
 * `flexShrink` on the label lets a long title wrap instead of pushing the value out of the row.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'center' },
});
