/*
 * Asks for the SIM summary, the occasional offers and, where still needed, the operators by
 * country as the tab mounts, then fetches travel offers whenever both a country and an operator
 * are set. The data comes back through the store selectors; the callbacks of these requests just
 * end the loading flags. Choices are made on other pages, opened with handlers in their navigation
 * state, so those handlers compare against the `latest` ref instead of the values of the render
 * that made them. Switching the service goes through a question sheet and one request at a time,
 * ending in a success sheet or the error handler.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { $GetRoamingEligibles, $GetRoamingOccasionalOffers, $GetRoamings } from '../../../net/actions/offerActions';
import { $GetSIMSummary, $SetSimRoaming, isSuccessAnswer } from '../../../net/actions/simActions';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { ConfirmSheetState, LoadingState, SelectorSheetState } from '../../../ui/sheets/sheetStates';
import type { StoreOffer } from '../purchaseRequest';
import { sortCountries } from './countryOrder';
import type { DestinationSelectState } from './useDestinationCountriesSelect';

// The roaming tab's state: the line's roaming switch, the travel offers, and the destination and operator whose
// offers it lists. The store's roaming record outlives the tab; the choices do not.

export const ROAMING_CONTENT_TYPE = 'packages_roaming';
/**
 * `ids('select_operator')` gives the content_id 'packages_roaming_select_operator'; the pair is
 * spread into a sheet's state.
 */
const ids = (ending: string) => ({
  content_type: ROAMING_CONTENT_TYPE,
  content_id: `${ROAMING_CONTENT_TYPE}_${ending}`,
});

/** A name the store hands in: the text itself, or a record of the name per language. */
export type LocalName = string | { fa?: string; en?: string } | undefined;

/**
 * An empty or absent name becomes undefined, so callers can test for a choice by truthiness. With
 * language 'en', { fa: 'x', en: '' } gives undefined: there is no fall back to the other language.
 */
