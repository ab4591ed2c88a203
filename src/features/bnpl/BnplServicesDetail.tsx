/*
 * Looks up the remainders and totals of two wallets and shows them twice, as rings on top and as
 * rows beneath. The lookups come in as props, so this component holds no state and reads no store;
 * it only maps wallet and merchant pairs to figures and colours. Each figure is read once and
 * shared by the ring and its row, which keeps the two in agreement. Pressing a ring reports its
 * wallet through `onCreditDetails`.
 */
import { View } from 'react-native';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BnplServiceChart } from './BnplServiceChart';
import { INSTALMENT_WALLET, ONE_SHOT_WALLET, OPERATOR_MERCHANT, SHOP_MERCHANT, sumOf } from './creditLookups';
import { TitleAndAmount } from './TitleAndAmount';
import type { BnplServiceDetail } from './useBnplServiceDetail';

export interface BnplServicesDetailProps extends Pick<
  BnplServiceDetail,
  'getRemainedCredit' | 'getCreditAmount' | 'isGrayedOut' | 'onCreditDetails'
> {
  contentType: string;
  source?: string;
}

/** The activated card's simple body: the two services' rings side by side and a row of each one's remainder. */
export function BnplServicesDetail({
  contentType,
  source,
  getRemainedCredit,
  getCreditAmount,
  isGrayedOut,
  onCreditDetails,
}: BnplServicesDetailProps) {
  const { colors } = useTheme();
  const { Green, Yellow, Blue } = colors.ColorPallet;
  // Stays undefined when the lookup gives no figure, and is passed on that way so that the ring
  // and the row each handle the gap themselves.
  const oneShot = getRemainedCredit(ONE_SHOT_WALLET, OPERATOR_MERCHANT);
  // The instalment wallet has two merchants, read apart because the ring draws them as separate
  // Yellow and Blue parts while the row shows their sum. With 4000 here and no shop figure the row
  // gets 4000; only when both are absent does it get undefined instead of 0.
  const fibre = getRemainedCredit(INSTALMENT_WALLET, OPERATOR_MERCHANT);
  const shop = getRemainedCredit(INSTALMENT_WALLET, SHOP_MERCHANT);
  // Graying goes by wallet and not by merchant, so both parts of the instalment ring turn grey
  // together.
  const oneShotGrey = isGrayedOut(ONE_SHOT_WALLET);
  const instalmentGrey = isGrayedOut(INSTALMENT_WALLET);
  return (
    <View style={{ width: '100%', paddingHorizontal: 16 }} testID="bnplServicesDetail">
      <View style={{ flexDirection: 'row' }}>
        <BnplServiceChart
          name="bnplNorvessaServices"
          contentType={contentType}
          remained={oneShot}
          total={getCreditAmount(ONE_SHOT_WALLET, OPERATOR_MERCHANT) ?? 0}
          walletColor={Green}
          grayedOut={oneShotGrey}
          onPress={() => onCreditDetails(ONE_SHOT_WALLET)}
        />
        <BnplServiceChart
          name="bnplFTTX"
          contentType={contentType}
          remainedValues={[fibre, shop]}
          walletColorsList={[Yellow, Blue]}
          total={sumOf([
            getCreditAmount(INSTALMENT_WALLET, OPERATOR_MERCHANT),
            getCreditAmount(INSTALMENT_WALLET, SHOP_MERCHANT),
          ])}
          grayedOut={instalmentGrey}
          onPress={() => onCreditDetails(INSTALMENT_WALLET)}
        />
      </View>
      <TitleAndAmount
        name="bnplNorvessaServices"
        remained={oneShot}
        grayedOut={oneShotGrey}
        color={Green}
        useDotIcon
        source={source}
      />
      <TitleAndAmount
        name="bnplFTTX"
        remained={fibre === undefined && shop === undefined ? undefined : sumOf([fibre, shop])}
        grayedOut={instalmentGrey}
        color={Yellow}
        useDotIcon
        source={source}
      />
    </View>
  );
}
