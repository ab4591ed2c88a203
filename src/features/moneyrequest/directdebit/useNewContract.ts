import { useRef, useState } from 'react';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { directDebitApi } from '../../../net/services/directDebit/directDebitApi';
import { newWindow } from '../../../platform/newWindow';
import { bankHandover } from '../../../router/incoming/bankHandover';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { OpenLink } from '../../../ui/openLink';
import { isSafari } from '../../../ui/theme/platformStyles';
import { sendNewContract } from './addContractFlow';
import type { NewContractForm } from './formRules';

export const NEW_CONTRACT_CONTENT_TYPE = 'wallet_direct_debit_contract_detail';

/** Sends the form with the user's number and opens the bank's signing page outside the app. */
export function useNewContract() {
  const { user } = useAuth();
  const { language } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const addContract = (form: NewContractForm) =>
    sendNewContract(
      { ...form, phone_number: user?.phone_number },
      {
        busy,
        setLoading,
        // Safari lets a page open a window only inside the press itself.
        preOpen: () => (isSafari ? newWindow.openBlank() : undefined),
        add: (body) => directDebitApi.addContract(body),
        open: (url, wRef) => {
          // The signing page returns to a tab of its own: this tab claims the signature from there.
          bankHandover.expect({ kind: 'contract' });
          return OpenLink(
            { link: url, ...(wRef ? { wRef } : {}) },
            undefined,
            undefined,
            undefined,
            NEW_CONTRACT_CONTENT_TYPE,
            `${NEW_CONTRACT_CONTENT_TYPE}_continue_btn`,
            checkVpnPermission,
            language,
          );
        },
        errorHandle,
      },
    );

  return { addContract, loading };
}