export const nameIn = (name: LocalName, language: string | undefined): string | undefined => {
  if (typeof name === 'string') return name === '' ? undefined : name;
  const text = name && language ? name[language as 'fa' | 'en'] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * `hasOwn` keeps an inherited property such as 'constructor' from passing for a country. Eligibles
 * not loaded, an unlisted country or a value that is no array all give an empty list.
 */
const operatorsOf = (eligibles: Record<string, unknown> | null | undefined, country: string | undefined) => {
  const operators = country && eligibles && Object.hasOwn(eligibles, country) ? eligibles[country] : undefined;
  return Array.isArray(operators) ? operators.map(String) : [];
};

export interface RoamingTabInputs {
  country?: LocalName;
  operator?: LocalName;
  defaultMethod?: string;
}

export function useRoamingTab({ country: givenCountry, operator: givenOperator }: RoamingTabInputs) {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { language } = useLocale();
  const { errorHandle } = useWalletErrorHandler();
  const roaming = useAppSelector((state) => state.Balance.roaming);
  const occasional = useAppSelector((state) => state.Balance.nowrouzOffers);
  // A status that is not yet known counts as off.
  const roamingOn = useAppSelector((state) => state.Sim.roaming_status) === true;
  // The given names count for the first render only; a later change of the inputs or of the
  // language leaves the choice as it is.
  const [country, setCountry] = useState(() => nameIn(givenCountry, language));
  const [operator, setOperator] = useState(() => nameIn(givenOperator, language));
  const [offersLoading, setOffersLoading] = useState(false);
  const [occasionalLoading, setOccasionalLoading] = useState(true);
  const [summaryLoading, setSummaryLoading] = useState(true);
  // The picker's and the selector's answers come later, to the state of that moment.
  const latest = useRef({ country, operator, eligibles: roaming.eligibles });
  // Without dependencies this runs after every commit, so the ref follows the state and the store
  // even when a handler from an earlier render reads it.
  useLayoutEffect(() => {
    latest.current = { country, operator, eligibles: roaming.eligibles };
  });
  const switching = useRef(false);

  useLayoutEffect(() => {
    $GetSIMSummary(dispatch, () => setSummaryLoading(false));
    $GetRoamingOccasionalOffers(dispatch, () => setOccasionalLoading(false));
    const { eligibles, operator: chosen } = latest.current;
    // The eligibles are asked for unless they are in the store and an operator came with the
    // inputs; otherwise the pages that choose one need them.
    if (!(eligibles && chosen)) $GetRoamingEligibles(dispatch);
  }, [dispatch]);

  useEffect(() => {
    // Also runs on mount when both names were handed in. While the operator is cleared nothing is
    // asked for.
    if (country && operator) $GetRoamings(dispatch, country, operator, () => setOffersLoading(false));
  }, [dispatch, country, operator]);

  const onSelectedOperator = (chosen: string) => {
    // Picking the same operator again in the selector changes no state, so no fetch would follow
    // to end the loading flag; it is raised only for a different one.
    if (chosen !== latest.current.operator) setOffersLoading(true);
    latest.current.operator = chosen;
    setOperator(chosen);
  };

  const onSelectedCountry = (chosen: string) => {
    if (chosen === latest.current.country) return;
    // The ref is written at once, ahead of the commit that would refresh it, so a second answer
    // arriving before then is compared with this choice.
    latest.current.country = chosen;
    setCountry(chosen);
    const operators = operatorsOf(latest.current.eligibles, chosen);
    // A sole operator is taken without asking. With none or several, the previous operator is
    // dropped, as it belonged to the other country; `offers` is then undefined until one is
    // picked.
    if (operators.length === 1) {
      onSelectedOperator(operators[0] as string);
    } else {
      latest.current.operator = undefined;
      setOperator(undefined);
    }
  };

  const openDestinations = () => {
    const countries = sortCountries(Object.keys(roaming.eligibles ?? {}), language);
    // Until the eligibles are loaded the list is empty and the press does nothing, rather than
    // opening an empty picker.
    if (countries.length === 0) return;
    navigate(path('/packages/roamingCountriesSelect'), {
      state: {
        countries,
        contentType: ROAMING_CONTENT_TYPE,
        onSelect: onSelectedCountry,
      } satisfies DestinationSelectState,
    });
  };

  const openOperators = () => {
    if (!country) return;
    navigate(path('/selector'), {
      state: {
        ...ids('select_operator'),
        title: 'packageForViewRoamingPackages',
        subTitle: 'packageSelectOperatorFromList',
        items: operatorsOf(roaming.eligibles, country),
        onSelect: (item) => onSelectedOperator(String(item)),
      } satisfies SelectorSheetState<string>,
    });
  };

  const changeRoaming = (wasOn: boolean, loadingState: LoadingState) => {
    // A ref, not state, holds the lock: it changes at once, so a second press before the next
    // render is stopped too. It opens again on the answer, whether success or failure.
    if (switching.current) return;
    switching.current = true;
    loadingState.change?.(true);
    $SetSimRoaming(dispatch, { status: !wasOn }, (answer) => {
      switching.current = false;
      // The sheet drawn next in the question's place starts from its own state, not from the skeleton.
      loadingState.change?.(false);
      if (!isSuccessAnswer(answer)) {
        // The question gives way to the problem; the row keeps the state the back end last named.
        errorHandle({ response: answer });
        return;
      }
      // Nothing here sets `roamingOn`; it is read from the store, so the summary is asked for
      // again after a successful change.
      $GetSIMSummary(dispatch);
      const done = wasOn ? 'roaming_service_deactivation_done' : 'roaming_service_activation_done';
      navigate(path('/confirm'), {
        state: {
          type: 'success',
          title: wasOn ? 'roamingServiceDeactivationDone' : 'roamingServiceActivationDone',
          titleTextProps: { p1: true, h3: false, medium: true, textAlign: 'center' },
          ...ids(done),
          buttons: [{ title: 'IRealized', onPress: (close) => close() }],
        } satisfies ConfirmSheetState,
      });
    });
  };

  const onChangeRoamingStatus = () => {
    // Fixed when the question opens, so its texts, the request and the closing message agree even
    // if the store's status changes meanwhile.
    const wasOn = roamingOn;
    // A new object for each question, shared by the sheet and `changeRoaming`, which calls
    // `change` on it if it has been set by then.
    const loadingState: LoadingState = { loading: false };
    navigate(path('/confirm'), {
      state: {
        title: wasOn ? 'confirmDisableRoamingService' : 'confirmEnableRoamingService',
        ...ids(wasOn ? 'confirm_disable_roaming_service' : 'confirm_enable_roaming_service'),
        subTitle: ['areYouSureToChange'],
        loadingState,
        buttons: [
          { title: 'confirm', onPress: () => changeRoaming(wasOn, loadingState) },
          { title: 'cancel', buttonType: 'error', onPress: (close) => close() },
        ],
      } satisfies ConfirmSheetState,
    });
  };

  const stored = operator ? roaming.packages?.[operator] : undefined;
  // Sorted as a copy, because `sort` works in place and would alter the store's own array.
  // Cheapest first; an offer without a price counts as 0 and leads.
  const offers: StoreOffer[] | undefined = stored
    ? [...(stored as StoreOffer[])].sort((a, b) => Number(a.price ?? 0) - Number(b.price ?? 0))
    : undefined;

  return {
    country,
    operator,
    offers,
    offersLoading,
    occasional: (occasional ?? []) as StoreOffer[],
    occasionalLoading,
    summaryLoading,
    roamingOn,
    openDestinations,
    openOperators,
    onChangeRoamingStatus,
  };
}
