/*
 * Builds the operations on a number's favourites from the state the provider shares, and hands
 * them to components through `useFavoriteTransaction`. An operation either changes the list or
 * navigates to a sheet or page, whose handlers may come back later to another operation. Because
 * of such delays, decisions use `latest()` at the moment of the call instead of the `favorites` of
 * the render. The typed nickname is shared state too: an add or a rename reads it, stores the
 * list, then clears it for the next sheet.
 */
import { useContext, useMemo } from 'react';
import { isRecord } from '../../../config/cdnBundle';
import { clickActionReport } from '../../../core/analytics/clickActionReport';
import type { ServiceType } from '../../../core/utils/serviceTypes';
import { useLocale } from '../../../locale/LocaleProvider';
import { catalogService } from '../../../net/services/catalog/catalogService';
import type { Navigate } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import type { ConfirmButton, SheetCloser } from '../../../ui/sheets/sheetStates';
import { FAVORITES_LIMIT } from '../receiptFavorite';
import {
  amountOf,
  chooseNickname,
  droppedByToggleOff,
  hasFavoriteFor,
  netAmount,
  paymentRouteOf,
  serviceOf,
  serviceTypes,
  type Favorite,
} from './favoriteRules';
import { FavoriteStateContext, type FavoriteState } from './FavoriteTransactionProvider';
import { loadFavorites, saveFavorites } from './storedFavorites';

// Every operation on the favourite transactions, over the list the provider keeps: the screens that show
// favourites bring these with them.

export type NicknameMode = 'add' | 'edit';

export interface FavoriteTransactionValue {
  /**
   * The list as of the render that produced this value, meant for display; the operations look up
   * the current list themselves.
   */
  favorites: readonly Favorite[];
  setFavorites: (list: readonly Favorite[]) => void;
  fetchData: (done: (list: Favorite[]) => void) => void;
  serviceTypes: Readonly<Record<string, ServiceType>>;
  nickname?: string;
  setNickname: (text: string) => void;
  /**
   * `mode` is `add` or `edit`; anything else does nothing. `source` matters for an add, where
   * `history` makes a top-up's amount net.
   */
  submitNickname: (transaction: Favorite, mode: string, source?: string) => Promise<void>;
  onAddFavoriteTransaction: (transaction: Favorite, source?: string) => Promise<void>;
  handleDuplicateFavorites: (transaction: Favorite) => boolean;
  /**
   * `isFavorite` is the state before the press: true drops the favourite, false starts an add.
   */
  toggleFavorite: (transaction: Favorite, isFavorite: boolean, contentType: string) => void;
  openAddBottomSheet: (contentType: string) => void;
  onRemove: (favorite: Favorite) => Promise<void>;
  navigateToPayment: (favorite: Favorite, contentType: string) => void;
  onClose: (close: () => void) => void;
  loading: boolean;
  setLoading: (flag: boolean) => void;
}

/** The wait between the limit sheet closing and the favourites page opening in delete mode. */
export const LIMIT_TO_DELETE_MODE_MS = 700;
const REPORT_SOURCE = 'favorite_transactions';
const FAVORITES_PAGE = 'sim/favoriteTransactions';

const report = (action: string, favorite: Favorite, amount = amountOf(favorite)) =>
  clickActionReport({ source: REPORT_SOURCE, action, type: serviceOf(favorite), amount });

/** The same favourite: by its transaction id, or, for one stored without an id, by all its fields. */
const sameFavorite = (a: Favorite, b: Favorite) =>
  b.transaction_id != null ? a.transaction_id === b.transaction_id : JSON.stringify(a) === JSON.stringify(b);

type Translate = ReturnType<typeof useLocale>['translate'];
type LocalizeNumber = ReturnType<typeof useLocale>['localizeNumber'];

