/*
 * Turns loosely filled props into a receipt. Helpers from receiptRows first drop unusable rows and
 * work out the total and the tax line; the component then draws the title, rows, total, tax line,
 * detail amounts and favourite block in that order, with the button outside the card's frame.
 * Whether there is an amount steers more than the total, as the last row's divider and the tax
 * line depend on it too. The one piece of state is whether list rows are open.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { Button, type ButtonProps } from '../../ui/elements/Button';
import { Gap, type GapSize } from '../../ui/elements/Gap';
import { HR } from '../../ui/elements/HR';
import { Text, type TextProps } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { FavoriteBlock } from './FavoriteBlock';
import { asText, receiptTotal, shownRows, taxLine, type ReceiptRow, type TaxShowKind } from './receiptRows';

// The card that sums up a purchase, a payment or a transfer: rows of label and value, the total, its tax line,
// detail amounts, the offer to keep a paid transaction as a favourite, and one optional button under it.

type TextLook = Omit<TextProps, 'children'>;

/**
 * The text-look props split in two: keyTextProps and valueTextProps have a default that a caller's
 * object replaces as a whole, while the others are spread over the card's own look. A row's own
 * keyTextProps or valueTextProps are spread later still and win.
 */
export interface ReceiptCardProps {
  title?: string;
  titleGapSize?: GapSize;
  /**
   * Empty entries are allowed, so a caller can write a conditional row in place; they are dropped
   * together with rows that have no value to show.
   */
  items?: readonly (ReceiptRow | null | undefined | false)[];
  /**
   * Null or undefined leaves out the total and its tax line; 0 still counts as an amount.
   */
  amount?: number | string | null;
  amountTitle?: string;
  notformatAmount?: boolean;
  tax?: number | string | null;
  taxShowKind?: TaxShowKind;
  taxHint?: string | null;
  isP2P?: boolean;
  amountDetails?: readonly { key: string; value: number | string }[];
  /** The paid transaction with `status`: enables the favourite block. */
  transactionDetails?: Record<string, unknown>;
  action?: ButtonProps;
  border?: number;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  eachRowAlignCross?: ViewStyle['alignItems'];
  keyTextProps?: TextLook;
  keyCaptionTextProps?: TextLook;
  valueTextProps?: TextLook;
  titleTextProps?: TextLook;
  amountTitleTextProps?: TextLook;
  amountValueTextProps?: TextLook;
  taxTextProps?: TextLook;
  testID?: string;
}

const SMALL_BODY: TextLook = { p1: true, small: true };

