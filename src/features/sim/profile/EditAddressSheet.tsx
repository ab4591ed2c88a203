/*
 * Loads the profile's address into a form, has its postal code checked and sends the edited form
 * back. Loaded and typed codes both pass through checkPostalCode, which withdraws the previous
 * verdict before it asks the service. The answer puts its result into the form and sets valid;
 * valid and required together decide whether province and city are drawn and Save is enabled. The
 * form replaces the placeholder once the profile request has ended, whether it succeeded or not.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { consoleLog } from '../../../core/log/consoleLog';
import { useAppDispatch } from '../../../core/store/hooks';
import { p2e } from '../../../core/utils/digits';
import { $GetSIMProfile } from '../../../net/actions/accountActions';
import { simService } from '../../../net/services/sim/simService';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { Button } from '../../../ui/elements/Button';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { Input, type TextField } from '../../../ui/elements/Input';
import { NumberInput, type NumberField } from '../../../ui/elements/NumberInput';
import { SheetHeading } from '../../../ui/layouts/SheetHeading';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  addressFormOf,
  POSTAL_CODE_LENGTH,
  postalStep,
  withPostalAnswer,
  type AddressFields,
  type PostalAnswer,
} from './addressForm';

const CONTENT_TYPE = 'edit_address_profile';
const ga = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

/**
 * The owner's postal address: the postal service checks the code and gives province and city; Save goes only
 * with a code it knows. Only the answer for the code now in the field counts, so Save follows the code shown.
 */
export function EditAddressSheet() {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const { colors } = useTheme();
  // Built from undefined so that the fields have values even when the profile does not load; the
  // failure path keeps this form.
  const [form, setForm] = useState<AddressFields>(() => addressFormOf(undefined));
  const [loading, setLoading] = useState(true);
  const [valid, setValid] = useState(false);
  const [required, setRequired] = useState(false);
  const [saving, setSaving] = useState(false);
  // The code most recently passed to checkPostalCode. It is a ref because a pending answer must
  // read the present value, while state would be frozen at the render that sent the request.
  const checkedCode = useRef('');
  const street = useRef<TextField | null>(null);
  const building = useRef<NumberField | null>(null);

  const checkPostalCode = (code: string) => {
    // Noted for incomplete codes too: shortening 1234567890 to 123456789 while its check is
    // running makes the late answer fail the comparison below.
    checkedCode.current = code;
    // Drops the old verdict at once, so Save is off until the new code has been confirmed.
    setValid(false);
    const step = postalStep(code);
    // An incomplete code is no longer an empty one, so the required message goes away without
    // waiting for an answer.
    if (step === 'partial') setRequired(false);
    if (step !== 'validate') return;
    // Handles both outcomes of a check; undefined stands for a request that failed.
    const answered = (answer: PostalAnswer | undefined) => {
      if (checkedCode.current !== code) return;
      // Works on the form as it is when the answer arrives, so a street typed in the meantime is
      // kept.
      setForm((held) => withPostalAnswer(held, answer));
      // Strictly true: a failed request, an empty body or a missing is_valid all leave the code
      // unknown.
      const known = answer?.is_valid === true;
      setValid(known);
      if (known) setRequired(false);
    };
    simOptionsService.simUpgrade.validate(code).then(
      (answer) => answered(answer.data ?? {}),
      () => answered(undefined),
    );
  };

  // A layout effect runs before the browser paints, so a profile that is delivered synchronously
  // replaces the placeholder without a flash.
  useLayoutEffect(() => {
    $GetSIMProfile(
      dispatch,
      (response) => {
        const loaded = addressFormOf((response?.data as { address?: unknown } | undefined)?.address);
        setForm(loaded);
        setLoading(false);
        // Passes the loaded code directly, because form in this closure still holds the values of
        // the first render.
        checkPostalCode(loaded.postal_code);
      },
      () => {
        consoleLog('address sheet: the profile did not load');
        setLoading(false);
      },
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const set = (field: keyof AddressFields) => (value: string | number) =>
    setForm((held) => ({ ...held, [field]: p2e(String(value)) }));

  const changePostalCode = (value: string | number) => {
    const code = String(value);
    setForm((held) => ({ ...held, postal_code: code }));
    // Required is set by clearing the field, not by loading an empty code, so a new address does
    // not open with an error. The check that follows resets it for a 'partial' step, so postalStep
    // must not class '' as partial.
    if (code === '') setRequired(true);
    checkPostalCode(code);
  };

  const save = () => {
    // Disables Save while the request runs, which keeps a second press from sending the form
    // again.
    setSaving(true);
    simService.updateProfileAddress({ ...form }).then(
      () => {
        setSaving(false);
        navigate('/sim/profile');
      },
      (failure: unknown) => {
        // The sheet stays open with the form intact and Save enabled again, so the owner can
        // retry.
        setSaving(false);
        consoleLog('address sheet: the address was not saved');
        errorHandle(failure);
      },
    );
  };

  if (loading) return <EmptyPlaceholder loading cardNumber={4} />;

  // Both flags are needed: after the field was cleared, required stays set until a partial code or
  // a confirmed one resets it. The result also picks the text colour, so a code still being
  // checked shows in the error colour.
  const known = valid && !required;
  return (
    <View style={styles.body} testID="editAddress">
      <SheetHeading title="profileEditAddress" subTitle="profileEditAddressSubtitle" />
      <NumberInput
        label="simProfileAddress_postal_code"
        value={form.postal_code}
        onChange={changePostalCode}
        maxLen={POSTAL_CODE_LENGTH}
        errorMessage={required ? 'simProfileIsRequired' : ''}
        textColor={known ? undefined : colors.Semantic.Error}
        onSubmitEditing={() => street.current?.focus()}
        contentType={CONTENT_TYPE}
        contentId="postal_code"
      />
      {known && (
        <>
          <Input
            label="simProfileAddress_province"
            value={form.province}
            onChange={() => undefined}
            readonly
            autoComplete="postal-address-region"
          />
          <Input
            label="simProfileAddress_city"
            value={form.city}
            onChange={() => undefined}
            readonly
            autoComplete="postal-address-locality"
          />
        </>
      )}
      <Input
        label="simProfileAddress_street_name"
        type="noSpecialCharacter"
        multiline
        value={form.street_name}
        onChange={set('street_name')}
        forwardRef={street}
        autoComplete="street-address"
        canBeEmpty
        onSubmitEditing={() => building.current?.focus()}
        contentType={CONTENT_TYPE}
        contentId="street_name"
      />
      <NumberInput
        label="simProfileAddress_block_number"
        value={form.block_number}
        onChange={set('block_number')}
        forwardRef={building}
        contentType={CONTENT_TYPE}
        contentId="block_number"
      />
      <Gap size="large" direction="vertical" />
      <Button
        testID="editAddress-save"
        title="editSimProfileSave"
        disabled={!known || saving}
        gaEvent={ga('edit_address_profile_save_changes_button')}
        onPress={save}
      />
      <Gap size="medium" direction="vertical" />
      <Button
        testID="editAddress-cancel"
        title="editSimProfileCancel"
        type="secondary"
        gaEvent={ga('edit_address_profile_cancel_button')}
        onPress={() => navigate(-1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingVertical: 16 } });
