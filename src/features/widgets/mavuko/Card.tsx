/*
 * Draws one wallet offer as a pressable card and supplies its looks. `useCard` works out the
 * styles that depend on theme and reading direction, and `Card` lays the offer's fields over them.
 * A press hands the whole offer back through `onPressCard`, while the click record goes to the
 * touchable as data; the card itself neither navigates nor posts.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { mavukoClickRecord, type MavukoOffer } from './mavukoOffer';

export interface CardProps {
  details: MavukoOffer;
  onPressCard: (offer: MavukoOffer) => void;
  /**
   * Middle part of the click's outcome: `special` with content type `wallet` gives
   * `wallet_special_MV5GB30`.
   */
  trackingSource?: string;
  contentType?: string;
}

/** The card's looks: its box, the title's line and the two ovals behind the text, sides by reading direction. */
export function useCard() {
  const { colors } = useTheme();
  const { rtl } = useLocale();
  // The ovals sit at opposite corners and swap with the reading direction: right to left, the top
  // one stands 20 from the right edge and the bottom one 20 from the left.
  const [start, end] = rtl ? (['right', 'left'] as const) : (['left', 'right'] as const);
  // `overflow` must stay hidden, because the ovals reach 15 beyond the top and bottom edges and
  // are cut off there.
  const container: ViewStyle = {
    paddingHorizontal: 16,
    paddingBottom: 13,
    paddingTop: 24,
    borderRadius: 16,
    backgroundColor: colors.Neutral.BG.Light,
    overflow: 'hidden',
    minWidth: 230,
  };
  // `zIndex` keeps the text above the absolutely placed ovals. The title's fixed height cuts a
  // title that wraps, so a long one does not make its card taller.
  return {
    container,
    text: { zIndex: 1 } satisfies ViewStyle,
    title: { height: 24, overflow: 'hidden' } satisfies ViewStyle,
    topOval: { position: 'absolute', top: -15, [start]: 20 } satisfies ViewStyle,
    bottomOval: { position: 'absolute', bottom: -15, [end]: 20 } satisfies ViewStyle,
  };
}

/** One special offer: its title, duration and price over two ovals; a press opens its purchase. */
export function Card({ details, onPressCard, trackingSource = '', contentType }: CardProps) {
  const { colors } = useTheme();
  const looks = useCard();
  // The code may be missing from an offer; as a string it still fits the test ids.
  const code = String(details.upc_code);
  // An offer without a duration, or with 0, loses that whole line, unit included, while a missing
  // price is shown as 0. The blanks between number and unit are texts of their own because the
  // number, the blank and the translated unit are separate elements in a row.
  return (
    <TouchableDebounce
      testID={`specialMavukoPackage-${code}`}
      onPress={() => onPressCard(details)}
      trackingByClick={mavukoClickRecord(details, String(contentType), trackingSource)}
      style={looks.container}
    >
      <View style={looks.topOval}>
        <Icon name="RotatedOval" />
      </View>
      <View style={looks.bottomOval}>
        <Icon name="RotatedOval" />
      </View>
      <View style={looks.text}>
        <View style={looks.title}>
          <Text h3 small hasDigit testID={`specialMavukoPackage-${code}-title`}>
            {details.title ?? ''}
          </Text>
        </View>
        <Gap size="small" direction="vertical" />
        {details.duration ? (
          <View style={styles.row}>
            <Text p1 small hasDigit testID={`specialMavukoPackage-${code}-duration`}>
              {details.duration}
            </Text>
            <Text p1 small>
              {' '}
            </Text>
            <Text p1 small doTranslate>
              days
            </Text>
          </View>
        ) : null}
        <Gap size="small" direction="vertical" />
        <View style={styles.row}>
          <Text
            h3
            small
            hasDigit
            formatNumber
            color={colors.Primary.Dark}
            testID={`specialMavukoPackage-${code}-price`}
          >
            {details.price ?? 0}
          </Text>
          <Text h3 small color={colors.Primary.Dark}>
            {' '}
          </Text>
          <Text h3 small doTranslate color={colors.Primary.Dark}>
            currency
          </Text>
        </View>
      </View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