export function ReceiptCard({
  title,
  titleGapSize = 'xLarge',
  items,
  amount,
  amountTitle = 'purchacePrice',
  notformatAmount = false,
  tax = 0,
  taxShowKind = 'hint',
  taxHint = null,
  isP2P = false,
  amountDetails,
  transactionDetails,
  action,
  border = 0,
  style,
  valueStyle,
  eachRowAlignCross = 'center',
  keyTextProps = SMALL_BODY,
  keyCaptionTextProps,
  valueTextProps = SMALL_BODY,
  titleTextProps,
  amountTitleTextProps,
  amountValueTextProps,
  taxTextProps,
  testID = 'receiptCard',
}: ReceiptCardProps) {
  const { colors, scale, flexBox } = useTheme();
  const { translate, localizeNumber } = useLocale();
  // One flag for the whole card: with several list rows, a press on one opens or closes them all.
  const [expanded, setExpanded] = useState(false);
  const rows = shownRows(items);
  const hasTotal = amount !== undefined && amount !== null;
  const tail = taxLine({ amount, tax, taxShowKind, taxHint, isP2P });
  const row = [flexBox({ alignMain: 'space-between', alignCross: eachRowAlignCross }), ROW];
  const currency = translate('currency');
  // An amount given as an empty text shows the row's title alone.
  const totalText = hasTotal ? receiptTotal({ amount, tax, taxShowKind, notformatAmount }, localizeNumber) : '';

  // Picks what stands at the end of a row. A listTitle takes precedence over a value and becomes a
  // toggle for the row's children. Otherwise undefined, null and the empty text draw nothing,
  // while 0 gets through this check.
  const value = (entry: ReceiptRow): ReactNode => {
    if (entry.listTitle !== undefined) {
      return (
        <TouchableDebounce testID={`${testID}-listTitle`} waitingTime={0} onPress={() => setExpanded((e) => !e)}>
          <View style={flexBox({ alignCross: 'center' })}>
            <Text p2 medium doTranslate color={colors.Secondary.Main}>
              {entry.listTitle}
            </Text>
            <Icon
              name="Arrow"
              side={expanded ? 'bottom' : 'forward'}
              width={16}
              height={16}
              color={colors.Secondary.Main}
            />
          </View>
        </TouchableDebounce>
      );
    }
    if (entry.value === undefined || entry.value === null || entry.value === '') return null;
    // Kind 'item' marks an amount of money: 25000 gets the translated currency appended, and
    // formatNumber has Text add the separators, so it reads 25,000 with the currency after it.
    const money = entry.kind === 'item';
    return (
      <Text
        {...valueTextProps}
        {...entry.valueTextProps}
        hasDigit
        formatNumber={money}
        style={[VALUE, valueStyle]}
        testID={`${testID}-value`}
      >
        {money ? `${asText(entry.value)} ${currency}` : asText(entry.value)}
      </Text>
    );
  };

  // The children of a list row are mounted only while it is open, so state inside them is lost on
  // closing. The tax text is the ready hint when taxLine supplies one, and otherwise a translation
  // with the grouped tax filled in. FavoriteBlock is rendered even without transactionDetails, so
  // it has to accept undefined.
  return (
    <View>
      <View
        testID={testID}
        style={[
          CARD,
          { borderRadius: scale(15), borderWidth: border, borderColor: colors.Neutral.BG.Main },
          { backgroundColor: colors.Neutral.BG.Light },
          style,
        ]}
      >
        {title !== undefined && (
          <>
            <Text h4 {...titleTextProps}>
              {title}
            </Text>
            <Gap size={titleGapSize} direction="vertical" />
          </>
        )}
        {rows.map((entry, index) => {
          // Counted over the rows left after filtering, so a dropped entry at the end does not
          // leave the last visible row with a stray divider.
          const last = index === rows.length - 1;
          // A divider needs something below it: two rows without a total give one after the first
          // alone, and with a total both have one. removeHorizontalLine overrules this.
          const divider = !entry.removeHorizontalLine && (!last || hasTotal);
          // The index in the key keeps two rows with the same label apart.
          return (
            <View key={`${entry.key}-${index}`} testID={`${testID}-row`}>
              <View style={row}>
                <View style={LABEL}>
                  <Text {...keyTextProps} {...entry.keyTextProps} hasDigit testID={`${testID}-key`}>
                    {entry.key}
                  </Text>
                  {entry.keyCaption !== undefined && (
                    <Text p2 small color={colors.Neutral.Text.Caption} {...keyCaptionTextProps}>
                      {entry.keyCaption}
                    </Text>
                  )}
                </View>
                {value(entry)}
              </View>
              {entry.caption?.value !== undefined && (
                <View style={row}>
                  <Text p2 small hasDigit color={entry.value ? colors.Neutral.Text.Caption : colors.Neutral.Text.Title}>
                    {entry.caption.key}
                  </Text>
                  <Text p2 small hasDigit formatNumber={entry.caption.kind === 'item'}>
                    {asText(entry.caption.value)}
                  </Text>
                </View>
              )}
              {entry.listTitle !== undefined && expanded && entry.children}
              {divider && <HR />}
            </View>
          );
        })}
        {hasTotal && (
          <View style={row} testID={`${testID}-total`}>
            <Text p1 medium doTranslate {...amountTitleTextProps}>
              {amountTitle}
            </Text>
            <Text h4 hasDigit {...amountValueTextProps} testID={`${testID}-amount`}>
              {totalText && `${totalText} ${currency}`}
            </Text>
          </View>
        )}
        {tail !== null && (
          <Text p2 small testID={`${testID}-tax`} color={colors.Neutral.Text.Caption} {...taxTextProps}>
            {tail.hint ?? translate(tail.key, [localizeNumber(tail.tax, 'comma')])}
          </Text>
        )}
        {amountDetails !== undefined && amountDetails.length > 0 && (
          <>
            <Gap size="medium" direction="vertical" />
            {amountDetails.map((detail, index) => (
              <View key={`${detail.key}-${index}`}>
                {index > 0 && <HR />}
                <View style={row}>
                  <Text p2 small>
                    {detail.key}
                  </Text>
                  <Text p2 small hasDigit formatNumber>
                    {`${String(detail.value)} ${currency}`}
                  </Text>
                </View>
              </View>
            ))}
          </>
        )}
        <FavoriteBlock transactionDetails={transactionDetails} />
      </View>
      {action !== undefined && (
        <>
          <Gap size="large" direction="vertical" />
          <Button {...action} />
        </>
      )}
    </View>
  );
}

/**
 * These constants stand below the component but are read when it draws, by which time the module
 * has finished loading.
 */
const CARD: ViewStyle = { paddingVertical: 8, paddingHorizontal: 16 };
const ROW: ViewStyle = { paddingVertical: 12, gap: 8 };
// A long value (an id, a number) wraps on itself: the label keeps its words whole beside it.
const LABEL: ViewStyle = { flexShrink: 0, maxWidth: '60%' };
const VALUE: TextStyle = { flexShrink: 1 };
