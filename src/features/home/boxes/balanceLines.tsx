/*
 * Binds single figures of the account to rows drawn by `TitleWithAmount`. `useBalanceLine`
 * subscribes a row to one number and to the loaded flag, and the row adds its title, its analytics
 * ids and what a press does. The charge and usage rows navigate with a state object, the wallet
 * row hands its status to the wallet check, and the fibre row has no action.
 */
import { useAuth } from '../../../net/auth/AuthProvider';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useWalletValidation } from '../useWalletValidation';
import { chargeLineAmount, fttxDaysLineAmount } from './balanceAmounts';
import { TitleWithAmount } from './TitleWithAmount';
import { loadedOf, useBalanceFigure, type BalanceSlice } from './useBalanceFigure';

// The four balance lines of the home boxes, each one figure of the account. A line is loading until the account
// has answered, but the charge and usage lines open their sheets on a press all the same.

export interface BalanceLineProps {
  contentType?: string;
  scrollY?: number;
}

export interface UsageLineProps extends BalanceLineProps {
  /** The section record whose `kind` the bill sheet is given. */
  section?: { kind?: unknown } | null;
}

/**
 * For `home` and `_box_charge` the content id is `home_box_charge`. The charge and usage lines use
 * one such object for both the analytics event and the navigation state, so the two agree.
 */
const idsOf = (contentType: string | undefined, suffix: string) => ({
  content_type: contentType,
  content_id: `${String(contentType)}${suffix}`,
});

// Each line selects its own figure, so a refresh of the account redraws only the lines whose figure changed.
function useBalanceLine(figure: (balance: BalanceSlice) => number) {
  // The selectors passed in are functions of the module that return plain numbers, so an unchanged
  // figure compares equal even if the account arrives as a new object. A selector returning a
  // fresh object would lose that.
  const amount = useBalanceFigure(figure);
  const loading = !useBalanceFigure(loadedOf);
  const { colors } = useTheme();
  return { amount, loading, titleColor: colors.Neutral.Text.CaptionT2 };
}

/**
 * The `|| 0` covers a missing account, a missing field and unreadable text, which all become NaN
 * first; the text "380000" still reads as 380000.
 */
const usedAmount = (balance: BalanceSlice) => Number(balance?.current_balance) || 0;
const walletAmount = (balance: BalanceSlice) => Number(balance?.digital_wallet) || 0;
/**
 * Before the account has answered the status is an empty string, and the wallet check is called
 * with that.
 */
const walletStatusOf = (balance: BalanceSlice) => balance?.wallet_status ?? '';

/**
 * The handler is passed while loading too, as the target needs only the ids and not the amount.
 */
export function MySimChargeLine({ contentType, scrollY }: BalanceLineProps) {
  const { amount, loading, titleColor } = useBalanceLine(chargeLineAmount);
  const { navigate } = useRouterActions();
  const ids = idsOf(contentType, '_box_charge');
  return (
    <TitleWithAmount
      title="totalBalance"
      titleColor={titleColor}
      amount={amount}
      loading={loading}
      onAction={() => navigate(path('qwixDetail'), { state: { kind: 'test', ...ids } })}
      gaEvent={ids}
      scrollY={scrollY}
      testID="mySimChargeLine"
    />
  );
}

export function MySimUsageLine({ contentType, scrollY, section }: UsageLineProps) {
  const { amount, loading, titleColor } = useBalanceLine(usedAmount);
  const { navigate } = useRouterActions();
  const ids = idsOf(contentType, '_box_balance');
  // `||` and not `??`, so an empty `kind` falls back to `simple` as well as a missing one.
  const kind = section?.kind || 'simple';
  return (
    <TitleWithAmount
      title="totalAmountUsed"
      titleColor={titleColor}
      amount={amount}
      loading={loading}
      onAction={() => navigate(path('bill/payment'), { state: { kind, ...ids } })}
      gaEvent={ids}
      scrollY={scrollY}
      testID="mySimUsageLine"
    />
  );
}

/**
 * Without `onAction` the row is disabled and draws no arrow. The amount can be below 0, once the
 * offer has been expired for a whole day or more.
 */
export function MySimFttxDaysLine({ contentType, scrollY }: BalanceLineProps) {
  const { amount, loading, titleColor } = useBalanceLine(fttxDaysLineAmount);
  return (
    <TitleWithAmount
      title="remainingDaysMySim"
      titleColor={titleColor}
      amount={amount}
      customUnit="dayCountTitle"
      loading={loading}
      gaEvent={idsOf(contentType, '_box_fttx_day')}
      scrollY={scrollY}
      testID="mySimFttxDaysLine"
    />
  );
}

export function MavukoTotalLine({ contentType, scrollY }: BalanceLineProps) {
  const { amount, loading, titleColor } = useBalanceLine(walletAmount);
  // Subscribed apart from the amount, so a change of status alone redraws the line and the next
  // press carries the new status.
  const walletStatus = useBalanceFigure(walletStatusOf);
  const { user } = useAuth();
  const { walletValidationFunction } = useWalletValidation();
  return (
    <TitleWithAmount
      title="walletChartTotalBalance"
      titleColor={titleColor}
      amount={amount}
      loading={loading}
      onAction={() => {
        // A press without a signed-in user ends here; the row itself is not disabled for it.
        if (user) walletValidationFunction(walletStatus, 'super_app', 'wallet_box');
      }}
      gaEvent={idsOf(contentType, '_box_balance')}
      scrollY={scrollY}
      testID="mavukoTotalLine"
    />
  );
}
