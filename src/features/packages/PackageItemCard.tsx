import { StyleSheet, View } from 'react-native';
import { dayText } from '../../core/dates/dateTexts';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap, gapStep } from '../../ui/elements/Gap';
import { Price } from '../../ui/elements/Price';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { expiryBadgeText, type BadgeOffer } from './expiryBadge';

// The body of an offer row: the title with the expiry badge of promotional offers, a caption, the price or a date.

export interface ItemCardItem extends BadgeOffer {
  title?: string;
  caption?: string;
  price?: number | string;
  [field: string]: unknown;
}

export type ItemCardTestIds = string | { title?: string; caption?: string; date?: string };

export interface PackageItemCardProps {
  item: ItemCardItem;
  hidePrice?: boolean;
  showDetails?: boolean;
  /** Gregorian, year-month-day, optionally a blank and the time. */
  date?: string;
  testID?: ItemCardTestIds;
  /**
   * The card's two boxes go straight into the caller's row, these gaps before and after them, instead of into a row
   * box of their own: a list row is then one box the fewer, and needs none around its pictures.
   */
  inRow?: { start: number; end: number };
}

const END_BASIS = 88;

export function PackageItemCard({ item, hidePrice, showDetails = true, date, testID, inRow }: PackageItemCardProps) {
  const { translate, language } = useLocale();
  const { colors, scale } = useTheme();
  const ids = typeof testID === 'object' ? testID : {};
  const plainId = typeof testID === 'string' ? testID : undefined;
  const badge = expiryBadgeText(item, (key) => translate(key));
  const titleLine = badge ? `${item.title ?? ''} ${badge}` : (item.title ?? '');
  const dateLine = date ? (
    <Text p2 small hasDigit textAlign="center" testID={ids.date}>
      {dayText(date, language)}
    </Text>
  ) : null;
  const body = (
    <View style={[styles.body, inRow && { marginStart: inRow.start }]}>
      <Text p1 small hasDigit testID={`${ids.title ?? plainId ?? ''}-title`}>
        {titleLine}
      </Text>
      {showDetails !== false && typeof item.caption === 'string' && item.caption !== '' && (
        <Text p2 small color={colors.Neutral.Text.Caption} testID={ids.caption} style={styles.caption}>
          {item.caption}
        </Text>
      )}
    </View>
  );
  const end = (
    <View
      style={[
        styles.end,
        hidePrice ? null : styles.abovePrice,
        { flexBasis: scale(END_BASIS) },
        inRow && { marginEnd: inRow.end },
      ]}
    >
      {hidePrice ? (
        dateLine
      ) : (
        <>
          <Price size="small" value={item.price} testID={ids.date ?? 'package-price'} />
          {dateLine && (
            <>
              <Gap size="small" direction="vertical" />
              {dateLine}
            </>
          )}
        </>
      )}
    </View>
  );
  return inRow ? (
    <>
      {body}
      {end}
    </>
  ) : (
    <View style={styles.row}>
      {body}
      {end}
    </View>
  );
}

// The gaps under the title and above the price are the box's own spacing: a list draws this card in every row.
const styles = StyleSheet.create({
  caption: { marginTop: gapStep('small', 'vertical') },
  abovePrice: { paddingTop: gapStep('large', 'horizontal') },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  body: { flex: 1, flexShrink: 1 },
  end: { flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});
