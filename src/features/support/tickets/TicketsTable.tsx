/*
 * Draws tickets as a grid that scrolls sideways, in the order given. The table derives one cell
 * width from the frame and passes the same style to the header and to each row, which keeps the
 * columns aligned. A row maps each header to a field of the record, formats the value and shows a
 * cut version of it. The description cell can add an icon that opens a detail route, with the full
 * text carried in router state.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { TicketRecord } from '../../../net/services/ticketing/ticketingTypes';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Header } from '../../sim/usageReport/Table';
import { formatCellValue, groupsDigits, hasInfoIcon, truncateString } from './ticketsHistory';

const PHONE_CELL = 100;
const RADIUS = 16;
/**
 * Compared with the mapped field, not with the header, so the key map must lead a header to this
 * name for its cell to get the icon.
 */
const DESCRIPTION_FIELD = 'detail';
/**
 * The icon is drawn 12 by 12; 8 more on each side makes a touch area of 28 by 28.
 */
const ICON_REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Leads from a header to the record field that holds its value.
 */
type HeaderKeyMap = Readonly<Record<string, string>>;
interface CellStyles {
  cell: ViewStyle;
}

export interface RowProps {
  headers: readonly string[];
  item: TicketRecord;
  index: number;
  isLastItem: boolean;
  headerKeyMap?: HeaderKeyMap;
  styles: CellStyles;
}

/** One ticket: a cell per header, the description cut with an icon that opens the whole text. */
export function Row({ headers, item, index, isLastItem, headerKeyMap = {}, styles }: RowProps) {
  const { colors } = useTheme();
  const { translate } = useLocale();
  const { navigate } = useRouterActions();
  // Alternates two backgrounds by position, starting with the light one at index 0.
  const background = index % 2 === 0 ? colors.Neutral.BG.Light : colors.Primary.Light;
  const corners = isLastItem ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS } : null;
  return (
    <View testID="ticketsTable-row" style={[box.line, { backgroundColor: background }, corners]}>
      {headers.map((header) => {
        // A header without an entry in the map is used as the field name itself.
        const field = headerKeyMap[header] ?? header;
        // The field selects the value, while the header selects its format. The full result is
        // kept, since the digit grouping, the icon and the detail route depend on it, and only the
        // visible text is cut. A date such as 1405/10/08 is therefore recognised and its digits
        // are not grouped.
        const whole = formatCellValue(header, (item as Readonly<Record<string, unknown>>)[field], translate);
        const description = field === DESCRIPTION_FIELD;
        return (
          <View key={header} style={[styles.cell, description && box.reversed]} testID={`ticketsTable-cell-${field}`}>
            <Text p2 medium hasDigit formatNumber={groupsDigits(whole)} textAlign="center" height="auto">
              {truncateString(whole)}
            </Text>
            {description && hasInfoIcon(whole) && (
              <TouchableDebounce
                testID="ticketsTable-info"
                style={box.icon}
                props={{ hitSlop: ICON_REACH }}
                onPress={() => navigate('/ticket-history-detail', { state: { detailText: whole } })}
              >
                <Icon name="InfoIcon" width={12} height={12} />
              </TouchableDebounce>
            )}
          </View>
        );
      })}
    </View>
  );
}

export interface TicketsTableProps {
  headers: readonly string[];
  data: readonly TicketRecord[];
  headerKeyMap?: HeaderKeyMap;
}

/** The tickets in a table that scrolls sideways, one column per header. */
export function TicketsTable({ headers, data, headerKeyMap }: TicketsTableProps) {
  const { frameWidth, isDesktop } = useTheme();
  // On desktop the table fills the frame less the 20 of padding at both sides, shared equally: a
  // frame of 1240 with 6 headers gives 1200, or 200 a cell. Elsewhere each column is 100 wide, so
  // 6 headers give 600 and a narrower frame scrolls.
  const tableWidth = isDesktop ? frameWidth - 40 : PHONE_CELL * headers.length;
  const cellWidth = isDesktop ? tableWidth / headers.length : PHONE_CELL;
  // The header and the rows share one style object, which is replaced only when the cell width
  // changes.
  const styles = useMemo<CellStyles>(() => ({ cell: { ...box.cell, width: cellWidth } }), [cellWidth]);
  // The minimum content width adds the 40 of side padding back to the table. The row key joins id
  // and index, so two records with the same id still get distinct keys.
  return (
    <BodyScrollView
      horizontal
      showsHorizontalScrollIndicator
      nestedScrollEnabled={false}
      contentContainerStyle={[box.content, { minWidth: tableWidth + 40 }]}
      testID="ticketsTable"
    >
      <View style={{ width: tableWidth }}>
        <Header headers={headers} styles={styles} />
        {data.map((item, index) => (
          <Row
            key={`${String(item.ticket_id)}-${index}`}
            headers={headers}
            item={item}
            index={index}
            isLastItem={index === data.length - 1}
            headerKeyMap={headerKeyMap}
            styles={styles}
          />
        ))}
        <Gap size="large" direction="vertical" />
      </View>
    </BodyScrollView>
  );
}

const box = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  line: { flexDirection: 'row' },
  cell: { padding: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  icon: { marginStart: 4 },
});