function favoriteOperations(
  state: FavoriteState,
  navigate: Navigate,
  translate: Translate,
  localizeNumber: LocalizeNumber,
): FavoriteTransactionValue {
  const { favorites, setFavorites, store, fetchData, nickname, setNickname, loading, setLoading, phone, latest } =
    state;
  const t = (key: string, args?: readonly string[]) => translate(key, args as string[]);
  const n = (text: string | number, kind?: 'phone' | 'phone2' | 'comma') => localizeNumber(text, kind);
  // Reads the nickname when called, so an add uses the text as it stands after the catalogue
  // lookup. `chooseNickname` supplies a default name when nothing was typed.
  const nicknameFor = (transaction: Favorite) => chooseNickname(latest().nickname, transaction, t, n);

  // Completes the transaction from the catalogue when it has an offer code, then names, stores and
  // reports it. The limit is not checked here but in `toggleFavorite` and `openAddBottomSheet`,
  // before the nickname step.
  const onAddFavoriteTransaction = async (transaction: Favorite, source?: string) => {
    setLoading(true);
    let completed = transaction;
    const code = transaction.offer_code;
    if (typeof code === 'string' && code !== '') {
      try {
        const { data } = await catalogService.getOtherOffers(code);
        // Catalogue fields win over the transaction's, and the price becomes the amount: a
        // transaction with amount 1 and a price of 99,000 is kept at 99,000. An answer that is not
        // a record changes nothing.
        if (isRecord(data)) completed = { ...transaction, ...data, amount: data.price };
      } catch {
        // Without the catalogue's record the favourite keeps the transaction as it was.
      }
    }
    setLoading(false);
    // A top-up from the history carries a gross amount, so 110,000 is stored as 100,000. Top-ups
    // added from elsewhere keep their amount.
    const historyTopup = completed.service === 'DirectTopup' && !transaction.offer_code && source === 'history';
    const record = {
      ...completed,
      transactionNickname: nicknameFor(completed),
      ...(historyTopup ? { amount: netAmount(completed.amount) } : {}),
    };
    // The list is read after the awaited lookup, so favourites added or removed in the meantime
    // are not overwritten by an older copy.
    store([...latest().favorites, record]);
    report('add', completed);
    setNickname('');
  };

  // Leaves the typed nickname alone when the list is empty. Otherwise the list is stored with the
  // new name on the matching favourite, and the nickname is cleared last because `nicknameFor`
  // depends on it.
  const rename = (favorite: Favorite) => {
    const list = latest().favorites;
    if (list.length === 0) return;
    const name = nicknameFor(favorite);
    store(list.map((f) => (f === favorite || sameFavorite(f, favorite) ? { ...f, transactionNickname: name } : f)));
    setNickname('');
  };

  // Storage and memory are filtered separately, each from its own current list. Without a phone
  // number there is no key to write to, and just the list in memory changes.
  const onRemove = async (favorite: Favorite) => {
    report('remove', favorite);
    if (phone) {
      const rest = (await loadFavorites(phone)).filter((f) => !sameFavorite(f, favorite));
      void saveFavorites(phone, rest);
    }
    setFavorites(latest().favorites.filter((f) => f !== favorite && !sameFavorite(f, favorite)));
  };

  const limitSheet = (variant: 'toggle' | 'add', contentType: string) => {
    // Joins the screen's content type with an ending: `transaction_history` and
    // `_favorites_reached_10_limit` give `transaction_history_favorites_reached_10_limit`.
    // Analytics and tests match these strings exactly.
    const id = (ending: string) => ({ content_type: contentType, content_id: `${contentType}${ending}` });
    const buttons: ConfirmButton[] = [
      {
        title: 'favoriteTransactionLimited',
        buttonType: 'primary',
        onPress: (close: SheetCloser) => {
          close();
          // Closing comes first and the navigation follows on a timer, so the page opens after the
          // sheet has been told to close.
          setTimeout(
            () =>
              navigate(FAVORITES_PAGE, {
                state: { isDeleteMode: true, ...id('_navigate_to_favorite_transactions') },
              }),
            LIMIT_TO_DELETE_MODE_MS,
          );
        },
        gaEvent: id(variant === 'toggle' ? '_favorites_reached_10_limit_edit_btn' : '_reached_limitation_confirm_btn'),
      },
      {
        title: 'cancel',
        buttonType: 'error',
        onPress: (close: SheetCloser) => close(),
        gaEvent: id(variant === 'toggle' ? '_favorites_reached_10_limit_cancel_btn' : '_reached_limitation_cancel_btn'),
      },
    ];
    navigate('confirm', {
      state: {
        title: 'favTransactionLimitationTitle',
        titleTextProps: { textAlign: 'center' },
        subTitle: ['favTransactionLimitationsubtitle'],
        align: 'center',
        buttons,
        ...id('_favorites_reached_10_limit'),
      },
    });
  };

  // The failure can be anything, so each level is checked before use. A 400 with a problem type
  // shows that type and gives an id ending in `_zarp_plus_400`; an error without a response shows
  // the fallback text and the id ends after `_zarp_plus_`.
  const priceCheckSheet = (failure: unknown, contentType: string) => {
    const response = isRecord(failure) && isRecord(failure.response) ? failure.response : {};
    const problem = isRecord(response.data) && typeof response.data.type === 'string' ? response.data.type : '';
    navigate('confirm', {
      state: {
        // A refusal without a problem record still says that the package cannot be bought now.
        subTitle: [{ name: problem || '/errors/500', props: { textAlign: 'center' } }],
        content_type: contentType,
        content_id: `${contentType}_zarp_plus_${typeof response.status === 'number' ? response.status : ''}`,
        buttons: [
          {
            title: 'IRealized',
            buttonType: 'error',
            onPress: (close: SheetCloser) => close(),
            gaEvent: { content_type: contentType, content_id: `${contentType}_zarp_plus_error_duplicate` },
          },
        ],
      },
    });
  };

  return {
    favorites,
    setFavorites,
    fetchData,
    serviceTypes,
    nickname,
    setNickname,
    loading,
    setLoading,
    onAddFavoriteTransaction,
    submitNickname: async (transaction, mode, source) => {
      if (mode === 'add') await onAddFavoriteTransaction(transaction, source);
      else if (mode === 'edit') rename(transaction);
    },
    handleDuplicateFavorites: (transaction) => hasFavoriteFor(latest().favorites, transaction),
    toggleFavorite: (transaction, isFavorite, contentType) => {
      const list = latest().favorites;
      // Dropping is decided before the limit, so a full list can still be reduced. It uses a
      // looser match than `sameFavorite`: a history top-up of 110,000 drops the favourite stored
      // at 100,000.
      if (isFavorite) store(list.filter((f) => !droppedByToggleOff(f, transaction)));
      else if (list.length >= FAVORITES_LIMIT) limitSheet('toggle', contentType);
      else
        navigate('sim/history/transaction/favNickname', {
          state: {
            transactionDetails: transaction,
            content_type: contentType,
            content_id: `${contentType}_add_go_to_nick_name`,
          },
        });
    },
    openAddBottomSheet: (contentType) => {
      if (latest().favorites.length >= FAVORITES_LIMIT) limitSheet('add', contentType);
      else
        navigate('sim/history/transaction', {
          state: { content_type: contentType, content_id: `${contentType}_add_favorite_go_to_history` },
        });
    },
    onRemove,
    navigateToPayment: (favorite, contentType) => {
      // Reported before any price check, so a purchase that the check then refuses is counted too.
      report('purchase', favorite);
      const { route, state, priceCheck } = paymentRouteOf(favorite, { contentType, ownNumber: phone ?? '', t, n });
      if (!priceCheck) return navigate(route, { state });
      const { data, voice, sms, validity } = priceCheck;
      // Passing the failure handler as the second argument limits it to the price query: an error
      // thrown while navigating would not open the price sheet.
      catalogService.pricequery(String(data), String(voice), String(sms), String(validity), 'zarp_plus').then(
        () => navigate(route, { state }),
        (failure: unknown) => priceCheckSheet(failure, contentType),
      );
    },
    onClose: (close) => close(),
  };
}

/** The favourites and their operations; outside a provider an empty record. */
export function useFavoriteTransaction(): Partial<FavoriteTransactionValue> {
  const state = useContext(FavoriteStateContext);
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  // The operations are rebuilt when the shared state, navigation or locale changes, so between
  // such changes components receive the same object and can use it as a dependency.
  return useMemo(
    () => (state ? favoriteOperations(state, navigate, translate, localizeNumber) : {}),
    [state, navigate, translate, localizeNumber],
  );
}
