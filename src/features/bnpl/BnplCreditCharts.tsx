/*
 * Lays out the body of an active credit: a grand total with a link to the details, a colour
 * legend, and two pressable rings. Three remaining amounts are looked up once per render and used
 * twice, summed for the total and passed to the rings. One-shot credit has a ring to itself, while
 * the fibre and shop credits share the second. Lookups, greying and the press action all come in
 * as props, so nothing is fetched or stored here.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BnplChartPart } from './BnplChartPart';
import { INSTALMENT_WALLET, ONE_SHOT_WALLET, OPERATOR_MERCHANT, SHOP_MERCHANT, sumOf } from './creditLookups';
import type { BnplServiceDetail } from './useBnplServiceDetail';
import { useAmountText } from './useAmountText';

/**
 * Picked from the detail hook's type, so a signature changed there shows up here as a type error.
 */
export interface BnplCreditChartsProps extends Pick<
  BnplServiceDetail,
  'getRemainedCredit' | 'getCreditAmount' | 'isGrayedOut' | 'onCreditDetails'
> {
  /**
   * Prefix of the analytics ids built here and in both chart parts.
   */
  contentType: string;
  scrollX?: number;
  scrollY?: number;
}

/**
 * `label` is a translation key, and `color` has to be the one its ring is drawn with.
 */
function LegendEntry({ color, label }: { color: string; label: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginEnd: 12 }}>
      <View style={{ width: 8, height: 5, backgroundColor: color, marginEnd: 4 }} />
      <Text p2 small doTranslate>
        {label}
      </Text>
    </View>
  );
}

/** The activated card's body: the total credit, the legend of the three kinds and their two rings. */
export function BnplCreditCharts({
  contentType,
  scrollX,
  scrollY,
  getRemainedCredit,
  getCreditAmount,
  isGrayedOut,
  onCreditDetails,
}: BnplCreditChartsProps) {
  const { colors } = useTheme();
  const { group, withCurrency } = useAmountText();
  // These three colours feed both the legend and the rings: green for one-shot, yellow for fibre,
  // blue for shop. Changing one in a single place would make the legend point at the wrong arc.
  const { Green, Yellow, Blue } = colors.ColorPallet;
  // A credit is named by wallet and merchant together. Fibre and shop share the instalment wallet,
  // so only the merchant argument tells them apart.
  const oneShot = getRemainedCredit(ONE_SHOT_WALLET, OPERATOR_MERCHANT);
  const fibre = getRemainedCredit(INSTALMENT_WALLET, OPERATOR_MERCHANT);
  const shop = getRemainedCredit(INSTALMENT_WALLET, SHOP_MERCHANT);
  const detailId = `${contentType}_creditDetail_button`;
  // The link wraps `onCreditDetails` in a function without arguments, so nothing from the press
  // can arrive as a wallet and narrow the details; each ring passes its own wallet instead. The
  // second ring lists fibre before shop in both its values and its colours, and that order must
  // stay matched. Its total covers both credits because they share one circle: 6,000,000 and
  // 3,000,000 make 9,000,000.
  return (
    <View style={{ width: '100%', paddingHorizontal: 16 }} testID="bnplCreditCharts">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        {/* A long total gives way to the link, which keeps a gap from it. */}
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' }}>
          <Text p1 medium doTranslate>
            bnplTotalCredit
          </Text>
          <Gap size="small" />
          <Text p1 medium testID="bnplTotalCredit-amount">
            {withCurrency(group(sumOf([oneShot, fibre, shop])))}
          </Text>
        </View>
        <Gap size="medium" />
        <TouchableDebounce
          onPress={() => onCreditDetails()}
          gaEvent={{ content_type: contentType, content_id: detailId }}
          trackingByClick={{ target: 'click', media: 'click', source: detailId }}
          scrollX={scrollX}
          scrollY={scrollY}
          style={{ flexDirection: 'row', alignItems: 'center' }}
          testID="bnplCreditCharts-detail"
        >
          <Text p2 medium doTranslate color={colors.Secondary.Main}>
            bnplCreditDetail
          </Text>
          <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Secondary.Main} />
        </TouchableDebounce>
      </View>
      <Gap size="small" direction="vertical" />
      <View testID="bnplCreditCharts-legend">
        <LegendEntry color={Green} label="bnplNorvessaServices" />
        <View style={{ flexDirection: 'row' }}>
          <LegendEntry color={Yellow} label="bnplDetailInstallmentTitle" />
          <LegendEntry color={Blue} label="bnplMerchant" />
        </View>
      </View>
      <Gap size="small" direction="vertical" />
      <View style={{ flexDirection: 'row' }}>
        <BnplChartPart
          contentType={contentType}
          text="BnplPayingLatter"
          remained={oneShot}
          total={getCreditAmount(ONE_SHOT_WALLET, OPERATOR_MERCHANT) ?? 0}
          walletColor={Green}
          onPress={() => onCreditDetails(ONE_SHOT_WALLET)}
          grayedOut={isGrayedOut(ONE_SHOT_WALLET)}
          scrollX={scrollX}
          scrollY={scrollY}
        />
        <Gap size="edge" />
        <BnplChartPart
          contentType={contentType}
          text="BnplRemainingInstallment"
          remainedValues={[fibre, shop]}
          walletColorsList={[Yellow, Blue]}
          total={sumOf([
            getCreditAmount(INSTALMENT_WALLET, OPERATOR_MERCHANT),
            getCreditAmount(INSTALMENT_WALLET, SHOP_MERCHANT),
          ])}
          onPress={() => onCreditDetails(INSTALMENT_WALLET)}
          grayedOut={isGrayedOut(INSTALMENT_WALLET)}
          scrollX={scrollX}
          scrollY={scrollY}
        />
      </View>
    </View>
  );
}
