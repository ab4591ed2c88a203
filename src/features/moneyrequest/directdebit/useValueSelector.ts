import type { Dispatch, SetStateAction } from 'react';
import { path, useRouterWithoutPlace } from '../../../router/routerContext';
import { directDebitValuesOf } from './directDebitConfig';

export const VALUE_SELECTOR_PATH = '/wallet/contractList/valueSelector';

type ValueRecord = object;

/** What the value selector receives when it opens. */
export type ValueSelectorState = {
  key: string;
  title?: string;
  caption?: string;
  options: readonly number[] | 'banks';
  defaultValue?: unknown;
  updateContract: (field: string, value: unknown) => void;
};

/**
 * Opens the value selector for one configured field of a contract or of the new-contract form. Without
 * `onUpdateContract` the choice is only written into the record; with it, the caller sends it on.
 */
export function useValueSelector<Row extends ValueRecord>(
  contract: Row | false,
  setContract: Dispatch<SetStateAction<Row>> | Dispatch<SetStateAction<Row | false>>,
  onUpdateContract?: (field: string, value: unknown) => void,
) {
  const { navigate, walletConfig } = useRouterWithoutPlace();
  const open = (name: string) => {
    const entry = directDebitValuesOf(walletConfig)[name];
    if (!entry) return;
    const present = contract === false ? undefined : (contract as Record<string, unknown>)[entry.key];
    const state: ValueSelectorState = {
      key: entry.key,
      title: entry.title,
      caption: entry.caption,
      options: Array.isArray(entry.options) || entry.options === 'banks' ? entry.options : [],
      defaultValue: present ?? undefined,
      updateContract: (field, value) => {
        if (onUpdateContract) onUpdateContract(field, value);
        else (setContract as Dispatch<SetStateAction<Row>>)((record) => ({ ...record, [field]: value }));
      },
    };
    navigate(path(VALUE_SELECTOR_PATH), { state });
  };
  return { open };
}
