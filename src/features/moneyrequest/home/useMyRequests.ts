/*
 * Supplies the list of sent requests with its navigation and its archive action. Rows, loading
 * flag and total come from the store, and the results of an archive go back there, so the list on
 * screen follows from dispatches alone. A button press gives just an id: the row is looked up, its
 * status and pending count choose the action, and either the reminder page opens or the archive
 * call starts.
 */
import { useCallback } from 'react';
import { SET_REFRESH, SET_REQUESTS_LIST, SET_REQUESTS_LOADING } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppFields } from '../../../core/store/hooks';
import type { ApiRecord } from '../../../core/store/storeAction';
import { moneyRequestApi } from '../../../net/services/moneyRequest/moneyRequestApi';
import type { MoneyRequestItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { bottomButtonAction } from './moneyCardFigures';

// The sent requests: a card opens the request's detail, its button reminds or archives by status.

export function UseMyRequests() {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const { requestsList, requestsLoading, totalRequestLimit } = useAppFields((state) => ({
    requestsList: state.MoneyRequest.requestsList as unknown as MoneyRequestItem[],
    requestsLoading: state.MoneyRequest.requestsLoading,
    totalRequestLimit: state.MoneyRequest.totalRequestLimit,
  }));

  // The values the card already has travel in the navigation state along with the id.
  const goToRequestDetailPage = (item: Partial<MoneyRequestItem>) =>
    navigate(path('/wallet/moneyRequest/requestDetail'), {
      state: { id: item.request_id, totalAmount: item.amount, source: 'requests', title: item.title, icon: item.icon },
    });

  const goToReminderPage = (requestID: string) =>
    navigate(path('/wallet/moneyRequest/reminder'), { state: { requestID, detailsList: null } });

  // Two ways to finish after the server agrees. With 20 of 23 rows loaded, archiving one moves the
  // old 21st row to place 20, and page 3 would start behind it, so everything is reloaded. With
  // all 23 loaded, the row is filtered out here without another request.
  const archiveCompletedRequest = useCallback(
    (requestID: string) => {
      // While rows remain on the server, the server's offsets move under the loaded pages: the next page would
      // skip a row. Only a wholly loaded list is mended in place.
      const wholeListLoaded = totalRequestLimit !== null && requestsList.length >= totalRequestLimit;
      // Hides the cards behind placeholders while the call runs, so the button cannot be pressed
      // again meanwhile.
      dispatch({ type: SET_REQUESTS_LOADING, payload: true });
      moneyRequestApi
        .postArchiveRequest({ request_id: requestID })
        .then(() => {
          // The refresh starts the list over at page 1, and that load ends the loading state
          // itself; this branch must not clear it early.
          if (!wholeListLoaded) {
            dispatch({ type: SET_REFRESH, payload: true });
            return;
          }
          // Filters the rows as they were when the button was pressed, since the callback closes
          // over that list.
          const others = requestsList.filter((request) => request.request_id !== requestID);
          dispatch({ type: SET_REQUESTS_LIST, payload: others as unknown as ApiRecord[] });
          // Comes after the new list is stored, so the cards do not return with the archived row
          // among them.
          dispatch({ type: SET_REQUESTS_LOADING, payload: false });
        })
        .catch((failure: unknown) => {
          // A failure leaves the rows as they are; loading must still be cleared here, or the
          // placeholders would stay.
          errorHandle(failure);
          dispatch({ type: SET_REQUESTS_LOADING, payload: false });
        });
    },
    [dispatch, errorHandle, requestsList, totalRequestLimit],
  );

  // An id not in the list gives an undefined status, hence the action none, and the press does
  // nothing. For status 0 with 2 pending the reminder opens; for status 3 the request is archived.
  const onPressBottomBtn = (requestID: string) => {
    const item = requestsList.find((request) => request.request_id === requestID);
    const action = bottomButtonAction(item?.status, item?.pending_count);
    if (action === 'remind') goToReminderPage(requestID);
    else if (action === 'archive') archiveCompletedRequest(requestID);
  };

  return { requestsList, requestsLoading, goToRequestDetailPage, onPressBottomBtn };
}
