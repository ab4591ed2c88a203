/*
 * Draws a fixed card on top and, under it, either placeholders or the offer list. Mavuko takes the
 * offers, the loading flag and both press handlers from useMavuko and passes them down as props,
 * so the components here keep no state of their own. The card stays up during loading, so the
 * cash-in can be opened before the offers have arrived.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { OfferPlaceholders } from './OfferPlaceholders';
import { PackageLine } from './PackageLine';
import { MAVUKO_CONTENT_TYPE, useMavuko, type MavukoOfferItem } from './useMavuko';

// The store's wallet-brand tab: offers sold against the Mavuko wallet only, under a card that leads to the
// wallet's cash-in so that the balance can be raised first.

const OFFERS_SOURCE = 'offers_mavuko';
const ICON_SIZE = 64;

/**
 * Brings a price that may be a number or a string to a whole amount for the click record. 380000.9
 * gives 380000 and '4500.7' gives 4500, while undefined or 'abc' parses to NaN and becomes 0. A
 * price that is already a number skips that fallback.
 */
const whole = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10) || 0);

/**
 * The texts are translation keys, not wording, so a change of wording belongs in the locale
 * tables. The text column has a fixed width, the frame less 115, and its lines may wrap because
 * their height is auto.
 */
function Description() {
  const { colors, frameWidth } = useTheme();
  return (
    <View style={styles.row}>
      <Icon name="MavukoBolton" width={ICON_SIZE} height={ICON_SIZE} />
      <Gap size="medium" />
      <View style={{ width: frameWidth - 115 }}>
        <Text h3 small doTranslate height="auto">
          mavukoBoltonDescriptionTitle
        </Text>
        <Gap size="medium" direction="vertical" />
        <Text p2 medium doTranslate height="auto" color={colors.Neutral.Text.Caption}>
          mavukoBoltonDescriptionSubtitle
        </Text>
      </View>
    </View>
  );
}

/**
 * Colours are laid over the static styles at draw time, because the style sheet is built once at
 * module load and can't follow the theme.
 */
function IncreaseMavukoBalanceCard({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]} testID="increaseMavukoBalanceCard">
      <Description />
      <Gap size="large" direction="vertical" />
      <TouchableDebounce onPress={onPress} testID="mavukoIncreaseBalance" style={styles.button}>
        <Text p1 medium doTranslate color={colors.Secondary.Main}>
          mavukoBoltonIncreaseBalanceButton
        </Text>
        <View style={[styles.plus, { backgroundColor: colors.Secondary.Pale }]}>
          <Icon name="Add" width={7} height={7} color={colors.Secondary.Main} />
        </View>
      </TouchableDebounce>
    </View>
  );
}

/**
 * Keeps the order it is given. Only the exact type 'data' gets the package drawing; any other
 * type, or none, gets the call drawing. An empty list still draws the outer box, so its test id
 * marks the end of loading even when there are no rows. The offer code is the React key and must
 * be unique within the list.
 */
function Offers({
  offers,
  onPress,
}: {
  offers: readonly MavukoOfferItem[];
  onPress: (offer: MavukoOfferItem) => void;
}) {
  return (
    <View testID={`${MAVUKO_CONTENT_TYPE}-offers`}>
      {offers.map((offer) => (
        <PackageLine
          key={offer.upc_code}
          item={offer}
          icon={offer.offer_type === 'data' ? 'PackageSquare' : 'CallSquare'}
          gap
          testID="MavukoPackage"
          onPress={() => onPress(offer)}
          gaEvent={{
            content_type: MAVUKO_CONTENT_TYPE,
            content_id: `${MAVUKO_CONTENT_TYPE}_favorite_select_package`,
          }}
          trackingByClick={{
            source: `${OFFERS_SOURCE}_special`,
            target: 'click',
            outcome: `${OFFERS_SOURCE}_special_${offer.upc_code ?? ''}`,
            amount: whole(offer.price),
          }}
        />
      ))}
    </View>
  );
}

/**
 * Loading wins over offers: while it is true the list is not drawn, whatever it holds. The
 * placeholders take inset 0 in place of their default 20 because the layout here keeps its own
 * side padding, unlike in the exclusive tab, which sets ph to 0.
 */
export function Mavuko() {
  const { onPressIncreaseBalance, mavukoOffers, onPressMavukoOffer, isLoading } = useMavuko();
  return (
    <FooterActionsLayout type="filter" hasTopGap={false}>
      <IncreaseMavukoBalanceCard onPress={onPressIncreaseBalance} />
      <Gap size="large" direction="vertical" />
      {isLoading ? <OfferPlaceholders inset={0} /> : <Offers offers={mavukoOffers} onPress={onPressMavukoOffer} />}
    </FooterActionsLayout>
  );
}

/**
 * The plus box is 15 wide with a margin of 2.5 on each side, so it takes up 20 in the button's
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 24 },
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  plus: { width: 15, height: 15, borderRadius: 5, margin: 2.5, alignItems: 'center', justifyContent: 'center' },
});
