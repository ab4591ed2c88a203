/*
 * Shows a QR code that carries one amount and lets the user change that amount in place. The route
 * state seeds the amount, its limits and the prefix of the event ids; the confirmed amount goes
 * through `usePersonalQR`, and what comes back is handed to `QRWithActions`, which wraps the
 * amount box. The amount being typed is held apart from the amount of the code, so typing leaves
 * the code alone. Confirming copies the typed amount over, and dismissing restores the value saved
 * when the edit began.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Limitation } from '../../../config/builtin/walletConfig';
import { addComma } from '../../../core/utils/digits';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { Button } from '../../../ui/elements/Button';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { canConfirmEdit } from './fixedAmountRules';
import { QRWithActions } from './QRWithActions';
import { usePersonalQR } from './usePersonalQR';

/**
 * The route state that the fixed-amount tab passes along. The limits travel with the amount, so an
 * edit on this page is held to the same bounds as the first entry.
 */
export interface CreateQRState {
  amount?: number;
  amountConfigs: Limitation;
  contentType: string;
}

/** A code that asks for one amount, which the user may change. */
export function CreateQR({ state }: PageProps<CreateQRState | undefined>) {
  const { colors } = useTheme();
  const { language, translate } = useLocale();
  // Opened without route state, the page still draws: the amount falls back to 0 and both bounds
  // are 0.
  const limits = state?.amountConfigs ?? { min: 0, max: 0, step: 1 };
  const contentType = state?.contentType ?? 'wallet_QR_fixed_amount';
  // The amount asked of the service: a confirmed edit asks again.
  const [codeAmount, setCodeAmount] = useState(state?.amount ?? 0);
  // The draft behind the price input. It starts equal to the code's amount and differs from it
  // only during an edit.
  const [amount, setAmount] = useState(codeAmount);
  const [amountBeforeEdit, setAmountBeforeEdit] = useState(0);
  const [isEditMode, setEditMode] = useState(false);
  const { qrValue, merchantCode, isLoading } = usePersonalQR(codeAmount);
  // With the default content type, `ids('edit_button')` gives the content id
  // `wallet_QR_fixed_amount_createQR_edit_button`.
  const ids = (id: string) => ({ content_type: contentType, content_id: `${contentType}_createQR_${id}` });

  // The snapshot has to be taken as the edit opens, before the input can change `amount`; both
  // dismissing and the check on the confirm button compare with or return to it.
  const startEdit = () => {
    setAmountBeforeEdit(amount);
    setEditMode(true);
  };
  // If the code stands at 50,000 and the user types 80,000, confirming moves `codeAmount` to
  // 80,000, and that new argument reaches `usePersonalQR` on the next render.
  const confirmNewAmount = () => {
    setCodeAmount(amount);
    setEditMode(false);
  };
  // In the same example, dismissing puts the draft back to 50,000. `codeAmount` is not touched, so
  // the code on show stays as it was.
  const cancelEdit = () => {
    setAmount(amountBeforeEdit);
    setEditMode(false);
  };

  // Edit mode is tested before loading, so the input stays up whatever the code's state. Outside
  // an edit the box is empty while the code loads, which keeps the edit button out of reach until
  // then.
  return (
    <View testID="createQr" style={styles.page}>
      <QRWithActions
        qrValue={qrValue}
        merchantCode={merchantCode}
        amount={codeAmount}
        showMerchantCode={false}
        disabled={isEditMode}
        isLoading={isLoading}
        contentType={contentType}
      >
        <View style={[styles.box, { backgroundColor: colors.Neutral.BG.Light }]}>
          {isEditMode ? (
            <>
              <PriceInput
                value={amount}
                onChange={setAmount}
                {...limits}
                contentType={`${contentType}_createQR_edit_amount_price_input`}
                testID="qrEditAmount"
              />
              <View style={styles.buttons}>
                <Button
                  title="confirm"
                  testID="qrConfirmAmount"
                  disabled={!canConfirmEdit(amount, amountBeforeEdit, limits)}
                  gaEvent={ids('confirm_new_amount_on_edit')}
                  onPress={confirmNewAmount}
                  style={styles.button}
                />
                <Button
                  title="dismiss"
                  type="secondary"
                  testID="qrCancelEdit"
                  gaEvent={ids('cancel_edit_button')}
                  onPress={cancelEdit}
                  style={styles.button}
                />
              </View>
            </>
          ) : (
            !isLoading && (
              <View style={styles.row}>
                <Text p2 doTranslate>
                  simHistoryLast2DaysAmount
                </Text>
                <Text p2 medium testID="qrAmount">
                  {`${addComma(codeAmount, language === 'fa')} ${translate('currency')}`}
                </Text>
                <TouchableDebounce testID="qrEditButton" gaEvent={ids('edit_button')} onPress={startEdit}>
                  <Icon name="Edit" width={24} height={24} color={colors.Primary.Main} />
                </TouchableDebounce>
              </View>
            )
          )}
        </View>
      </QRWithActions>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
  box: { alignSelf: 'stretch', marginHorizontal: 20, borderRadius: 16, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
