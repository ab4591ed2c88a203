/*
 * Lays out a total and the amounts under it, as one card or as two when a list title is given. The
 * same small builders serve both layouts: one draws an amount with its unit, one the header row,
 * one the divider and one the list of rows. The layouts differ in whether rows are indented and in
 * what surrounds them. Nothing is stored between renders, so the table follows its props.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { HR } from '../../ui/elements/HR';
import { RectCard } from '../../ui/elements/RectCard';
import { Text, type TextProps } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { layoutDirection } from '../../platform/layoutDirection';

/**
 * The title also forms part of the React key of a row, and testID names the row as well as its
 * price, as in row-1 and row-1-price.
 */
export interface UsagePriceRow {
  /** A translation key with the default text styles. */
  title: string;
  /** A number or a digit text. */
  price: number | string;
  /** A translation key with the default text styles. */
  unit: string;
  testID?: string;
}

/**
 * Only the header is required. Text props given for titles or units replace the defaults as a
 * whole rather than being merged with them.
 */
export interface UsagePriceTableProps {
  header: UsagePriceRow & { color?: string };
  items?: readonly UsagePriceRow[] | null;
  titleTextProps?: Omit<TextProps, 'children'>;
  unitTextProps?: Omit<TextProps, 'children'>;
  /** Puts the rows in a card of their own, under this title. */
  listTitle?: { text: string; color?: string } | null;
  testID?: string;
}

/**
 * Translation is switched on here, so a caller that passes its own text props must set doTranslate
 * again if its titles or units are keys.
 */
const DEFAULT_TEXT: Omit<TextProps, 'children'> = { doTranslate: true, p1: true, small: true };
/** The bullet of a header without a colour of its own. */
const DEFAULT_BULLET = '#FCAF00';

/** A card of one amount (a coloured header row) and the amounts it is made of. */
export function UsagePriceTable({
  header,
  items,
  titleTextProps = DEFAULT_TEXT,
  unitTextProps = DEFAULT_TEXT,
  listTitle,
  testID,
}: UsagePriceTableProps) {
  const { colors, scale } = useTheme();
  const bulletSize = scale(18);
  // Null and undefined lists are both treated as empty, which lets the length checks below decide
  // on dividers and cards.
  const rows = items ?? [];
  const caption = colors.Neutral.Text.CaptionT2;

  // The colour argument wins over the one in unitTextProps. The header passes none, so its unit
  // keeps the caller's colour, while the rows pass the caption colour for both number and unit.
  // The price gets a test id only when the row has one, which avoids an id such as
  // undefined-price.
  const amount = (row: UsagePriceRow, big: boolean, color?: string) => (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
      <Text
        {...(big ? { p1: true, small: true } : { p2: true, large: true })}
        hasDigit
        formatNumber
        color={color}
        textAlign={layoutDirection.mirrorsPhysicalSides ? 'right' : 'left'}
        testID={row.testID && `${row.testID}-price`}
      >
        {String(row.price)}
      </Text>
      <Gap size="small" direction="horizontal" />
      <Text {...unitTextProps} color={color ?? unitTextProps.color}>
        {row.unit}
      </Text>
    </View>
  );
  const headerRow = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={header.testID}>
      <View
        style={{
          width: bulletSize,
          height: bulletSize,
          borderRadius: scale(6),
          backgroundColor: header.color ?? DEFAULT_BULLET,
        }}
      />
      <View style={{ width: scale(12) }} />
      <Text {...titleTextProps}>{header.title}</Text>
      {amount(header, true)}
    </View>
  );
  // The indent is a start margin, so it changes sides with the layout direction.
  const divider = (indent: number) => <HR mv={16} style={{ marginStart: indent }} />;
  // The index in the key keeps two rows with the same title apart. A divider goes before each row
  // except the first, so three rows get two. With indent, the spacer repeats the header's bullet
  // and gap, at a scale factor of one 18 + 12 = 30, which lines the row titles up with the header
  // title.
  const itemRows = (indent: boolean) =>
    rows.map((row, i) => (
      <Fragment key={`${row.title}-${i}`}>
        {i > 0 && divider(indent ? 30 : 0)}
        <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={row.testID}>
          {indent && <View style={{ width: bulletSize + scale(12) }} />}
          <Text {...titleTextProps} color={caption}>
            {row.title}
          </Text>
          {amount(row, false, caption)}
        </View>
      </Fragment>
    ));

  // Without a list title there is a single card, and the divider between header and rows is drawn
  // only when there are rows to separate.
  if (!listTitle) {
    return (
      <RectCard radius={12} testID={testID}>
        {headerRow}
        {rows.length > 0 && divider(30)}
        {itemRows(true)}
      </RectCard>
    );
  }
  // With a list title the header gets a block of its own with only its top corners rounded, and
  // the rows follow in a second card. That card is left out when the list is empty, title
  // included, while the header block stays.
  const top = scale(12);
  return (
    <View testID={testID}>
      <View
        style={{
          backgroundColor: colors.Neutral.BG.Light,
          paddingVertical: 24,
          paddingHorizontal: 16,
          borderTopLeftRadius: top,
          borderTopRightRadius: top,
        }}
      >
        {headerRow}
      </View>
      <Gap size="small" direction="vertical" />
      {rows.length > 0 && (
        <RectCard radius={12} radiusPoitionBottom>
          <Text h4 medium doTranslate color={listTitle.color} testID={testID && `${testID}-listTitle`}>
            {listTitle.text}
          </Text>
          <View style={{ height: scale(16) }} />
          {itemRows(false)}
        </RectCard>
      )}
    </View>
  );
}
