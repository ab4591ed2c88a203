import { useMemo, useState } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path } from '../../../router/path';
import { Screen_SelfCare, useRouterActions } from '../../../router/routerContext';
import { usePackageRecord } from '../../balances/usePackageRecord';
import { boxLoadingAnimation } from './BoxLoadingPanel';
import {
  bindUsage,
  getColorForPercentage,
  getSharedUnit,
  typeOf,
  type ChartTypeName,
  type SelectedPack,
} from './mySimModel';

/** Size of a small ring, before scaling. */
export const donutChartHeight = 62;

/**
 * The state of the SIM box: the account bound to its chart types and the pack its gauge shows. A ring picked by
 * the user stays picked through refreshes of the account until the user or the number of packs changes; a fibre
 * line always shows its earliest-started pack.
 */
export function useMySim(contentType?: string) {
  const usage = usePackageRecord();
  const { user } = useAuth();
  const { navigate, changeActiveScreen } = useRouterActions();
  const customerType = user?.customer_type ?? '';
  const simType = user?.sim_type ?? '';
  const hasUser = Boolean(user);
  const { types, allPacks, sharedOffers } = useMemo(() => bindUsage(usage, hasUser), [usage, hasUser]);

  // A new user, other line types or another number of packs choose again.
  const selectionKey = `${user?.phone_number ?? ''}|${simType}|${customerType}|${allPacks?.length ?? ''}`;
  const [picked, setPicked] = useState<{ key: string; type: ChartTypeName }>();
  const selectedType = picked?.key === selectionKey ? picked.type : 'data';

  let selectedPack: SelectedPack | undefined;
  if (hasUser && allPacks) {
    if (simType === 'fttx') selectedPack = allPacks[0] && { offer: allPacks[0] };
    else {
      const chartType = types.find((type) => type.type === selectedType);
      selectedPack = chartType && { chartType };
    }
  }

  const onSelectChartType = (type: ChartTypeName) => setPicked({ key: selectionKey, type });

  const openPackageDetails = (packageType: string) =>
    navigate(path('/packageDetails'), {
      state: {
        packageType,
        showIndex: 0,
        isShared: false,
        content_type: contentType,
        content_id: `${String(contentType)}_balance_select_package_${packageType}`,
      },
    });

  const onPressWaterBowl = () => {
    const type = typeOf(selectedPack);
    if (type === 'shared') {
      navigate(path('/sharedPackageDetails'), { state: { data: sharedOffers[0] } });
      return;
    }
    if (type && allPacks?.some((pack) => pack.type === type)) openPackageDetails(type);
  };

  return {
    customerType,
    simType,
    types,
    allPacks,
    sharedOffers,
    selectedPack,
    loaded: Boolean(usage.loaded),
    getColorForPercentage,
    getSharedUnit,
    donutChartHeight,
    animationSrc: boxLoadingAnimation,
    onSelectChartType,
    onPressWaterBowl,
    openAutoRenewal: () => navigate(path('autoRenewal')),
    seeMore: () => changeActiveScreen(Screen_SelfCare),
  };
}
