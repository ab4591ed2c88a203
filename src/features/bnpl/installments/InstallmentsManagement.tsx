/*
 * Draws the page where debts are settled: a switch between two tabs, the list of the active one,
 * and a footer with the amount and the payment buttons. The choices, the sums and the requests
 * live in the model returned by useInstallments; this component passes its values down and hands
 * its callbacks to the lists and buttons. A press in a list therefore goes to the model and comes
 * back as new entries and a new total. While the model is loading, pulsing placeholders replace
 * both the list and the footer's contents, so nothing can be paid before the data is there.
 */
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Switch } from '../../../ui/elements/Switch';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { addComma } from '../../../core/utils/digits';
import { AllInstallmentsList } from './AllInstallmentsList';
import { CurrentInstallmentsList } from './CurrentInstallmentsList';
import { CONTENT_TYPE, type InstallmentsTab } from './installmentTypes';
import { useInstallments, type InstallmentsRouteState } from './useInstallments';

/**
 * The keys come back through the switch's onChange and are cast to InstallmentsTab without a
 * check, so they must stay within that type. The page compares the active key with 'Current'
 * alone; another key would show the list of all loans.
 */
const TABS = [
  { title: 'bnplInstallmentsManagementCurrentTabTitle', key: 'Current' },
  { title: 'bnplInstallmentsManagementAllTabTitle', key: 'All' },
] as const;

/** Settling the credit's debts: what is due now, or every loan with its instalments, paid through the payment page. */
export function InstallmentsManagement({ state, width }: PageProps<InstallmentsRouteState | undefined>) {
  const { colors, flexBox } = useTheme();
  const { language, translate } = useLocale();
  // One model serves both tabs and the footer, so the total and the enabled state of the buttons
  // stay in step with the list shown. The route state may be undefined and is passed on as it is.
  const model = useInstallments(state);
  // Shared by the list's and the footer's placeholders, which add their own sizes. The list's
  // takes the page width less 40, the 20 of padding on either side: 320 on a page 360 wide.
  const placeholder = { backgroundColor: colors.Neutral.BG.Shadow2, borderRadius: 12 };

  // The footer sits outside the scroll view, so the amount and the buttons stay in place while a
  // long list scrolls above them.
  return (
    <View testID="installmentsManagement" style={{ flex: 1, backgroundColor: colors.Neutral.BG.Main }}>
      <BodyScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 20 }}>
        <Switch
          items={TABS}
          activeItem={model.activeItem}
          onChange={(key) => model.setActiveItem(key as InstallmentsTab)}
          gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_switch_button` }}
        />
        <View style={{ paddingHorizontal: 20, paddingTop: 20 }}>
          {model.loading ? (
            <PulsePlaceholder>
              <View testID="installments-loading" style={[placeholder, { height: 110, width: width - 40 }]} />
            </PulsePlaceholder>
          ) : model.activeItem === 'Current' ? (
            <CurrentInstallmentsList
              entries={model.current}
              onOneShot={model.toggleOneShot}
              onInstallment={model.toggleInstallmentEntry}
            />
          ) : (
            <AllInstallmentsList
              loans={model.loans}
              onLoan={model.handleCheckBoxClick}
              onInstallment={model.handleInstallmentSelection}
            />
          )}
        </View>
      </BodyScrollView>
      <View testID="installments-footer" style={{ padding: 20, gap: 12, backgroundColor: colors.Neutral.BG.Light }}>
        {model.loading ? (
          <PulsePlaceholder style={{ gap: 12 }}>
            <View style={flexBox({ alignMain: 'space-between' })}>
              <View style={[placeholder, { width: 131, height: 24 }]} />
              <View style={[placeholder, { width: 131, height: 24 }]} />
            </View>
            <View style={[placeholder, { width: 172, height: 56, alignSelf: 'center' }]} />
          </PulsePlaceholder>
        ) : (
          <>
            <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
              <Text p1 medium doTranslate>
                purchacePaymentAmount
              </Text>
              <Text h3 medium testID="installments-total">
                {translate('purchaceCreditpaymentFee', [addComma(model.totalAmount, language === 'fa')])}
              </Text>
            </View>
            <Button
              testID="installments-pay"
              type="primary"
              large
              title="payment"
              disabled={!model.payEnabled}
              onPress={model.goToPaymentMethods}
              gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_pay_button` }}
            />
            {model.offlinePaymentActive.display && (
              <>
                <Gap size="small" direction="vertical" />
                <Button
                  testID="installments-offline"
                  type="secondary"
                  large
                  title="bnplPayByInvoiceId"
                  disabled={!model.offlineUsable}
                  onPress={model.getOfflinePaymentDetails}
                />
              </>
            )}
          </>
        )}
      </View>
    </View>
  );
}
