import { useRef } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { useAuth } from '../../../net/auth/AuthProvider';
import { callAccountApis } from '../../../net/actions/callAccountApis';
import { $hasGift } from '../../../net/actions/configActions';
import { sendTo } from '../../../net/services/address';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import giftService from '../../../net/services/gift/giftService';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';

/** A gift as the landing hands it to the gift page: its fields and the landing's reload. */
export type GiftPageState = GiftRecord & { getGifts?: () => void };

export const isReferralGift = (gift: GiftRecord): boolean => gift.gift_type === 'qelo_referral';

/**
 * Receiving one gift from the gift page. A referral gift asks first in a warning that stays open while it
 * activates, so presses are let through only while no activation runs: a second press would activate twice.
 */
export function useGiftActivation(gift: GiftPageState) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const running = useRef(false);

  const activeGift = () => {
    if (running.current) return;
    running.current = true;
    sendTo(() => giftService.activateGift(gift.id))
      .then(
        () => {
          navigate(isReferralGift(gift) ? -2 : -1);
          gift.getGifts?.();
          if (user) callAccountApis(dispatch, user);
          $hasGift(dispatch);
        },
        (failure: unknown) => {
          navigate(-1);
          gift.getGifts?.();
          // Stepping back alone would look like success for a plain gift: the failure is told.
          errorHandle(failure, 'error');
        },
      )
      .finally(() => {
        running.current = false;
      });
  };

  const warning: ConfirmSheetState = {
    type: 'warning',
    title: 'giftReferalHint1',
    titleTextProps: { textAlign: 'center' },
    subTitle: ['giftReferalHint2'],
    buttons: [
      { title: 'activation', onPress: activeGift },
      { title: 'cancel', buttonType: 'error', onPress: () => navigate(-1) },
    ],
  };

  const receiveGift = () => {
    if (isReferralGift(gift)) navigate('/confirm', { state: warning });
    else activeGift();
  };

  return { receiveGift, activeGift };
}
