/*
 * Holds the typed code as state and sends it through useVoucherRequest, which owns the error text
 * shown under the field. goToPayment is the one way to submit: the Continue button calls it, and
 * useFormHandle receives it along with forwardRef for the host. Editing the code or pressing the
 * bonus toggle clears the error.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { simService } from '../../net/services/sim/simService';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { NumberInput } from '../../ui/elements/NumberInput';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useFormHandle, type FormHandle } from './useFormHandle';
import { useVoucherRequest } from './useVoucherRequest';
import { VoucherFormHead, useBonusFlag } from './VoucherFormHead';
import { VOUCHER_CODE_LENGTH, voucherCodeError } from './voucherRules';

// Recharge of the own line with the 16-digit code of a printed voucher; the result comes later by text message.

export interface VoucherRechargeFormProps {
  showQWIX?: boolean;
  /**
   * On a page no Continue button is drawn, so a host that sets this has to submit through
   * forwardRef.
   */
  isPage?: boolean;
  forwardRef?: RefObject<FormHandle | null>;
  title?: string;
  contentType?: string;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const SUBMITTED_SUBTITLE = ['topupSelectNumberDoneSubTitle'];

export function VoucherRechargeForm({
  showQWIX = true,
  isPage = false,
  forwardRef,
  title = '',
  contentType,
}: VoucherRechargeFormProps) {
  const { colors, haveNotch } = useTheme();
  const [code, setCode] = useState('');
  const { error, setError, submit } = useVoucherRequest('voucherRecharge', contentType, SUBMITTED_SUBTITLE);
  const bonus = useBonusFlag(showQWIX, () => setError(''));

  // Submitting takes the result of the code check, the request and the step that empties the
  // field. The last two are passed as functions, so building the arguments sends and clears
  // nothing.
  const goToPayment = () =>
    submit(
      voucherCodeError(code),
      () => simService.voucherRecharge({ pin: code, type: bonus.type }),
      () => setCode(''),
    );
  useFormHandle(forwardRef, goToPayment);

  // The form and its field swap two shades, so the field stands out either way: Light on Main on a
  // page, Main on Light elsewhere.
  const background = isPage ? colors.Neutral.BG.Main : colors.Neutral.BG.Light;
  const fieldBackground = isPage ? colors.Neutral.BG.Light : colors.Neutral.BG.Main;
  return (
    <View style={[styles.form, { backgroundColor: background }]} testID="voucherRechargeForm">
      <VoucherFormHead
        title={title}
        subtitle="topUpVoucherSubTitle"

        bonus={bonus.toggle}
        contentType={contentType}
        hintSuffix="_qwix_charge_hint_button"
        bonusTestID="voucherQwix"
      />
      <NumberInput
        label="voucherCode"
        testID="voucherCode"
        value={code}
        maxLen={VOUCHER_CODE_LENGTH}
        backColor={fieldBackground}
        contentType={contentType}
        contentId="voucher_code"
        errorMessage={null}
        onChange={(next) => {
          // The error belongs to the code as it was, so it goes with the first edit.
          setError('');
          setCode(String(next));
        }}
      />
      <Text p2 small doTranslate height="auto" color={colors.Semantic.Error} testID="voucherError">
        {error}
      </Text>
      {!isPage && (
        <>
          <Gap size="large" direction="vertical" />
          <Button
            title="topupContinue"
            large
            testID="voucherContinue"
            onPress={goToPayment}
            gaEvent={{ content_type: contentType, content_id: `${contentType}_continue_btn` }}
          />
          {haveNotch && <Gap size="edge" direction="vertical" />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
});
