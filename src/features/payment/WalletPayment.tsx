/*
 * Draws the wallet as one payment choice and offers the ways on when it cannot pay. walletBox
 * turns the wallet's mode, the methods answer and the cash-in flag into one box object, and
 * selection, balance, tax, info text and cash-in link are all read from that object. Presses leave
 * through two routes, the information page and the cash-in page, or hand the box's mode to
 * setSelectedMethod.
 */
import { StyleSheet } from 'react-native';
import { topupLimits } from '../../config/walletConfigReaders';
import { Icon } from '../../icons/Icon';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AmountLine } from './AmountLine';
import { InfoMark } from './InfoMark';
import { MethodBox } from './MethodBox';
import { walletBox } from './paymentPageRules';
import type { MethodsAnswer, PaymentMode } from './paymentTypes';

export interface WalletPaymentProps {
  setSelectedMethod: (mode: PaymentMode) => void;
  walletInfo: PaymentMode | null;
  selectedMethod: PaymentMode | null;
  /**
   * Counts as true when left out; it is only passed on to walletBox, which settles whether there
   * is a cashIn.
   */
  hasCashInButton?: boolean;
  methods: MethodsAnswer;
  serviceName: string;
}

/**
 * Keyed by the box's infoType; each pair is the title first, then the detail, and openInfo relies
 * on that order.
 */
const INFO_TEXTS = {
  hasBalanceInfo: ['partialMWABalanceIsEnoughTitle', 'partialMWABalanceIsEnoughSubtitle'],
  zeroBalanceInfo: ['partialMWAhasZeroBalanceTitle', 'partialMWAhasZeroBalanceSubtitle'],
} as const;

/** The wallet box: selectable while the wallet can pay, else with the way to cash in for the wallet's package. */
export function WalletPayment({
  setSelectedMethod,
  walletInfo,
  selectedMethod,
  hasCashInButton = true,
  methods,
  serviceName,
}: WalletPaymentProps) {
  const { navigate, walletConfig } = useRouterWithoutPlace();
  const { colors } = useTheme();
  const box = walletBox(walletInfo, methods, hasCashInButton);
  // For this service the end of the box is a plain icon instead of the info mark, so openInfo has
  // no button there.
  const walletBrand = serviceName === 'MavukoBolton';
  const [title, detail] = INFO_TEXTS[box.infoType];
  const openInfo = () =>
    navigate('information', {
      state: {
        title,
        details: [detail],
        titleStyle: { textAlign: 'center' },
        buttonTitle: 'IRealized',
        content_type: 'payment',
        content_id: 'payment_not_available',
      },
    });
  // The limits are read at the press, not at the draw. box.cashIn is spread after them, so a field
  // it shares with them, such as min, wins.
  const openCashIn = () => {
    const { min, max, step, offers } = topupLimits(walletConfig);
    navigate('wallet/cashIn', {
      state: {
        min,
        max,
        step,
        offers,
        ...box.cashIn,
        content_type: 'payment',
        content_id: 'payment_go_to_increaseMavuko',
      },
    });
  };
  const end = walletBrand ? (
    <Icon name="WalletSquare" width={40} height={40} color={[colors.Neutral.BG.Light, colors.Neutral.BG.Shadow]} />
  ) : (
    <InfoMark size={24} contentId="payment_i_button" testID="payment-wallet-info" onPress={openInfo} />
  );
  // A disabled box is never drawn as selected, even while selectedMethod is still 'MWA', and a
  // press without a mode selects nothing. Balance and tax are compared with null, so a balance of
  // 0 still shows as an amount and only null gives the error text.
  return (
    <MethodBox
      selected={!box.disabled && selectedMethod?.id === 'MWA'}
      onSelect={() => box.mode && setSelectedMethod(box.mode)}
      disabled={box.disabled}
      contentId="payment_method_wallet_radio_button"
      testID="payment-wallet"
      end={end}
      below={
        box.cashIn && (
          <TouchableDebounce
            onPress={openCashIn}
            gaEvent={{ content_type: 'payment', content_id: 'payment_go_to_increaseMavuko' }}
            testID="payment-wallet-cash-in"
            style={styles.cashIn}
          >
            <Text p2 medium doTranslate color={colors.Secondary.Main}>
              walletTopup
            </Text>
            <Icon name="Arrow" width={16} height={16} side="forward" color={colors.Secondary.Main} />
          </TouchableDebounce>
        )
      }
    >
      <Text p1 medium doTranslate>
        walletStandAlone
      </Text>
      {box.balance !== null ? (
        <AmountLine textKey="purchaceCreditpaymentBalance" amount={box.balance} testID="payment-wallet-balance" />
      ) : (
        <Text p2 medium doTranslate color={colors.Semantic.Error}>
          notEnoughInventory
        </Text>
      )}
      {box.tax !== null && <AmountLine textKey="purchacePriceTax" amount={box.tax} caption />}
    </MethodBox>
  );
}

const styles = StyleSheet.create({
  cashIn: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, padding: 12 },
});
