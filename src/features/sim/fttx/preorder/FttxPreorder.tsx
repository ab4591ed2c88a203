/*
 * Renders the pre-order form page from state held by `usePreorderForm` and decides where the
 * visitor may go next. The prop builders `shared`, `numberField` and `textField` tie an input to
 * one form value, its change handler, its analytics ids and its place in the keyboard walk. The
 * map page is opened with `addLocation` in its navigation state, so a picked place comes back
 * through that callback into the same form. `submitBlocker` holds the submit button disabled until
 * it returns null; pressing it then hands a copy of the form to the confirm page.
 */
import { useRef, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import { useRouterActions } from '../../../../router/routerContext';
import { Gap } from '../../../../ui/elements/Gap';
import { Input } from '../../../../ui/elements/Input';
import { NumberInput } from '../../../../ui/elements/NumberInput';
import { FooterActionsLayout } from '../../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { PREORDER_CONTENT_TYPE, PreorderMapBox } from './PreorderMapBox';
import {
  ADDRESS_MIN_LENGTH,
  addressTooShort,
  AREA_CODE_LENGTH,
  LANDLINE_LENGTH,
  landlineComplete,
  MOBILE_LENGTH,
  mobileComplete,
  NID_LENGTH,
  nidComplete,
  placeChosen,
  POSTAL_CODE_LENGTH,
  postalVerified,
  submitBlocker,
  type FttxPreorderForm,
} from './preorderForm';
import { usePreorderForm } from './usePreorderForm';

/**
 * The instance type behind a `TextInput` ref, which is what gives the walk its `focus()`.
 */
type Field = ComponentRef<typeof TextInput>;
// The order in which the keyboard's next key walks the fields; the last one closes the keyboard.
const FIELD_ORDER = [
  'first_name',
  'last_name',
  'nid',
  'phone_number',
  'contact_number',
  'contact_number_regional_code',
  'postal_code',
  'address',
  'house_number',
  'floor',
  'email',
] as const;
/**
 * The union of the names listed above, so a field that is not in the walk cannot be passed to
 * `refOf` or `next`.
 */
type Walked = (typeof FIELD_ORDER)[number];

/**
 * The fibre pre-order form, for visitors and subscribers alike: the person, a mobile for the code, a landline, a
 * postal code the server verifies, the address, the place on the coverage map and a confirmation. Nothing of it
 * is stored: it lives with the page and goes on only as a copy to the summary.
 */
export function FttxPreorder() {
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  // `edit(field)` gives the change handler for one field. The postal code goes through
  // `changePostalCode` and the email's validity through `setEmailValid`, because `flags` holds
  // more than the typed values show.
  const { form, flags, edit, changePostalCode, setEmailValid, toggleConfirmed, addLocation } = usePreorderForm();
  // The holders live in a ref so that they stay the same objects from render to render and filling
  // them causes no render.
  const refs = useRef<Partial<Record<Walked, { current: Field | null }>>>({});
  // A holder is made the first time its field is named, by the field itself or by the one before
  // it. Both then share one object, so it does not matter which asks first.
  const refOf = (field: Walked) => (refs.current[field] ??= { current: null });
  const next = (field: Walked) => {
    // For `nid` at index 2 this is index 3, `phone_number`. For `email`, the last entry, the index
    // runs past the end and gives undefined.
    const following = FIELD_ORDER[FIELD_ORDER.indexOf(field) + 1];
    // The holder is read when the key is pressed, not while rendering, since the following input
    // may not be mounted yet at that point. An empty holder makes the key do nothing.
    return following ? () => refOf(following).current?.focus() : undefined;
  };

  const verified = postalVerified(flags);
  const error = colors.Semantic.Error;
  // Undefined leaves the input its own text colour; an entry that is not complete is drawn in the
  // error colour.
  const colourOf = (complete: boolean) => (complete ? undefined : error);
  const shared = (field: Walked, id: string) => ({
    forwardRef: refOf(field),
    onSubmitEditing: next(field),
    contentType: PREORDER_CONTENT_TYPE,
    contentId: id,
  });
  // Props for a number input. They are spread last in the inputs below, so a prop that must differ
  // from these has to come after the spread.
  const numberField = (field: Walked & keyof FttxPreorderForm, id: string) => ({
    ...shared(field, id),
    value: form[field],
    // The input may report a number or a text, and the form keeps text.
    onChange: (value: string | number) => edit(field)(String(value)),
    backColor: colors.Neutral.BG.Light,
    showMargin: false,
    showError: false,
  });
  // The text input counterpart; here `edit(field)` takes the value without conversion.
  const textField = (field: Walked & keyof FttxPreorderForm, id: string) => ({
    ...shared(field, id),
    value: form[field],
    onChange: edit(field),
    backColor: colors.Neutral.BG.Light,
    marginHorizontal: 0,
  });

  // Opens the map to choose a place or to correct one. Just a correction sends the coordinates
  // along, so that the map can start at the earlier place; for a first choice the spread of null
  // adds no keys at all.
  const openMap = (correction: boolean) =>
    navigate('fttx/coverageMap', {
      state: {
        onAddLocation: addLocation,
        ...(correction ? { latitude: form.latitude, longitude: form.longitude } : null),
        content_type: PREORDER_CONTENT_TYPE,
        content_id: correction ? 'fttx_preorder_correct_location_btn' : 'fttx_preorder_select_location_button',
      },
    });
  // The spread makes a shallow copy, so the confirm page works from the values as they stood at
  // the press and not from the live form object.
  const submit = () =>
    navigate('fttx/confirm', {
      state: {
        data: { ...form },
        content_type: PREORDER_CONTENT_TYPE,
        content_id: 'fttx_preorder_submit_form_button',
      },
    });

  // The postal input sets `onChange` after the `numberField` spread, because the later prop wins;
  // moved before it, edits would bypass `changePostalCode`. Province and city are read-only rows
  // that appear once the postal code is verified. The address error is already translated with its
  // number filled in, hence `doTranslate: false` for its text. The email input reports validity on
  // its own callback, while its text still arrives through `edit`.
  return (
    <FooterActionsLayout
      fullWidth
      actions={[
        {
          title: 'fttxSubmit',
          testID: 'fttxPreorder-submit',
          disabled: submitBlocker(form, flags) !== null,
          onPress: submit,
          gaEvent: { content_type: PREORDER_CONTENT_TYPE, content_id: 'fttx_preorder_submit_form_button' },
        },
      ]}
    >
      <View testID="fttxPreorder" style={styles.column}>
        <Input label="name" type="character" {...textField('first_name', 'name')} />
        <Input label="sureName" type="character" {...textField('last_name', 'sure_name')} />
        <NumberInput
          label="nationalCode"
          maxLen={NID_LENGTH}
          textColor={colourOf(nidComplete(form.nid))}
          {...numberField('nid', 'national_code')}
        />
        <Gap size="large" direction="vertical" />
        <NumberInput
          label="phonenumber"
          maxLen={MOBILE_LENGTH}
          textColor={colourOf(mobileComplete(form.phone_number))}
          {...numberField('phone_number', 'phone_number')}
        />
        <Gap size="large" direction="vertical" />
        <View style={styles.row}>
          <View style={styles.twoThirds}>
            <NumberInput
              label="contactNumber"
              singleLine
              maxLen={LANDLINE_LENGTH}
              textColor={colourOf(landlineComplete(form.contact_number))}
              {...numberField('contact_number', 'home_phone')}
            />
          </View>
          <Gap size="medium" />
          <View style={styles.rest}>
            <NumberInput
              label="phonePrefix"
              singleLine
              showClear={false}
              maxLen={AREA_CODE_LENGTH}
              {...numberField('contact_number_regional_code', 'home_phone')}
            />
          </View>
        </View>
        <Gap size="large" direction="vertical" />
        <NumberInput
          label="simProfileAddress_postal_code"
          maxLen={POSTAL_CODE_LENGTH}
          textColor={verified ? undefined : error}
          {...numberField('postal_code', 'postal_code')}
          onChange={(value) => changePostalCode(String(value))}
        />
        <Gap size="large" direction="vertical" />
        {verified &&
          [
            ['simProfileAddress_province', form.province],
            ['simProfileAddress_city', form.city],
          ].map(([label, value]) => (
            <Input
              key={label}
              label={label}
              value={value}
              onChange={ignore}
              readonly
              inputColor={colors.Neutral.Text.Caption}
              backColor={colors.Neutral.BG.Light}
              marginHorizontal={0}
            />
          ))}
        <Input
          label="address"
          type="noSpecialCharacter"
          multiline
          errorMessage={
            addressTooShort(form.address)
              ? translate('fttxPreorderAddressError', [localizeNumber(String(ADDRESS_MIN_LENGTH))])
              : ''
          }
          errorTextProps={{ doTranslate: false }}
          {...textField('address', 'full_address')}
        />
        <NumberInput label="simProfileAddress_block_number" {...numberField('house_number', 'block_number')} />
        <Gap size="large" direction="vertical" />
        <NumberInput label="unit" {...numberField('floor', 'unit_number')} />
        <Gap size="large" direction="vertical" />
        <Input
          label="simProfileEmail"
          type="email"
          onChangeValidity={(_entry, valid) => setEmailValid(valid)}
          {...textField('email', 'email')}
        />
        <PreorderMapBox
          placeChosen={placeChosen(form)}
          confirmed={flags.formConfirmed}
          openMap={openMap}
          toggleConfirmed={toggleConfirmed}
        />
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The read-only province and city inputs are given this handler, which drops whatever they report.
 */
const ignore = () => undefined;

/**
 * The landline and its area code share a row in the ratio 2 to 1.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  twoThirds: { flex: 2 },
  rest: { flex: 1 },
});
