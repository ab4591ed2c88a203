/*
 * Loads the direct-debit contract and the access panels, and passes panel presses on to the toggle
 * flow. Panels are kept twice, as state for rendering and in a ref for code that runs after a
 * request, and both are written through one setter. The contract itself is not held here: the
 * caller hands in setters for it. Failed loads go to the wallet error handler, while a failed
 * re-read during a toggle is only reported back as false.
 */
import { useRef, useState } from 'react';
import { directDebitApi } from '../../../net/services/directDebit/directDebitApi';
import type { DirectDebitContract } from '../../../net/services/directDebit/directDebitRest';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { initialPanels, panelsFrom, type AccessPanel } from './accessPanels';
import type { ShownContract } from './contractRules';
import { togglePanel as toggle } from './panelToggle';

/**
 * The list page's data: its instance on the page loads the contract, the access form's own instance loads and
 * changes the panels. Only the first contract of the list shows.
 */
export function useContractList(contract: ShownContract) {
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const [accessPanels, setAccessPanels] = useState<AccessPanel[]>(() => [...initialPanels]);
  // Starts true, so the panels count as loading until the first getAccessPanels settles, whether
  // it succeeds or fails.
  const [accessPanelsLoading, setAccessPanelsLoading] = useState(true);
  // The panels as last set: a toggle's follow-up reads them after its request has answered.
  const panels = useRef<readonly AccessPanel[]>(accessPanels);
  const setPanels = (next: AccessPanel[]) => {
    // The ref changes at once, while the state shows only in a later render. Setting the state
    // alone would leave a pending toggle reading old panels.
    panels.current = next;
    setAccessPanels(next);
  };

  const getContracts = (setData: (contract: DirectDebitContract) => void, setLoading: (flag: boolean) => void) =>
    directDebitApi
      .getContracts()
      .then(
        ({ data }) => {
          // An empty or malformed list leaves the caller's contract as it was; only the loading
          // flag changes then.
          if (Array.isArray(data) && data.length > 0) setData(data[0]!);
        },
        (failure: unknown) => errorHandle(failure),
      )
      .finally(() => setLoading(false));

  const getAccessPanels = () =>
    directDebitApi
      .getAccessPanels()
      .then(
        ({ data }) => setPanels(panelsFrom(panels.current, data?.data)),
        (failure: unknown) => errorHandle(failure),
      )
      .finally(() => setAccessPanelsLoading(false));

  // Resolves to false on failure instead of rejecting, because the toggle flow awaits it inside
  // its own catch block and still has the first failure to report there.
  const reloadPanels = () =>
    directDebitApi.getAccessPanels().then(
      ({ data }) => {
        // The panels are stored before true is returned, since the toggle then compares them with
        // the wanted state.
        setPanels(panelsFrom(panels.current, data?.data));
        return true;
      },
      () => false,
    );

  const togglePanel = (id: number) =>
    toggle(id, {
      // Passed as a function, not a value, so each call during the toggle sees the latest panels.
      panels: () => panels.current,
      send: (ids) => directDebitApi.updateAccessPanels(ids),
      setPanels,
      reload: reloadPanels,
      setLoading: setAccessPanelsLoading,
      errorHandle: (failure) => errorHandle(failure),
      navigate: (target, options) => navigate(target, options),
      hasContract: contract !== false && contract.id !== undefined && contract.id !== null && contract.id !== '',
    });

  return { getContracts, accessPanels, accessPanelsLoading, getAccessPanels, togglePanel };
}
