/*
 * Draws two ways of paying online: the quick in-app box and the bank-gateway box, whose bank tiles
 * open beneath it while it is selected. The chosen mode and the chosen bank are both held by the
 * caller, and the handlers here set the two together so that they agree. Each box appears only
 * when its mode can be used, so the component may draw both, one or neither.
 */
import { Image, StyleSheet, View } from 'react-native';
import { environment } from '../../config/environment';
import { useAuth } from '../../net/auth/AuthProvider';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AppIcon } from '../applications/AppIcon';
import { MethodBox } from './MethodBox';
import { bankLogo, bankTilesHaveGreenDot, bankTitleKey } from './paymentPageRules';
import type { BankDetail, PaymentMode } from './paymentTypes';
import { TaxLine } from './AmountLine';

export interface BankPaymentProps {
  sdk: PaymentMode;
  bankInfo: PaymentMode | null;
  selectedMethod: PaymentMode | null;
  setSelectedMethod: (mode: PaymentMode | null) => void;
  /**
   * The `bank_id` of the chosen tile. It is null while the in-app payment is chosen, and also when
   * the gateway is chosen but its first bank carries no id.
   */
  selectedBank: number | null;
  setSelectedBank: (bank: number | null) => void;
  method?: string;
}

/**
 * Gives null when the bank list is missing or empty, or when its first entry has no id.
 */
const firstBankOf = (bankInfo: PaymentMode) => bankInfo.bank_details?.[0]?.bank_id ?? null;

/** The quick in-app box and the bank-gateway box with its bank tiles. */
export function BankPayment({
  sdk,
  bankInfo,
  selectedMethod,
  setSelectedMethod,
  selectedBank,
  setSelectedBank,
  method,
}: BankPaymentProps) {
  const { user } = useAuth();
  // A missing mode or a missing list becomes an empty array, which keeps the gateway box from
  // being drawn.
  const banks = bankInfo?.bank_details ?? [];
  // The null check comes first so that `bankInfo.id` is read only when there is a bank mode.
  const bankSelected = bankInfo !== null && selectedMethod?.id === bankInfo.id;
  // Worked out once from the payment method and the user, so the tiles all show the dot or none
  // does.
  const greenDot = bankTilesHaveGreenDot(method, user?.krov);
  // Serves both the box and its tiles. The box passes the first bank's id, so with banks 7 and 9 a
  // choice through the box sets 7, and a press on the second tile then sets 9. A tile without an
  // id falls back to the first bank's id.
  const chooseBank = (bank: BankDetail) => {
    if (!bankInfo) return;
    setSelectedBank(bank.bank_id ?? firstBankOf(bankInfo));
    setSelectedMethod(bankInfo);
  };
  return (
    <>
      {sdk.available === '1' && (
        <MethodBox
          selected={selectedMethod?.id === 'SDK'}
          onSelect={() => {
            // Clears a bank left from an earlier gateway choice, so that no bank id stays beside
            // the in-app mode.
            setSelectedBank(null);
            setSelectedMethod(sdk);
          }}
          contentId="payment_quick_in_app_payment_radio_button"
          testID="payment-sdk"
          end={
            <Image
              source={{ uri: `${environment.cdnBasePath}/assets/images/fillnorvessa.png` }}
              style={styles.sdkImage}
            />
          }
        >
          <Text p1 medium doTranslate>
            purchaceInAppPayment
          </Text>
          <TaxLine tax={sdk.tax} hideZero />
        </MethodBox>
      )}
      {bankInfo && banks.length > 0 && (
        <MethodBox
          selected={bankSelected}
          onSelect={() => chooseBank({ bank_id: firstBankOf(bankInfo) })}
          contentId="payment_pay_through_bank_gateway_radio_button"
          testID="payment-bank"
          below={
            bankSelected && (
              <View style={styles.grid}>
                {banks.map((bank, index) => (
                  <BankTile
                    key={`${bank.bank_id ?? ''}-${index}`}
                    bank={bank}
                    chosen={bank.bank_id === selectedBank}
                    greenDot={greenDot}
                    onPress={() => chooseBank(bank)}
                  />
                ))}
              </View>
            )
          }
        >
          <Text p1 medium doTranslate>
            onlinePayment
          </Text>
          <Text p2 small doTranslate colorExp="colors.Neutral.Text.Caption">
            fromAllShetabNetwork
          </Text>
          <TaxLine tax={bankInfo.tax} hideZero />
        </MethodBox>
      )}
    </>
  );
}

/**
 * One bank of the grid, acting as a radio button. It keeps no state: `chosen` drives both the
 * colours and the checked state told to assistive technology, and a press goes straight to the
 * parent.
 */
function BankTile({
  bank,
  chosen,
  greenDot,
  onPress,
}: {
  bank: BankDetail;
  chosen: boolean;
  greenDot: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <TouchableDebounce
      onPress={onPress}
      waitingTime={0}
      gaEvent={{ content_type: 'payment', content_id: `payment_select_bank_${bank.bank_name ?? ''}` }}
      testID={`payment-bank-tile-${bank.bank_id ?? ''}`}
      props={{ accessibilityRole: 'radio', accessibilityState: { checked: chosen } }}
      style={styles.tile}
    >
      <AppIcon
        size="bankIconSize"
        icon={bankLogo(bank.bank_code)}
        title={bankTitleKey(bank.bank_code)}
        textProps={BANK_TITLE}
        bgColor={chosen ? colors.Neutral.BG.Main : colors.Neutral.BG.Light}
        borderColor={chosen ? colors.Primary.Main : colors.Neutral.BG.Main}
        {...(greenDot ? { greenDotId: 'purchaceBankPayment', greendotStart: 4, greendotTop: 0 } : null)}
      />
    </TouchableDebounce>
  );
}

/**
 * Kept outside the component so that each render passes the same object. Standing below `BankTile`
 * does no harm, because it is read only when a tile renders, after the module has been evaluated.
 */
const BANK_TITLE = { p2: true, large: true } as const;

/**
 * A tile's width of 33.33% puts three banks on a row, and `flexWrap` sends a fourth to the next
 * one.
 */
const styles = StyleSheet.create({
  sdkImage: { width: 40, height: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 12 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
});
