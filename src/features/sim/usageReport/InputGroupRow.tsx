/*
 * Draws one side of a date range as three boxes and lets each be changed through the selector
 * sheet. A box reads its choices and its current choice through `getDateSelection`, and a pick
 * goes back through `updateDateSelection` as a whole new list. The row keeps no selection of its
 * own, so what it shows is whatever the reader returns on the next render.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import type { SelectorSheetState } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { DateChoice, DatePart, RangeSide } from './rangeSelection';
import type { ReportDateRange } from './useReportDateRange';

export interface InputGroupRowProps extends Pick<ReportDateRange, 'getDateSelection' | 'updateDateSelection'> {
  label: string;
  type: RangeSide;
}

/**
 * The order here is the order on screen. `name` is both the box's text while nothing is chosen and
 * the title of its sheet.
 */
const BOXES: readonly { part: DatePart; name: string }[] = [
  { part: 'days', name: 'datePickerDay' },
  { part: 'months', name: 'datePickerMonth' },
  { part: 'years', name: 'datePickerYear' },
];

/** One side of the range: its label, then the day, month and year boxes, each opening the selector. */
export function InputGroupRow({ label, type, getDateSelection, updateDateSelection }: InputGroupRowProps) {
  const { colors, scale } = useTheme();
  const { navigate } = useRouterActions();
  const { localizeNumber } = useLocale();

  const box = ({ part, name }: (typeof BOXES)[number]) => {
    // Side and part joined, such as 'from.days'; `as const` keeps the literal type instead of
    // widening it to string.
    const path = `${type}.${part}` as const;
    // No list counts as an empty one, which disables the box below, so the sheet is not opened
    // without items.
    const list = (getDateSelection(path) ?? []) as DateChoice[];
    const chosen = getDateSelection(path, true);
    const open = () => {
      const state: SelectorSheetState<DateChoice> = {
        title: name,
        items: list,
        selectBadge: false,
        useTitleOnly: true,
        // Every entry is rewritten, so the earlier choice is cleared along with the new one being
        // set: picking 2 from 1, 2, 3 gives the flags false, true, false.
        onSelect: (item) =>
          updateDateSelection(
            path,
            list.map((entry) => ({ ...entry, selected: entry.value === item.value })),
          ),
      };
      navigate('selector', { state: { ...state } });
    };
    // A chosen title only has its number localized, while the placeholder name is a key and goes
    // through translation.
    return (
      <View key={part} style={styles.box}>
        <Line
          testID={`usageReport-${path}`}
          title={chosen ? localizeNumber(chosen.title) : name}
          doTranslate={!chosen}
          kind="arrow"
          iconSide="bottom"
          actionIconSize={16}
          gutter={false}
          textProps={{ props: { numberOfLines: 1 } }}
          disabled={list.length === 0}
          onPress={open}
          bgColor={colors.Neutral.BG.Main}
          curve
          containerStyle={{ height: 40, paddingHorizontal: scale(8) }}
        />
      </View>
    );
  };

  return (
    <View testID={`usageReport-${type}`}>
      <View style={styles.label}>
        <Icon name="Calendar" width={16} height={16} />
        <Gap size="small" />
        <Text p1 medium doTranslate>
          {label}
        </Text>
      </View>
      <Gap size="medium" direction="vertical" />
      <View style={styles.boxes}>
        {BOXES.map((entry, i) => [i > 0 && <Gap key={`gap-${i}`} size="medium" />, box(entry)])}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
});
