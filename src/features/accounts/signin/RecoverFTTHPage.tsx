/*
 * Lays out the FTTH search form: three number fields, a message line and one footer action. All
 * state and the search itself live in useRecoverFTTH; this component only binds values, setters
 * and the submit call to the controls. Typing goes through the setters, the hook's enable flag
 * opens the action, and a failure worth telling on the page returns as form.error.
 */
import { View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { Input, inputTypeNumber } from '../../../ui/elements/Input';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { FTTH_FIELD_LIMITS } from './ftthRecovery';
import { RecoveryHeader, RecoveryMessage } from './RecoveryHeader';
import type { RecoveryState } from './RecoverTDLTEPage';
import { useRecoverFTTH } from './useRecoverFTTH';

/** Finds the FTTH lines in a holder's name by national id, postal code and mobile number. */
export function RecoverFTTHPage({ state }: PageProps<RecoveryState | undefined>) {
  // The opening state goes to the hook, which also supplies the content type used in every event
  // here.
  const form = useRecoverFTTH(state);
  const { contentType } = form;
  // Submitting from the keyboard in either of the lower fields moves the focus up to the national
  // id instead of sending the form. The optional call does nothing when the field is not mounted.
  const toNationalId = () => form.nationalIdRef.current?.focus();
  return (
    <FooterActionsLayout
      type="actions"
      hasTopGap={false}
      loadActionLen={1}
      actions={[
        {
          title: 'recover',
          testID: 'recoverFTTHSubmit',
          disabled: !form.enable,
          // The layout gets a plain callback, so the promise is dropped here; this component
          // handles no result or rejection from it.
          onPress: () => void form.submit(),
          gaEvent: { content_type: contentType, content_id: `${contentType}_submit_recover_ftth_button` },
        },
      ]}
    >
      <View testID="recoverFTTHPage">
        <RecoveryHeader title="findFTTHNumberTitle1" subtitle="findFTTHNumberTitle2" />
        <Input
          type={inputTypeNumber}
          maxLen={FTTH_FIELD_LIMITS.nationalId}
          label="nationalId"
          value={form.nationalId}
          onChange={form.setNationalId}
          marginHorizontal={0}
          forwardRef={form.nationalIdRef}
          contentType={contentType}
          contentId="national_Id_number_input"
        />
        <Gap size="large" direction="vertical" />
        <Input
          type={inputTypeNumber}
          maxLen={FTTH_FIELD_LIMITS.postalCode}
          label="postalCode"
          helperText="postalCodeDesc"
          value={form.postalCode}
          onChange={form.setPostalCode}
          marginHorizontal={0}
          onSubmitEditing={toNationalId}
          contentType={contentType}
          contentId="postal_code_input"
        />
        <Gap size="large" direction="vertical" />
        <Input
          type={inputTypeNumber}
          maxLen={FTTH_FIELD_LIMITS.phoneNumber}
          label="ffthMobileNumberPlaceholder"
          value={form.phoneNumber}
          onChange={form.setPhoneNumber}
          marginHorizontal={0}
          onSubmitEditing={toNationalId}
          contentType={contentType}
          contentId="phone_number_input"
        />
        <RecoveryMessage message={form.error} />
      </View>
    </FooterActionsLayout>
  );
}
