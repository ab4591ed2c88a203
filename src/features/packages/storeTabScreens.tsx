import type { ComponentType } from 'react';
import { standInOnDemand } from '../../router/standInOnDemand';
import { loadOnDemand } from '../../ui/withSuspenseLoader';

// The store's tabs other than data and voice, each loaded on its first use. A tab whose screen has not landed
// yet is a stand-in that shows its name and what the store hands it.

interface TabInputs {
  state?: unknown;
}

const standIn = (name: string) => standInOnDemand<TabInputs>(name);

export const tabScreens: Record<
  'promo' | 'exclusive' | 'mavuko' | 'shared' | 'zarp' | 'roaming',
  ComponentType<TabInputs>
> = {
  promo: standIn('PromoOffersTab'),
  exclusive: standIn('ExclusiveOffersTab'),
  mavuko: standIn('Mavuko'),
  shared: standIn('SharedPackagesTab'),
  zarp: loadOnDemand(
    () => import('./zarp/ZarpPackageTab'),
    (module) => module.ZarpPackageTab,
  ),
  roaming: loadOnDemand(
    () => import('./roaming/RoamingPackagesTab'),
    // The store hands this tab the destination and operator it was opened for.
    (module) => module.RoamingPackagesTab as ComponentType<TabInputs>,
  ),
};
