/*
 * Shows the filled pre-order form as a read-only summary and, on confirmation, opens the sheet
 * where the mobile's code is entered. Nothing is submitted from here: the submission is prepared
 * as a function and travels in the next sheet's state as `onVerify`. Form and content type come
 * from the sheet's state, with defaults when it brings none, and the content type prefixes the
 * analytics identifiers.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import { useAuth } from '../../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../../router/routerContext';
import type { SheetProps } from '../../../../ui/containers/BottomSheet';
import { Button } from '../../../../ui/elements/Button';
import { Gap } from '../../../../ui/elements/Gap';
import { RowsCard } from '../../../../ui/elements/RowsCard';
import { Text } from '../../../../ui/elements/Text';
import { confirmRows } from './confirmRows';
import type { FttxVerifyState } from './FttxVerify';
import { emptyPreorderForm, type FttxPreorderForm } from './preorderForm';
import { preorderSubmission } from './preorderSubmission';

/**
 * Each field is optional because the sheet can also be opened without state; the component then
 * falls back to an empty form and the 'fttx_preorder' type.
 */
export type FttxConfirmState = {
  data?: FttxPreorderForm;
  content_type?: string;
  content_id?: string;
};

/** The form for a last look; going on has the code sent, and the code submits the pre-order. */
export function FttxConfirm({ state, closeSheet }: SheetProps<FttxConfirmState>) {
  // Falling back to an empty form lets the rows render without a check for a missing form in each
  // of them.
  const form = state?.data ?? emptyPreorderForm();
  const contentType = state?.content_type ?? 'fttx_preorder';
  const { localizeNumber } = useLocale();
  const { navigate } = useRouterActions();
  const { appHash } = useAuth();

  // Runs on press, so the submission is built from the form and `appHash` of the current render.
  // The phone number is taken straight from the form; `localizeNumber` is applied to the summary
  // rows only, so Persian digits never reach the code sheet.
  const openCodeSheet = () => {
    const code: FttxVerifyState = {
      phoneNumber: form.phone_number,
      authType: 'fttxPreorder',
      content_type: contentType,
      content_id: `${contentType}_confirm_page_yes_btn`,
      onVerify: preorderSubmission({ form, appHash: appHash ?? '', navigate, contentType }),
    };
    // The state carries a function, so it has to be handed over in memory; a JSON copy would lose
    // `onVerify`.
    navigate('fttx/verify', { state: code });
  };

  return (
    <View style={styles.body} testID="fttxConfirm">
      <Text h3 medium textAlign="center" doTranslate height="auto">
        fttxPreorderConfirmTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <RowsCard labelProps={{ doTranslate: true, width: 100 }} items={confirmRows(form, (v) => localizeNumber(v))} />
      <Gap size="large" direction="vertical" />
      <Button
        large
        title="fttxPreorderSubmitFinal"
        testID="fttxConfirm-submit"
        onPress={openCodeSheet}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_fttx_coverage_location_confirm_button` }}
      />
      <Gap size="medium" direction="vertical" />
      <Button
        large
        type="error"
        title="cancel"
        testID="fttxConfirm-cancel"
        onPress={() => closeSheet()}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_fttx_coverage_location_cancel_button` }}
      />
      <Gap size="medium" direction="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({ body: { alignSelf: 'stretch', paddingHorizontal: 20 } });
