import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { moneyRequestApi } from '../../../net/services/moneyRequest/moneyRequestApi';
import { path, useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { FooterAction } from '../../../ui/layouts/FooterActionsLayout';
import { canConfirm, editPrice as priced, priceBySplit, totalOf, unpriced, withoutEntry } from './divisionRules';
import type { NewMoneyRequestState, RecipientShare } from './newRequestState';

export const DIVISION_CONTENT_TYPE = 'MoneyRequest_Division';

/** A split answer that does not price every entry is shown as a failure without a type. */
const unusableAnswer = () => ({ response: { status: 500, data: {} } });

/**
 * The third step: the equal split asked of the service (again after a removal or when switched back on), or
 * shares typed by hand. Only the answer to the latest split request is applied, and Confirm waits for it, so
 * the shares sent are the shares shown.
 */
export function UseDivision({ recipientsList, requestName, requestPrice, requestCategory }: NewMoneyRequestState) {
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const failed = useRef(errorHandle);
  failed.current = errorHandle;
  const [list, setList] = useState<RecipientShare[]>([]);
  const [lastSplit, setLastSplit] = useState<RecipientShare[]>([]);
  const [isSplittedEqually, setSplittedEqually] = useState(true);
  const [isLoading, setLoading] = useState(true);
  const latest = useRef(0);
  const shown = useRef(true);

  const requestSplit = (entries: readonly RecipientShare[]) => {
    latest.current += 1;
    const asked = latest.current;
    const current = () => shown.current && asked === latest.current;
    setLoading(true);
    moneyRequestApi.getSplittingAmount({ total_amount: requestPrice ?? 0, count_of_recipients: entries.length }).then(
      (answer) => {
        if (!current()) return;
        const split = priceBySplit(entries, answer.data?.data);
        if (!split) {
          failed.current(unusableAnswer());
          return;
        }
        setList(split);
        setLastSplit(split);
        setLoading(false);
      },
      (failure: unknown) => {
        if (current()) failed.current(failure);
      },
    );
  };

  useEffect(() => {
    shown.current = true;
    Keyboard.dismiss();
    requestSplit(unpriced(recipientsList ?? []));
    return () => {
      shown.current = false;
    };
    // The first split is asked once, when the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressSplitEqually = () => {
    const on = !isSplittedEqually;
    setSplittedEqually(on);
    if (on) {
      setList(lastSplit);
      requestSplit(list);
      return;
    }
    // Typing by hand drops an awaited split: its amounts would land in the fields that are to be typed.
    latest.current += 1;
    setLoading(false);
    setList(list.map((share) => ({ ...share, price: '' })));
  };

  const onRemoveItem = (entry: RecipientShare) => {
    const rest = withoutEntry(list, entry);
    if (!rest) return;
    if (isSplittedEqually) {
      requestSplit(rest);
      return;
    }
    setList(rest);
    setLastSplit(rest);
  };

  const editPrice = (text: string, entry: RecipientShare) => setList((shares) => priced(shares, text, entry));

  const goToConfirmPage = () => {
    const state: NewMoneyRequestState = { list, total: totalOf(list), requestName, requestPrice, requestCategory };
    navigate(path('/wallet/moneyRequest/new/confirm'), {
      state: { ...state, content_type: DIVISION_CONTENT_TYPE, content_id: `${DIVISION_CONTENT_TYPE}_confirm` },
    });
  };

  const layoutActionsConfig: FooterAction = {
    title: 'confirm',
    onPress: goToConfirmPage,
    disabled: !canConfirm(list, isLoading),
    testID: 'division-confirm',
    gaEvent: { content_type: DIVISION_CONTENT_TYPE, content_id: `${DIVISION_CONTENT_TYPE}_confirm` },
  };

  return {
    layoutActionsConfig,
    isSplittedEqually,
    onPressSplitEqually,
    editableList: list,
    onRemoveItem,
    editPrice,
    isLoading,
  };
}
