/*
 * Shows either a pressable list of emergency offers or an explanation of why there are none,
 * depending only on whether the given list is empty. The list sorts a copy of the offers, draws
 * one row for each and hands the pressed offer to onTake; it sends no request itself. The tab
 * changes just the heading and the row icon, so the caller has to pass offers that belong to that
 * tab. Both views open with the same round tile.
 */
import { Text as PlainText, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { path, useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { PackageItemCard } from '../../packages/PackageItemCard';
import { EMERGENCY_CONTENT_TYPE, offersByPrice, type EmergencyTab, type LoanOffer } from './loanRecord';

// The offers of the active tab, cheapest first, each taken after its confirmation; without any, why none.

/** A drawing in a round tile, as both the list and the empty state open. */
function RoundTile({ name, size }: { name: string; size: number }) {
  // The tile stays 96 wide whatever the icon size, so a 48 icon leaves 24 on each side and a 72
  // icon leaves 12.
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.Neutral.BG.Light }]}>
      <Icon name={name} width={size} height={size} />
    </View>
  );
}

// Fixed parts of the empty state's sentence, by language rather than from the tables.
const MEMBERSHIP = { en: '3 months', fa: '۳ ماه' } as const;
/**
 * Both texts name the same sum, as one toman is ten rials: 10 thousand tomans are 100 thousand
 * rials. A change to one language needs the converted change in the other.
 */
const MONTHLY_SPEND = { en: '10 thousand tomans', fa: '۱۰۰ هزار ریال' } as const;

/**
 * Builds one sentence from three translated pieces with the two fixed parts between them. The
 * order of the pieces is set here, so the translations have to read correctly in that order.
 */
function SuggestionsNotFound() {
  const { colors, text } = useTheme();
  // The default gives the two lookups by language a valid key when the locale provides none.
  const { translate, language = 'fa' } = useLocale();
  // One paragraph of pieces in two styles, joined as they are.
  const keyed = { ...text.p1.medium, color: colors.Neutral.Text.Title };
  // No colour is added here: nested Text in React Native inherits from its parent whatever its own
  // style leaves out.
  const fixed = text.h3.small;
  // The pieces are nested in one plain Text so that they wrap as a single paragraph. JSX drops the
  // line breaks between them, so any space around a fixed part has to come from the translated
  // strings.
  return (
    <View style={styles.empty} testID="emergencyNoOffers">
      <RoundTile name="Warnning" size={48} />
      <Gap size="large" direction="vertical" />
      <Text h3 medium doTranslate height="auto" textAlign="center">
        youDontHaveAnySuggestions
      </Text>
      <Gap size="medium" direction="vertical" />
      <PlainText style={[keyed, styles.centred]} testID="emergencyNoOffersReason">
        {translate('suggestionsNotFoundDescription1')}
        <PlainText style={fixed}>{MEMBERSHIP[language]}</PlainText>
        {translate('suggestionsNotFoundDescription2')}
        <PlainText style={fixed}>{MONTHLY_SPEND[language]}</PlainText>
        {translate('suggestionsNotFoundDescription3')}
      </PlainText>
    </View>
  );
}

interface LoadSuggestionsProps {
  tab: EmergencyTab;
  /**
   * Read only, because the array belongs to the page's record; offersByPrice copies it before
   * sorting.
   */
  offers: readonly LoanOffer[];
  onTake: (offer: LoanOffer) => void;
}

/**
 * Each row passes on the whole offer, not just its id, because the confirmation also needs the
 * title. The row key adds the index to the id, so offers with a repeated or absent id still get
 * distinct keys, such as "undefined-0" and "undefined-1".
 */
function LoadSuggestions({ tab, offers, onTake }: LoadSuggestionsProps) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const ids = (suffix: string) => ({
    content_type: EMERGENCY_CONTENT_TYPE,
    content_id: `${EMERGENCY_CONTENT_TYPE}${suffix}`,
  });
  // The price is hidden on the cards but still decides their order; a missing or unreadable one
  // sorts as 0. Titles and descriptions that are not strings become empty text.
  return (
    <View style={styles.list} testID="emergencyOffers">
      <RoundTile name="Emergency" size={72} />
      <Gap size="medium" direction="vertical" />
      <View style={styles.heading}>
        <Text h5 medium doTranslate>
          {tab === 'charge' ? 'emergencyCharge2' : 'emergencyInternet2'}
        </Text>
        <Gap size="small" />
        <TouchableDebounce
          waitingTime={0}
          testID="emergencyInfo"
          gaEvent={ids('_open_info_button')}
          onPress={() =>
            navigate(path('information'), {
              state: { title: 'emergencyOffers', details: ['emergencyOffersInformation'] },
            })
          }
        >
          <Icon name="Danger" width={20} height={20} />
        </TouchableDebounce>
      </View>
      <Text p2 small doTranslate color={colors.Neutral.Text.Caption}>
        emergencyChooseOnePackage
      </Text>
      <Gap size="medium" direction="vertical" />
      {offersByPrice(offers).map((offer, index) => (
        <View key={`${String(offer.offer_id)}-${index}`} style={styles.row}>
          <Line
            icon={tab === 'charge' ? 'RechargeSquare' : 'PackageSquare'}
            iconSize={34}
            curve
            bgColor={colors.Neutral.BG.Light}
            kind="none"
            touchableProps={{ testID: `emergencyOffer-${String(offer.offer_id)}` }}
            gaEvent={ids(`_select_suggested_offer_${String(offer.offer_id)}`)}
            onPress={() => onTake(offer)}
          >
            <PackageItemCard
              hidePrice
              item={{
                title: typeof offer.title === 'string' ? offer.title : '',
                caption: typeof offer.description === 'string' ? offer.description : '',
              }}
              testID={`emergencyOffer-${String(offer.offer_id)}`}
            />
          </Line>
        </View>
      ))}
    </View>
  );
}

/**
 * The two views are separate components, so each can call its own hooks while this one switches
 * between them.
 */
export function EmergencyOfferList(props: LoadSuggestionsProps) {
  return props.offers.length === 0 ? <SuggestionsNotFound /> : <LoadSuggestions {...props} />;
}

/**
 * The tile's radius of 48 is half its side of 96, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },

  list: { paddingHorizontal: 16, paddingVertical: 16 },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  row: { marginBottom: 8 },
  centred: { textAlign: 'center' },
});
