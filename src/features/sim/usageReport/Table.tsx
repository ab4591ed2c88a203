import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { cellText, formatsAsNumber, type ReportTableRow, type TableHeader } from './reportTable';

// The report's table: a header line over rows that scroll in a box of capped height; the whole table scrolls
// sideways on a phone, where each of its seven columns is 100 wide. Only the rows in view are drawn; every row has
// one height, so the list places them without measuring any.

const PHONE_CELL = 100;
const ROW_HEIGHT = 53;
const FRAME_ROOM = 207;
const RADIUS = 16;
const FIRST_ROWS = 16;
// Rows are mounted within a few boxes' height of the view. The window moves at most this often while the rows
// scroll (at once when the view nears the end of the mounted rows): each move draws every mounted cell's wrapper
// again, and three boxes ahead leave room for many rows between two moves.
const WINDOW_BOXES = 7;
const WINDOW_MOVE_MS = 150;

export interface TableProps {
  headers: readonly TableHeader[];
  data: readonly ReportTableRow[];
  headerKeyMap?: Readonly<Record<string, string>>;
  /** The column whose value a group shows once. */
  colKeyToSpan?: TableHeader;
  /** The group all of whose rows share one colour. */
  groupToSpan?: string;
}

interface CellStyles {
  cell: ViewStyle;
}

/** The header line of a table: each key translated; the ticket history's table shares it. */
export function Header({ headers, styles }: { headers: readonly string[]; styles: CellStyles }) {
  const { colors } = useTheme();
  return (
    <View
      testID="reportTable-header"
      style={[
        box.line,
        { backgroundColor: colors.Neutral.BG.Light, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
      ]}
    >
      {headers.map((key) => (
        <View key={key} style={styles.cell}>
          <Text h4 medium doTranslate textAlign="center">
            {key}
          </Text>
        </View>
      ))}
    </View>
  );
}

interface RowStyles extends CellStyles {
  /** A row's cell, drawn as its text alone. */
  text: TextStyle;
}

export interface RowProps {
  headers: readonly TableHeader[];
  styles: RowStyles;
  item: ReportTableRow;
  /** Position within the row's own group. */
  index: number;
  isLastItem: boolean;
  colKeyToSpan?: TableHeader;
  groupToSpan?: string;
}

/**
 * One row of a table; drawn again only when its own inputs change, not each time the list moves its window. Each
 * cell is its text alone, centred in the row: rows mount while the table scrolls, and every element counts.
 */
export const Row = memo(function Row({
  headers,
  styles,
  item,
  index,
  isLastItem,
  colKeyToSpan,
  groupToSpan = '',
}: RowProps) {
  const { colors } = useTheme();
  const shared = item.group === groupToSpan;
  const background = shared || index % 2 === 1 ? colors.Primary.Light : colors.Neutral.BG.Light;
  const corners = isLastItem ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS } : null;
  return (
    <View testID="reportTable-row" style={[box.row, { backgroundColor: background }, corners]}>
      {headers.map((key, column) => {
        if (colKeyToSpan !== undefined && key === colKeyToSpan && !item.showGroupColumnValue) {
          return <View key={key} style={styles.cell} testID="reportTable-cell" />;
        }
        const value = item[key];
        return (
          <Text
            key={key}
            testID="reportTable-cell"
            p2
            medium
            hasDigit
            formatNumber={formatsAsNumber(value)}
            textAlign="center"
            height="auto"
            style={styles.text}
            props={column === 0 ? undefined : ONE_LINE}
          >
            {cellText(value)}
          </Text>
        );
      })}
    </View>
  );
});

const ONE_LINE = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const rowKey = (_: unknown, index: number) => String(index);

/** Each row's position within its own group, in table order. */
function groupPositions(data: readonly ReportTableRow[]): number[] {
  const seen = new Map<string, number>();
  return data.map((row) => {
    const at = seen.get(row.group) ?? 0;
    seen.set(row.group, at + 1);
    return at;
  });
}

export function Table({ headers, data, colKeyToSpan, groupToSpan = '' }: TableProps) {
  const { frameWidth, frameHeight, isDesktop } = useTheme();
  const tableWidth = isDesktop ? frameWidth - 40 : Math.max(PHONE_CELL * headers.length, 0);
  const cellWidth = isDesktop ? tableWidth / headers.length : PHONE_CELL;
  const styles = useMemo<RowStyles>(
    () => ({ cell: { ...box.cell, width: cellWidth }, text: { ...box.text, width: cellWidth } }),
    [cellWidth],
  );
  const positions = useMemo(() => groupPositions(data), [data]);
  const height = Math.min(ROW_HEIGHT * (data.length + 1), frameHeight - FRAME_ROOM);
  const renderRow = useCallback<ListRenderItem<ReportTableRow>>(
    ({ item, index }) => (
      <Row
        headers={headers}
        styles={styles}
        item={item}
        index={positions[index] ?? 0}
        isLastItem={index === data.length - 1}
        colKeyToSpan={colKeyToSpan}
        groupToSpan={groupToSpan}
      />
    ),
    [headers, styles, positions, data.length, colKeyToSpan, groupToSpan],
  );
  return (
    <View style={box.margin} testID="reportTable">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ width: tableWidth, height }}>
          <Header headers={headers} styles={styles} />
          <FlatList
            testID="reportTable-rows"
            style={box.rows}
            data={data}
            initialNumToRender={FIRST_ROWS}
            windowSize={WINDOW_BOXES}
            updateCellsBatchingPeriod={WINDOW_MOVE_MS}
            showsVerticalScrollIndicator
            keyExtractor={rowKey}
            getItemLayout={rowLayout}
            renderItem={renderRow}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const box = StyleSheet.create({
  margin: { marginHorizontal: 20 },
  line: { flexDirection: 'row', minHeight: ROW_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  text: { flexShrink: 0, paddingHorizontal: 6 },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  rows: { flex: 1 },
});
