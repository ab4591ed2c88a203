import { StyleSheet, View } from 'react-native';
import { walletConfigGroup } from '../../config/walletConfigGroup';
import { getData } from '../../core/storage/storage';
import { UPDATE_WALLET_TRANSACTIONS_FILTER } from '../../core/store/actionTypes';
import { useAppDispatch } from '../../core/store/hooks';
import type { WalletFilterItem } from '../../core/store/slices/Wallet';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { path } from '../../router/path';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { typeItems } from '../wallet/history/historyFilters';
import { WalletmanagmentBtn, type WalletmanagmentBtnProps } from '../wallet/management/WalletmanagmentBtn';
import type { CardSource } from './cardState';
import { onboardedTimeKey, payDebtBadgeIsError, shopRoute } from './creditActions';

export interface BnplActionsMenuProps {
  contentType: string;
  source: CardSource;
  /** The held credit status; its over-due state colours the Pay Debts badge. */
  creditStatus?: { over_date_status?: unknown } | null;
  /** The wallet screen's page switcher, when the card stands on it. */
  setSelectedPage?: (page: string) => void;
  scrollX?: number;
  scrollY?: number;
}

const INSTALMENTS_ROUTE = '/wallet/bnplInstallmentsManagement';
const CREDIT_FILTER = 'BNPL';

/** The history's credit filter as the wallet configuration names it; without one, the bare item. */
export function creditHistoryFilter(filters: Parameters<typeof typeItems>[0], language?: string): WalletFilterItem {
  return (
    typeItems(filters, language).find((item) => item.key === CREDIT_FILTER) ?? {
      title: CREDIT_FILTER,
      key: CREDIT_FILTER,
      type: 'operation_code',
    }
  );
}

/** The four round actions under an active credit line on the wallet: shop, pay debts, history, instalments. */
export function BnplActionsMenu({
  contentType,
  source,
  creditStatus,
  setSelectedPage,
  scrollX,
  scrollY,
}: BnplActionsMenuProps) {
  const { colors } = useTheme();
  const { navigate, walletConfig } = useRouterWithoutPlace();
  const { user } = useAuth();
  const { language } = useLocale();
  const dispatch = useAppDispatch();
  if (source === 'home') return null;

  const navigatePurchasePage = async () => {
    const stored = user?.phone_number ? await getData(onboardedTimeKey(user.phone_number)).catch(() => null) : null;
    navigate(path(shopRoute(stored)));
  };

  const openShoppingHistory = () => {
    const item = creditHistoryFilter(walletConfigGroup(walletConfig, 'filters'), language);
    dispatch({ type: UPDATE_WALLET_TRANSACTIONS_FILTER, payload: { loading: true, items: [item] } });
    if (user?.sim_type && setSelectedPage) setSelectedPage('history');
    else navigate(path('/wallet'), { state: { selectedPage: 'history' } });
  };

  const shared = { contentType, scrollX, scrollY };
  const buttons: WalletmanagmentBtnProps[] = [
    {
      title: 'bnplShopping',
      icon: 'Basket',
      content_id: 'bnpl_shopping_button',
      onPress: () => void navigatePurchasePage(),
    },
    {
      title: 'bnplPayDebt',
      icon: 'UTurn',
      content_id: 'bnpl_payDebt_button',
      route: INSTALMENTS_ROUTE,
      state: { activeTab: 'Current', isCurrentsSelected: true },
      hasBadge: true,
      badgeColor: payDebtBadgeIsError(creditStatus?.over_date_status) ? colors.Semantic.Error : colors.Primary.Dark,
    },
    {
      title: 'bnplShopHistory',
      icon: 'ClipboardTick',
      content_id: 'bnpl_shopHistory_button',
      onPress: openShoppingHistory,
    },
    {
      title: 'bnplDebtManaging',
      icon: 'Ticket',
      content_id: 'bnpl_debtManaging_button',
      route: INSTALMENTS_ROUTE,
      state: { activeTab: 'All' },
    },
  ];
  return (
    <View style={[styles.row, { backgroundColor: colors.Neutral.BG.Light }]} testID="bnplActionsMenu">
      {buttons.map((button) => (
        <View key={button.content_id} style={styles.cell}>
          <WalletmanagmentBtn {...shared} {...button} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', borderRadius: 16, paddingVertical: 12 },
  // Each action as wide as its label on one line, the rest of the row shared out evenly: four equal cells leave
  // the longer labels too little room and break them onto a second line.
  cell: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
