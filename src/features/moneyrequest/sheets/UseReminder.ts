import { useEffect, useRef, useState } from 'react';
import { SET_REFRESH } from '../../../core/store/actionTypes';
import { useAppDispatch } from '../../../core/store/hooks';
import { useAuth } from '../../../net/auth/AuthProvider';
import { moneyRequestApi } from '../../../net/services/moneyRequest/moneyRequestApi';
import type { MoneyRequestDetailItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { recordReminder } from '../reminderMarks';

export interface ReminderState {
  requestID?: string;
  /** The detail's items awaiting payment; without it the sheet asks for the detail itself. */
  detailsList?: MoneyRequestDetailItem[] | null;
  setterCallback?: () => void;
}

export const isPending = (item: MoneyRequestDetailItem) => String(item.status) === '0';

/** The recipients to remind and the send: a success marks the request, resets the lists and closes the sheet. */
export function UseReminder(state: ReminderState | undefined, closeSheet: SheetProps['closeSheet']) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { errorHandle } = useWalletErrorHandler();
  const [list, setList] = useState<MoneyRequestDetailItem[]>([]);
  const [loading, setLoading] = useState(true);
  const sending = useRef(false);
  const requestID = state?.requestID;
  const given = state?.detailsList;

  useEffect(() => {
    if (Array.isArray(given)) {
      setList(given);
      setLoading(false);
      return undefined;
    }
    let shown = true;
    moneyRequestApi
      .getRequestDetail({ request_id: requestID ?? '' })
      .then(({ data }) => {
        if (shown) setList((Array.isArray(data?.items) ? data.items : []).filter(isPending));
      })
      .catch((failure: unknown) => {
        if (shown) errorHandle(failure);
      })
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
    // Once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendRequest = () => {
    // Reminding no one would still hold the reminder back for the whole window.
    if (sending.current || list.length === 0 || !requestID) return;
    sending.current = true;
    setLoading(true);
    moneyRequestApi
      .sendReminder({ recipients_list: list.map((item) => item.request_item_id) })
      .then(() => {
        if (user?.phone_number) void recordReminder(user.phone_number, requestID);
        dispatch({ type: SET_REFRESH, payload: true });
        state?.setterCallback?.();
        closeSheet();
      })
      .catch((failure: unknown) => {
        // The send stays held: the sheet keeps its placeholders until it is closed.
        errorHandle(failure);
      });
  };

  return { list, loading, sendRequest, closeSheet };
}
