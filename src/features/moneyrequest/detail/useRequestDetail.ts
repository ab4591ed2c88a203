/*
 * Loads the items of one money request and turns them into the grouped lists, loading flag and
 * footer actions that its detail page shows. The request's id and the page it was opened from
 * arrive in the state; the id drives the fetch and the source picks the buttons. The fetched items
 * feed both the groups and the reminder, so the buttons follow the answers once they arrive. The
 * reminder page reports back through a callback, which disables the button here.
 */
import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { moneyRequestApi } from '../../../net/services/moneyRequest/moneyRequestApi';
import type { MoneyRequestDetailItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { FooterActionEntry } from '../../../ui/layouts/FooterActionsLayout';
import { useReminderHeldBack } from '../useReminderHeldBack';
import { detailGroups, emptyGroups, nobodyAwaits } from './detailGroups';

export interface RequestDetailState {
  id?: string;
  source?: 'requests' | 'history';
  title?: string;
  icon?: string | null;
  totalAmount?: number;
  amount?: number;
}

export const REQUEST_DETAIL_CONTENT_TYPE = 'moneyRequestDetail';

export function useRequestDetail(state: RequestDetailState | undefined, closePage: () => void, contentType: string) {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { language } = useLocale();
  const { errorHandle } = useWalletErrorHandler();
  const [items, setItems] = useState<MoneyRequestDetailItem[] | null>(null);
  // With no id nothing is fetched, so loading must start false or it would never end.
  const [isDetailLoading, setIsDetailLoading] = useState(!!state?.id);
  const heldBack = useReminderHeldBack(state?.id);
  // Covers a reminder sent from this opening of the page; heldBack is the separate answer for the
  // request's id.
  const [reminderSentHere, setReminderSentHere] = useState(false);
  const id = state?.id;

  useEffect(() => {
    if (!id) return undefined;
    // Cleared on unmount or a new id, so a late answer can't fill the page with another request's
    // items or report an error for it.
    let shown = true;
    moneyRequestApi
      .getRequestDetail({ request_id: id })
      .then(({ data }) => {
        // An answer without an items array becomes an empty list, not null: null means the detail
        // is not in, and keeps the reminder on offer.
        if (shown) setItems(Array.isArray(data?.items) ? data.items : []);
      })
      .catch((failure: unknown) => {
        if (shown) errorHandle(failure);
      })
      .finally(() => {
        if (shown) setIsDetailLoading(false);
      });
    return () => {
      shown = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Before the answer, and after a failure, items is null and every group is an empty list, so
  // callers need no null check.
  const groups = items && items.length > 0 ? detailGroups(items, user?.phone_number, language) : emptyGroups();
  const reminderSent = heldBack || reminderSentHere;

  const getActions = (): FooterActionEntry[] => {
    const ids = (suffix: string) => ({ content_type: contentType, content_id: `${contentType}_${suffix}` });
    if (state?.source === 'history') {
      return [
        {
          title: 'simHistoryTransactionBack',
          onPress: closePage,
          gaEvent: ids('return_btn'),
          testID: 'requestDetailBack',
        },
      ];
    }
    // A source other than history or requests, or no state at all, gets no buttons.
    if (state?.source !== 'requests') return [];
    const reminder: FooterActionEntry = {
      title: 'moneyRequestReminder',
      props: { type: 'secondary' },
      disabled: reminderSent,
      gaEvent: ids('reminder_btn'),
      testID: 'requestDetailReminder',
      onPress: () =>
        navigate(path('/wallet/moneyRequest/reminder'), {
          state: {
            requestID: id,
            detailsList: items ? items.filter((item) => String(item.status) === '0') : null,
            // Called from the reminder page; it disables the button without fetching the detail
            // again.
            setterCallback: () => setReminderSentHere(true),
          },
        }),
    };
    // Held while a reminder went out in the window; a request whose recipients have all answered offers none.
    return [
      ...(nobodyAwaits(items) ? [] : [reminder]),
      {
        title: 'moneyRequestCancelPay',
        props: { type: 'error' },
        gaEvent: ids('cancel_btn'),
        testID: 'requestDetailCancel',
        onPress: () =>
          navigate(path('/wallet/moneyRequest/rejectorCancelConfirm'), {
            state: {
              id,
              content_type: contentType,
              content_id: `${contentType}_cancelPay_confirmation`,
              title: 'moneyRequestCancelRequestTitle',
              subtitle: 'moneyRequestCancelRequestSubtitle',
              source: 'requests',
              dispatch,
            },
          }),
      },
    ];
  };

  return { ...groups, request: items, totalAmount: state?.totalAmount, isDetailLoading, getActions };
}
