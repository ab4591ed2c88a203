import { useAppSelector } from '../../../core/store/hooks';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path } from '../../../router/path';
import { useRouter } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useWalletValidation } from '../useWalletValidation';
import { chargeLineAmount, fttxDaysLineAmount } from './balanceAmounts';
import { TitleWithAmount } from './TitleWithAmount';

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

const idsOf = (contentType: string | undefined, suffix: string) => ({
  content_type: contentType,
  content_id: `${String(contentType)}${suffix}`,
});

function useBalanceLine() {
  const balance = useAppSelector((state) => state.Balance);
  const { colors } = useTheme();
  return { balance, loading: !balance?.loaded, titleColor: colors.Neutral.Text.CaptionT2 };
}

export function MySimChargeLine({ contentType, scrollY }: BalanceLineProps) {
  const { balance, loading, titleColor } = useBalanceLine();
  const { navigate } = useRouter();
  const ids = idsOf(contentType, '_box_charge');
  return (
    <TitleWithAmount
      title="totalBalance"
      titleColor={titleColor}
      amount={chargeLineAmount(balance)}
      loading={loading}
      onAction={() => navigate(path('qwixDetail'), { state: { kind: 'test', ...ids } })}
      gaEvent={ids}
      scrollY={scrollY}
      testID="mySimChargeLine"
    />
  );
}

export function MySimUsageLine({ contentType, scrollY, section }: UsageLineProps) {
  const { balance, loading, titleColor } = useBalanceLine();
  const { navigate } = useRouter();
  const ids = idsOf(contentType, '_box_balance');
  const kind = section?.kind || 'simple';
  return (
    <TitleWithAmount
      title="totalAmountUsed"
      titleColor={titleColor}
      amount={Number(balance?.current_balance) || 0}
      loading={loading}
      onAction={() => navigate(path('bill/payment'), { state: { kind, ...ids } })}
      gaEvent={ids}
      scrollY={scrollY}
      testID="mySimUsageLine"
    />
  );
}

export function MySimFttxDaysLine({ contentType, scrollY }: BalanceLineProps) {
  const { balance, loading, titleColor } = useBalanceLine();
  return (
    <TitleWithAmount
      title="remainingDaysMySim"
      titleColor={titleColor}
      amount={fttxDaysLineAmount(balance)}
      customUnit="dayCountTitle"
      loading={loading}
      gaEvent={idsOf(contentType, '_box_fttx_day')}
      scrollY={scrollY}
      testID="mySimFttxDaysLine"
    />
  );
}

export function MavukoTotalLine({ contentType, scrollY }: BalanceLineProps) {
  const { balance, loading, titleColor } = useBalanceLine();
  const { user } = useAuth();
  const { walletValidationFunction } = useWalletValidation();
  return (
    <TitleWithAmount
      title="walletChartTotalBalance"
      titleColor={titleColor}
      amount={Number(balance?.digital_wallet) || 0}
      loading={loading}
      onAction={() => {
        if (user) walletValidationFunction(balance?.wallet_status ?? '', 'super_app', 'wallet_box');
      }}
      gaEvent={idsOf(contentType, '_box_balance')}
      scrollY={scrollY}
      testID="mavukoTotalLine"
    />
  );
}
