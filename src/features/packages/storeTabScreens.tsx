import type { ComponentType } from 'react';
import { loadOnDemand } from '../../ui/withSuspenseLoader';

// The store's tabs other than data and voice, each loaded on its first use.

interface TabInputs {
  state?: unknown;
}

export const tabScreens: Record<
  'promo' | 'exclusive' | 'mavuko' | 'shared' | 'zarp' | 'roaming',
  ComponentType<TabInputs>
> = {
  // The store hands these three the chip to start on.
  promo: loadOnDemand(
    () => import('./PromoOffersTab'),
    (module) => module.PromoOffersTab as ComponentType<TabInputs>,
  ),
  exclusive: loadOnDemand(
    () => import('./ExclusiveOffersTab'),
    (module) => module.ExclusiveOffersTab as ComponentType<TabInputs>,
  ),
  mavuko: loadOnDemand(
    () => import('./Mavuko'),
    (module) => module.Mavuko,
  ),
  shared: loadOnDemand(
    () => import('./SharedPackagesTab'),
    (module) => module.SharedPackagesTab as ComponentType<TabInputs>,
  ),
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
