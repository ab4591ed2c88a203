/*
 * Holds the state of the new contract form and sends it when the user continues. Both blocks below
 * read and write this one form, and the button stays disabled until the form is complete by the
 * values in the wallet's configuration. While a request is running the button is disabled as well,
 * so a second press can't send the contract twice.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { ContractInformation } from './ContractInformation';
import { directDebitValuesOf } from './directDebitConfig';
import { formComplete, type NewContractForm } from './formRules';
import { MavukoSettings } from './MavukoSettings';
import { NEW_CONTRACT_CONTENT_TYPE, useNewContract } from './useNewContract';

/** The new contract's form; "Continue" sends it and opens the bank's page, and the form stays for another try. */
export function NewContract() {
  const { walletConfig } = useRouterSettings();
  // Starts with no choice made, so the blocks show their labels until the user picks.
  const [form, setForm] = useState<NewContractForm>({});
  const { addContract, loading } = useNewContract();
  // Worked out on each render, so a pick in either block updates the button at once.
  const disabled = !formComplete(form, directDebitValuesOf(walletConfig));
  return (
    <FooterActionsLayout
      actions={[
        {
          title: 'directDebitNewContractContinue',
          testID: 'newContract-continue',
          disabled: disabled || loading,
          props: { large: false, type: 'primary' },
          gaEvent: {
            content_type: NEW_CONTRACT_CONTENT_TYPE,
            content_id: `${NEW_CONTRACT_CONTENT_TYPE}_continue_btn`,
          },
          onPress: () => void addContract(form),
        },
      ]}
    >
      <View testID="newContract">
        <Gap size="large" direction="vertical" />
        <ContractInformation form={form} setForm={setForm} />
        <Gap size="xLarge" direction="vertical" />
        <MavukoSettings form={form} setForm={setForm} />
        <Gap size="edge" direction="vertical" />
      </View>
    </FooterActionsLayout>
  );
}
