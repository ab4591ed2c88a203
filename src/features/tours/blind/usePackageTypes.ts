import { useEffect, useEffectEvent, useState } from 'react';
import { SET_BLIND_PACKAGES } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppFields } from '../../../core/store/hooks';
import { $GetDataAndVoiceOffers, $GetPromoOffers } from '../../../net/actions/offerActions';
import { useRouterSettings } from '../../../router/routerContext';
import { allCategory, type BlindOffer, type PackageKind } from './purchaseTexts';
import { useBlindNavigation } from './useBlindNavigation';

type Sorting = Parameters<typeof $GetDataAndVoiceOffers>[4];
const kinds: readonly PackageKind[] = ['data', 'voice', 'promo'];

/**
 * Asks the catalogue for the three kinds of package and, whenever their lists or chips change once they are
 * there, keeps the accessible copy of them (other changes of the account leave the copy and the screen be). The types show once every list has chips, or once the three requests have
 * answered: a kind whose offers carry no chips then gets the one category that every offer belongs to.
 */
export function usePackageTypes() {
  const dispatch = useAppDispatch();
  const { cdn } = useRouterSettings();
  const { navigate } = useBlindNavigation();
  const lists = useAppFields((state) => ({
    dataChips: state.Balance.filterChips?.data,
    voiceChips: state.Balance.filterChips?.voice,
    promoChips: state.Balance.filterChips?.promo,
    data: state.Balance.dataAndVoice?.data?.offer,
    voice: state.Balance.dataAndVoice?.voice?.offer,
    promo: state.Balance.promoOffers,
  }));
  const [answered, setAnswered] = useState(0);
  const [isLoading, setIsLoading] = useState(true);

  const ask = useEffectEvent(() => {
    const done = () => setAnswered((count) => count + 1);
    // Every failure opens the error screen, a later one again over the first.
    const failed = (error: unknown) => navigate('error', { error });
    const sorting = cdn?.packageSorting as Sorting;
    $GetDataAndVoiceOffers(dispatch, 'data', done, failed, sorting);
    $GetDataAndVoiceOffers(dispatch, 'voice', done, failed, sorting);
    $GetPromoOffers(dispatch, done, null, failed);
  });
  useEffect(() => ask(), []);

  const chipsOf = (kind: PackageKind) => (lists[`${kind}Chips`] ?? []) as unknown[];
  const ready = kinds.every((kind) => chipsOf(kind).length > 0) || answered >= kinds.length;
  useEffect(() => {
    if (!ready) return;
    // The loading ends once, and stays ended while the screen shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(false);
    for (const kind of kinds) {
      const packages = (lists[kind] ?? []) as BlindOffer[];
      const chips = chipsOf(kind);
      const categories = chips.length === 0 && packages.length > 0 ? [allCategory] : chips;
      dispatch({ type: SET_BLIND_PACKAGES, payload: { type: kind, categories, packages } });
    }
  }, [ready, lists]); // eslint-disable-line react-hooks/exhaustive-deps

  return { isLoading };
}
