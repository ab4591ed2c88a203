/*
 * Draws the box for paying from the main account, with its balance line and, for a line-to-line
 * transfer, an information mark and a fixed fee line. The caller owns the selection: the box
 * compares the chosen mode's id with its own and hands the whole mode object back when it is
 * picked. Without an account mode nothing is drawn.
 */
import { Icon } from '../../icons/Icon';
import { useRouterActions } from '../../router/routerContext';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AmountLine } from './AmountLine';
import { InfoMark } from './InfoMark';
import { MethodBox } from './MethodBox';
import { accountBalanceLine } from './paymentPageRules';
import type { PaymentMode } from './paymentTypes';

/** The fee of a line-to-line transfer, in rials. */
const TRANSFER_FEE = 500;

export interface AccountPaymentProps {
  selectedMethod: PaymentMode | null;
  setSelectedMethod: (mode: PaymentMode) => void;
  isP2p?: boolean;
  accountInfo: PaymentMode | null;
}

/** The main-account box; a line-to-line transfer adds the information mark and its fee. */
export function AccountPayment({ selectedMethod, setSelectedMethod, isP2p = false, accountInfo }: AccountPaymentProps) {
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  // This return stands below both hooks so that they run in the same order whether or not an
  // account mode is present.
  if (!accountInfo) return null;
  const line = accountBalanceLine(accountInfo);
  // The state holds text keys, passed along with `doTranslate`. The numbers 1 to 4 give
  // `chargeTransferSendInfoSubtile1` to `chargeTransferSendInfoSubtile4`, so a further detail
  // needs both a number here and a text under that key.
  const openInfo = () =>
    navigate('information', {
      state: {
        title: 'chargeTransferSendInfoTitle',
        details: [1, 2, 3, 4].map((n) => `chargeTransferSendInfoSubtile${n}`),
        doTranslate: true,
        textStyle: { textAlign: 'start' },
        buttonTitle: 'IRealized',
        content_type: 'payment',
        content_id: 'payment_open_p2p_info',
      },
    });
  // Comparing ids rather than objects keeps the box selected when the same mode arrives again as a
  // new object.
  return (
    <MethodBox
      selected={selectedMethod?.id === accountInfo.id}
      onSelect={() => setSelectedMethod(accountInfo)}
      contentId="payment_method_main_account_radio_button"
      testID="payment-main-account"
      end={<Icon name="SimSquare" width={40} height={40} color={[colors.Neutral.BG.Light, colors.Primary.Main]} />}
    >
      <Text p1 medium doTranslate>
        mainAccountStandALone
      </Text>
      {isP2p && (
        <InfoMark size={20} contentId="payment_open_p2p_info_button" testID="payment-p2p-info" onPress={openInfo} />
      )}
      <AmountLine textKey={line.key} amount={line.amount} testID="payment-main-account-balance" />
      {isP2p && <AmountLine textKey="chargeTransferTaxHint" amount={TRANSFER_FEE} caption />}
    </MethodBox>
  );
}
