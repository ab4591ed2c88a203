/*
 * Draws the fields of the delivery request over the state held by useRequestForm. Typing goes to
 * the hook through edit or changePostalCode, and the new form and its messages come back on the
 * next render. The submit button calls the hook's submit, and the hook hands the form to the
 * callback given here, which opens the summary. The page itself keeps no values and decides
 * nothing about whether they are valid.
 */
import { View } from 'react-native';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { NumberInput } from '../../../ui/elements/NumberInput';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { POSTAL_CODE_LENGTH, type RequestField, type Upgrade4GRequestForm } from './requestForm';
import { messageOf } from './requestMessages';
import { useRequestForm } from './useRequestForm';

/**
 * The sheet at this path expects its state as { data: form }; both sides have to agree on that
 * key.
 */
export const SUMMARY_PATH = '/upgradeTo4G/createRequest/finalConfirmation';

/**
 * The most digits each field takes. The keys also type the digits helper below, so a field can't
 * be drawn with it without a limit here. The 12 for the contact number leaves room for an 11-digit
 * one such as 09121234567.
 */
const DIGIT_FIELDS = { house_number: 4, unit: 4, contact_number: 12 } as const;

/**
 * The request to have a 4G SIM card delivered: names, the address whose province and city the postal code's
 * check fills in, and an emergency number. The summary gets the values as typed; nothing leaves the page else.
 */
export function UpgradeTo4GRequestForm() {
  const { navigate } = useRouterActions();
  const value = useRequestForm((form: Upgrade4GRequestForm) => navigate(SUMMARY_PATH, { state: { data: form } }));
  const { form } = value;
  // Looks up a field's message afresh on each render, from the hook's whole value and not from the
  // form alone.
  const message = (field: RequestField) => messageOf(value, field);
  // One element used between all the fields; React elements are immutable, so it may stand in many
  // places.
  const gap = <Gap size="large" direction="vertical" />;
  const text = (field: 'first_name' | 'last_name' | 'address', label: string, multiline = false) => (
    <Input
      type="text"
      label={label}
      value={form[field]}
      onChange={value.edit(field)}
      errorMessage={message(field)}
      multiline={multiline}
      testID={`upgradeTo4GRequest-${field}`}
    />
  );
  // The empty handler is deliberate: these two values change only through the hook, as a result of
  // the postal code, and never by typing.
  const readOnly = (field: 'province' | 'city', label: string) => (
    <Input
      type="text"
      readonly
      label={label}
      value={form[field]}
      onChange={() => undefined}
      errorMessage={message(field)}
      testID={`upgradeTo4GRequest-${field}`}
    />
  );
  // The postal code is not drawn with this helper, because it has to go through changePostalCode;
  // a plain edit would store the digits without the step that deals with province and city.
  const digits = (field: keyof typeof DIGIT_FIELDS, label: string) => (
    <NumberInput
      label={label}
      value={form[field]}
      maxLen={DIGIT_FIELDS[field]}
      onChange={(typed) => value.edit(field)(String(typed))}
      errorMessage={message(field)}
      testID={`upgradeTo4GRequest-${field}`}
    />
  );

  return (
    <FooterActionsLayout
      scrollProps={{ showsVerticalScrollIndicator: false }}
      actions={[{ title: 'submitRequest', onPress: value.submit, testID: 'upgradeTo4GRequest-submit' }]}
    >
      <View testID="upgradeTo4GRequest">
        <Text h4 medium doTranslate>
          inOrderToSubmitRequest
        </Text>
        <Text p1 small doTranslate>
          findTDNumberTitle2
        </Text>
        <Gap size="edge" direction="vertical" />
        {text('first_name', 'name')}
        {gap}
        {text('last_name', 'lastName')}
        {gap}
        <NumberInput
          label="postalCode"
          value={form.postal_code}
          maxLen={POSTAL_CODE_LENGTH}
          onChange={(typed) => value.changePostalCode(String(typed))}
          errorMessage={message('postal_code')}
          testID="upgradeTo4GRequest-postal_code"
        />
        {gap}
        {readOnly('province', 'simProfileAddress_province')}
        {gap}
        {readOnly('city', 'simProfileAddress_city')}
        {gap}
        {text('address', 'simProfileAddress_street_name', true)}
        {gap}
        {digits('house_number', 'simProfileAddress_block_number')}
        {gap}
        {digits('unit', 'unit')}
        {gap}
        {digits('contact_number', 'emergencyPhoneNumber')}
      </View>
    </FooterActionsLayout>
  );
}
