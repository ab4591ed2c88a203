import { useEffect } from 'react';
import { useAppDispatch, useAppFields } from '../../../core/store/hooks';
import type { MoneyRequestReceiverItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useMessages } from '../../home/messages/messagesContext';

// The shares to pay: showing them marks the waiting money-request messages seen; a card or Pay opens the
// payment, Reject asks first in the sheet, which rejects and resets the lists itself.

export function useForPayment(contentType: string) {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { makeTargetSeen, moneyRequestTargets } = useMessages();
  const { receiversList, receiversLoading } = useAppFields((state) => ({
    receiversList: state.MoneyRequest.receiversList as unknown as MoneyRequestReceiverItem[],
    receiversLoading: state.MoneyRequest.receiversLoading,
  }));

  const target = moneyRequestTargets?.walletManagementTab;
  useEffect(() => {
    if (target) makeTargetSeen?.(target);
    // Once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToPayMoneyRequest = (item: Partial<MoneyRequestReceiverItem>) =>
    navigate(path('/wallet/moneyRequest/pay'), {
      state: { item, content_type: contentType, content_id: `${contentType}_goToPayMoneyRequest` },
    });

  const goToCancelMoneyRequest = (item: Partial<MoneyRequestReceiverItem>) =>
    navigate(path('/wallet/moneyRequest/rejectorCancelConfirm'), {
      state: {
        id: item.id,
        content_type: contentType,
        content_id: `${contentType}_cancelPay_confirmation`,
        title: 'moneyRequestCancelPayTitle',
        subtitle: 'moneyRequestCancelPaySubtitle',
        source: 'receiver',
        dispatch,
      },
    });

  return { receiversList, receiversLoading, goToPayMoneyRequest, goToCancelMoneyRequest };
}
