/*
 * Shows the part of the new contract form that describes the contract itself. The phone number
 * comes from the signed-in user and is not part of the form, while the bank and the daily maximum
 * are read from the form and changed through the value selector. The form's state lives in the
 * parent, which shares it with the recharge block.
 */
import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Gap } from '../../../ui/elements/Gap';
import { bankTitle, type NewContractForm } from './formRules';
import { FormRows, TitledBlock } from './formRows';
import { PhoneNumberCard } from './PhoneNumberCard';
import { useValueSelector } from './useValueSelector';

/**
 * The parent passes the same form and setter to each block, so the values picked in one are kept
 * beside those of the other.
 */
export interface FormBlockProps {
  form: NewContractForm;
  setForm: Dispatch<SetStateAction<NewContractForm>>;
}

/** The contract's own details: the fixed number, the bank and the daily maximum. */
export function ContractInformation({ form, setForm }: FormBlockProps) {
  // A chosen bank's title is translated here, because its row turns its own translation off; only
  // the placeholder label is left for the row to translate.
  const { translate } = useLocale();
  const { user } = useAuth();
  const { open } = useValueSelector(form, setForm);
  return (
    <View testID="contractInformation">
      <TitledBlock
        title="directDebitNewContractInformationTitle"
        note="directDebitNewContractInformationNoticeComplete"
        noteSmall
      >
        <PhoneNumberCard phoneNumber={user?.phone_number} />
        <Gap size="large" direction="vertical" />
        <FormRows
          rows={[
            {
              name: 'bank',
              icon: 'Card',
              title: form.bank ? bankTitle(form.bank.bank_name, translate) : 'directDebitNewContractBankLabel',
              doTranslate: !form.bank,
              onPress: () => open('bank'),
            },
            {
              name: 'max_amount_per_day',
              icon: 'Money2',
              title: 'directDebitNewContractMaxLabel',
              amount: form.max_amount_per_day,
              onPress: () => open('max_amount_per_day'),
            },
          ]}
        />
      </TitledBlock>
    </View>
  );
}
