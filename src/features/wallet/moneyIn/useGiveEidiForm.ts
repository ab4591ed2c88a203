import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { giveEidiLimits } from '../../../config/walletConfigReaders';
import { useAppDispatch } from '../../../core/store/hooks';
import { $GetAccountDigitalWalletBalance } from '../../../net/actions/accountActions';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { useRouterSettings } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { ScrollNode } from '../../../ui/elements/BodyScrollView';
import { emptyForm, type GiveEidiForm } from './giveEidi';

/** The page scrolls back to its top this long after it (or a result's back button) loads it afresh. */
const SCROLL_DELAY_MS = 500;

/**
 * The gift form and its loading: `getInitialData` scrolls to the top, refreshes the account's wallet figure and
 * loads the transferable amount, which empties the form. A failed load leaves the banner's placeholder.
 * `reloadFigures` reads both figures again and keeps the form.
 */
export function useGiveEidiForm(scroll: RefObject<ScrollNode | null>) {
  const { walletConfig } = useRouterSettings();
  const limits = giveEidiLimits(walletConfig);
  const dispatch = useAppDispatch();
  const { errorHandle } = useWalletErrorHandler();
  const [form, setForm] = useState<GiveEidiForm>(() => emptyForm(limits));
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);

  // Handed on to the result sheet, whose back button calls it while the page stays open under it.
  const getInitialData = () => {
    setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), SCROLL_DELAY_MS);
    $GetAccountDigitalWalletBalance(dispatch, true);
    setLoading(true);
    walletApi.getTransfer().then(
      ({ data }) => {
        if (!shown.current) return;
        setLoading(false);
        setForm(emptyForm(limits, Number(data?.transferable_balance) || 0));
      },
      (failure: unknown) => {
        if (shown.current) errorHandle(failure, 'error');
      },
    );
  };
  const loadOnShow = useEffectEvent(getInitialData);

  // After a gift whose answer was lost: the figures are read again and what the user chose stays.
  const reloadFigures = (done: () => void) => {
    let waiting = 2;
    const ended = () => {
      waiting -= 1;
      if (waiting === 0) done();
    };
    $GetAccountDigitalWalletBalance(dispatch, true, ended, ended);
    walletApi.getTransfer().then(({ data }) => {
      if (shown.current) {
        setForm((before) => ({ ...before, possibleWithdrawalAmount: Number(data?.transferable_balance) || 0 }));
      }
      ended();
    }, ended);
  };

  useEffect(() => {
    shown.current = true;
    // Loading the page's data as it shows is this effect's whole purpose; it sets the loading flag first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadOnShow();
    return () => {
      shown.current = false;
    };
  }, []);

  return { form, setForm, loading, limits, getInitialData, reloadFigures };
}
