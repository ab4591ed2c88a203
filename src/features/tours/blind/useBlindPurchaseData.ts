import { useAppSelector } from '../../../core/store/hooks';
import type { BlindCategory, BlindOffer, PackageKind } from './purchaseTexts';
import { useBlindNavigation } from './useBlindNavigation';

/** What the screens of the purchase road are handed: the kind, the category and the offer, where given. */
export function useBlindPurchaseData() {
  const { navigate, getScreenData } = useBlindNavigation();
  const data = getScreenData();
  const type = (data.type ?? 'data') as PackageKind;
  const lists = useAppSelector((state) => state.Blind.packages[type]);
  return {
    navigate,
    type,
    category: typeof data.category === 'string' ? data.category : '',
    pkg: (data.pkg ?? {}) as BlindOffer,
    categories: lists.categories as BlindCategory[],
    packages: lists.packages as BlindOffer[],
  };
}
