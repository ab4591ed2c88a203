/*
 * Changes an existing direct-debit contract: its two amounts directly, and its activation or
 * removal after a confirmation. Each path sends the request first and touches the page's contract
 * only once the back end has answered. When the outcome is unknown, the contract is read again and
 * a sheet says so; a plain failure goes to the error handler and leaves the page's contract alone.
 * The loading flag covers the amount updates only.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { directDebitApi } from '../../../net/services/directDebit/directDebitApi';
import type { DirectDebitContract } from '../../../net/services/directDebit/directDebitRest';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { outcomeUnknown } from '../../payment/paymentOutcome';
import { unconfirmedSheet } from '../sheets/unconfirmedSheet';
import { askToConfirm, SUCCESS_SHEET_DELAY_MS, type ChangeTexts } from './confirmedChange';
import type { ShownContract } from './contractRules';

export type SetContract = Dispatch<SetStateAction<ShownContract>>;

/**
 * Translation keys for one change: the question's title and content, and the text shown on
 * success.
 */
const ACTIVATION: ChangeTexts = {
  title: 'directDebitEditContractActivationTitle',
  content: 'directDebitEditContractActivationContent',
  success: 'directDebitEditCallbackSuccessActivationContent',
};
const DEACTIVATION: ChangeTexts = {
  title: 'directDebitEditContractDeactivationTitle',
  content: 'directDebitEditContractDeactivationContent',
  success: 'directDebitEditCallbackSuccessDeactivationDeContent',
};
const REMOVAL: ChangeTexts = {
  title: 'directDebitEditContractRemoveTitle',
  content: 'directDebitEditContractRemoveContent',
  success: 'directDebitEditCallbackSuccessDeleteContent',
};

const CONTENT_TYPE = 'DirectDebit';

/**
 * The values and the state of the list page's contract, each change merged through the page's setter. A change
 * whose answer never came may have been stored: the page shows the contract as the back end holds it, read again,
 * and the user is told it is not confirmed, never that it failed; a repeat then starts from what is held.
 */
export function useEditContract(contract: ShownContract, setContract: SetContract | undefined) {
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const [loading, setLoading] = useState(false);

  // An empty list sets the contract to false, as when it was removed. If the read itself fails,
  // the contract stays as shown, and the sheet opens in both cases. The promise settles when the
  // timer is set, not when the sheet appears, so loading ends before that.
  const lost = () =>
    directDebitApi
      .getContracts()
      .then(
        ({ data }) => setContract?.(Array.isArray(data) && data[0] ? data[0] : false),
        () => undefined,
      )
      .then(() =>
        setTimeout(
          () => navigate('confirm', { state: unconfirmedSheet(CONTENT_TYPE, 'directDebitUnconfirmedText') }),
          SUCCESS_SHEET_DELAY_MS,
        ),
      );

  const updateContract = (field: string, value: unknown) => {
    // The selector hands over an untyped value, so anything but a number, such as a bank object,
    // is ignored.
    if (contract === false || typeof value !== 'number') return;
    // The request carries both amounts, so the one not being edited is filled in from the
    // contract. With threshold 500000 and amount 2000000, choosing threshold 700000 sends 700000
    // and 2000000. A field that is neither of the two leaves both equal and ends at the check
    // below.
    const threshold = field === 'threshold' ? value : contract.threshold;
    const amount = field === 'amount' ? value : contract.amount;
    // The value the contract already holds changes nothing.
    if (threshold === contract.threshold && amount === contract.amount) return;
    setLoading(true);
    directDebitApi
      .updateContract({ contract_id: contract.id, threshold, amount })
      .then(
        () => setContract?.((shown) => shown && { ...shown, threshold, amount }),
        async (failure: unknown) => {
          // Awaited, so the loading flag stays on until the contract has been read again.
          if (outcomeUnknown(failure)) await lost();
          else errorHandle(failure);
        },
      )
      .finally(() => setLoading(false));
  };

  // The id is taken from the contract of the render in which the question was asked, while the
  // change is applied through the setter when the answer comes.
  const confirm = (
    texts: ChangeTexts,
    request: (id: DirectDebitContract['id']) => Promise<unknown>,
    apply: SetStateAction<ShownContract>,
  ) => {
    if (contract === false) return;
    askToConfirm(texts, {
      request: () => request(contract.id),
      apply: () => setContract?.(apply),
      navigate: (target, options) => navigate(target, options),
      errorHandle: (failure) => errorHandle(failure),
      lost: () => void lost(),
    });
  };

  return {
    updateContract,
    loading,
    // The updater keeps false as false, so a contract that has gone from the page by then is not
    // brought back as a partial object.
    confirmActivation: () =>
      confirm(ACTIVATION, directDebitApi.activateContract, (shown) => shown && { ...shown, activation: 1 }),
    confirmDeactivation: () =>
      confirm(DEACTIVATION, directDebitApi.deactivateContract, (shown) => shown && { ...shown, activation: 0 }),
    // Here the new state is the value false itself, not an updater: after removal no contract
    // shows.
    confirmDelete: () => confirm(REMOVAL, directDebitApi.deleteContract, false),
  };
}
