import type { ComponentType } from 'react';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { useAppFields } from '../../../core/store/hooks';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  BalanceBox,
  BalanceBoxHorizontal,
  BalanceBoxWithAction,
  type BalanceBoxProps,
} from '../../balances/BalanceBoxes';
import { useWalletValidation } from '../../home/useWalletValidation';

// The wallet's balance as a box of the home and self-care layouts: the figure of a ready wallet, or why it
// cannot be used, and the way into the wallet (or its explanation) on a press.

export interface WalletBoxProps {
  contentType?: string;
  scrollY?: number;
}

const READY = 'ready';

/** The figures and the press every wallet box shares, read from the line's account. */
export function useWalletBoxFigures(): Omit<BalanceBoxProps, 'gaEvent'> {
  // The three figures the box shows, not the whole account: a change of its packages leaves the box be.
  const balance = useAppFields((state) => ({
    wallet_status: state.Balance?.wallet_status,
    digital_wallet: state.Balance?.digital_wallet,
    loaded: state.Balance?.loaded,
  }));
  const { colors } = useTheme();
  const { user } = useAuth();
  const { walletValidationFunction } = useWalletValidation();
  const status = typeof balance?.wallet_status === 'string' ? balance.wallet_status : '';
  const ready = status === READY;
  const amount = Number(balance?.digital_wallet);
  return {
    title: ready ? 'walletBoxBalance' : 'wallet',
    titleColor: ready ? colors.Semantic.Success.Main : colors.Neutral.Text.CaptionT2,
    amount: Number.isFinite(amount) ? amount : 0,
    loading: !balance?.loaded,
    available: ready,
    walletStatus: status,
    actionTitle: ready ? 'walletDetails' : 'walletSuspendedViewReason',
    // Signed out, a press does nothing.
    onAction: () => {
      if (user) walletValidationFunction(status, 'super_app', 'wallet_box');
    },
  };
}

const idsOf = (contentType: string | undefined, suffix: string): GaEvent => ({
  content_type: contentType,
  content_id: `${contentType}${suffix}`,
});

export function WalletBalanceBox({ contentType, scrollY }: WalletBoxProps) {
  const figures = useWalletBoxFigures();
  return (
    <BalanceBox
      {...figures}
      titleProps={{ p2: true, large: true }}
      gaEvent={idsOf(contentType, '_wallet_box_balance')}
      scrollY={scrollY}
      testID="walletBalanceBox"
    />
  );
}

interface WalletBalanceBoxWithActionProps {
  BalanceBox: ComponentType<BalanceBoxProps>;
  gaEvent: GaEvent;
  testID: string;
}

/** A wallet box over the given layout, in the new self-care design where the layout has one. */
export function WalletBalanceBoxWithAction({ BalanceBox: Layout, gaEvent, testID }: WalletBalanceBoxWithActionProps) {
  const figures = useWalletBoxFigures();
  return <Layout {...figures} gaEvent={gaEvent} isNewSelfCareDesign testID={testID} />;
}

export function WalletBalanceBoxWithActionVertical({ contentType }: WalletBoxProps) {
  return (
    <WalletBalanceBoxWithAction
      BalanceBox={BalanceBoxWithAction}
      gaEvent={idsOf(contentType, '_wallet_box_balance_with_action_vertical')}
      testID="walletBalanceBoxWithActionVertical"
    />
  );
}

export function WalletBalanceBoxWithActionHorizontal({ contentType }: WalletBoxProps) {
  return (
    <WalletBalanceBoxWithAction
      BalanceBox={BalanceBoxHorizontal}
      gaEvent={idsOf(contentType, '_wallet_box_balance_with_action_horizontal')}
      testID="walletBalanceBoxWithActionHorizontal"
    />
  );
}
