import { Image, StyleSheet, View } from 'react-native';
import { environment } from '../../config/environment';
import { useAuth } from '../../net/auth/AuthProvider';
import { Icon } from '../../icons/Icon';
import { GreenDot } from '../../ui/elements/GreenDot';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { MethodBox } from './MethodBox';
import { bankLogoByCode, bankTilesHaveGreenDot } from './paymentPageRules';
import type { BankDetail, PaymentMode } from './paymentTypes';
import { TaxLine } from './AmountLine';

export interface BankPaymentProps {
  sdk: PaymentMode;
  bankInfo: PaymentMode | null;
  selectedMethod: PaymentMode | null;
  setSelectedMethod: (mode: PaymentMode | null) => void;
  selectedBank: number | null;
  setSelectedBank: (bank: number | null) => void;
  method?: string;
}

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
  const banks = bankInfo?.bank_details ?? [];
  const bankSelected = bankInfo !== null && selectedMethod?.id === bankInfo.id;
  const greenDot = bankTilesHaveGreenDot(method, user?.krov);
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
  const logo = bankLogoByCode[bank.bank_code ?? ''];
  return (
    <TouchableDebounce
      onPress={onPress}
      waitingTime={0}
      gaEvent={{ content_type: 'payment', content_id: `payment_select_bank_${bank.bank_name ?? ''}` }}
      testID={`payment-bank-tile-${bank.bank_id ?? ''}`}
      props={{ accessibilityRole: 'radio', accessibilityState: { checked: chosen } }}
      style={styles.tile}
    >
      <View
        style={[
          styles.logo,
          chosen
            ? { backgroundColor: colors.Neutral.BG.Main, borderColor: colors.Primary.Main }
            : { backgroundColor: colors.Neutral.BG.Light, borderColor: colors.Neutral.BG.Main },
        ]}
      >
        {logo && <Icon name={logo} width={46} height={46} />}
        {greenDot && <GreenDot id="purchaceBankPayment" start={4} top={0} />}
      </View>
      <Text p2 large doTranslate textAlign="center" props={{ numberOfLines: 1 }}>
        {`bank_${bank.bank_code ?? ''}_Title`}
      </Text>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  sdkImage: { width: 40, height: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 12 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 6, gap: 6 },
  logo: { width: 58, height: 58, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
