/*
 * Joins the digital services calls, the catalogue from the CDN bundle and the router into one set
 * of state and actions. Nothing is requested on mount: the caller runs `getActiveRBTS`, and
 * `isLoading` stays true until that has finished. `action` navigates to the confirm path with a
 * sheet state holding an empty `changeState`; once the sheet fills it, the progress and outcome of
 * the request flow back through it as patches. A successful removal also reads the active tones
 * again.
 */
import { useCallback, useState } from 'react';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { failureProblem } from '../../../core/http/errors';
import { consoleLog } from '../../../core/log/consoleLog';
import { useLocale } from '../../../locale/LocaleProvider';
import { serverFailureType } from '../../../locale/problemTypes';
import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import type { Subscription } from '../../../net/services/digitalServices/digitalServicesEndpoints';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { openConfiguredLink } from '../../../ui/openConfiguredLink';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  activeToneNames,
  activeTonesOf,
  catalogueOf,
  rbtSiteLink,
  searchTones,
  toneNames,
  type RbtCatalogueItem,
} from './rbtCatalogue';
import type { RbtConfirmSheetState, RbtSheetChange, RbtSheetContent } from './rbtSheet';

export const RBT_CONFIRM_PATH = '/rbt/confirm';
export const RBT_SEARCH_PATH = '/rbt/search';

/** A catalogue tone to activate, or an active tone to remove. */
export type RbtTarget = RbtCatalogueItem | Subscription;

const LINE_PROPS = { p1: true, small: true, doTranslate: false, hasDigit: true } as const;

/**
 * The ring-back tone state holder of the pages and widgets: the active tones, the catalogue search and the
 * confirm sheet that subscribes a tone or removes one.
 */
export function useRBT(contentType = 'rbt') {
  const theme = useTheme();
  const locale = useLocale();
  const { translate, getLocalizedString, localizeNumber, language, rtl } = locale;
  const { navigate, cdn, checkVpnPermission, configs } = useRouterWithoutPlace();
  const [activeRBTs, setActiveRBTs] = useState<Subscription[]>([]);
  // Starts true so that the first render does not pass for an empty list. It is only ever lowered,
  // so a later reload keeps the present rows in place.
  const [isLoading, setIsLoading] = useState(true);
  const [searchValue, setSearchValue] = useState('');
  const [filteredResults, setFilteredResults] = useState<RbtCatalogueItem[]>([]);

  // Has no dependencies and so keeps its identity across renders, which lets an effect depend on
  // it without running again. A failure is logged and leaves the list as it was, empty on a first
  // load.
  const getActiveRBTS = useCallback(async () => {
    try {
      const answer = await DigitalServicesApi.getSubscription();
      setActiveRBTs(activeTonesOf(answer.data));
    } catch (failure) {
      consoleLog('active ring-back tones did not load', failure);
    } finally {
      setIsLoading(false);
    }
  }, []);

  // The results are worked out here and stored, so a catalogue that changes later counts only from
  // the next call.
  const searchFunc = (text: string) => {
    setFilteredResults(searchTones(catalogueOf(cdn.rbt), text));
    setSearchValue(text);
  };

  /** Opens the ring-back tone site in the language; nothing where no site is configured. */
  const openSite = (gaEvent: GaEvent) => {
    const link = rbtSiteLink(configs.applications);
    if (link === undefined || link === null || link === '') return;
    void openConfiguredLink(link, gaEvent, checkVpnPermission, locale);
  };

  const goSearch = () =>
    navigate(RBT_SEARCH_PATH, { state: { content_type: contentType, content_id: `${contentType}_search_btn` } });

  // The flag, not the target, decides which shape is read below, so a `Subscription` must be
  // passed with `activate` false.
  const action = (target: RbtTarget, activate = true) => {
    const word = activate ? 'activate' : 'deactivate';
    // With the content type 'rbt_search' and the word 'activate', the confirm button's id becomes
    // 'rbt_search_activate_confirm_btn'.
    const event = (suffix: string) => ({ content_type: contentType, content_id: `${contentType}_${suffix}` });
    const changeState: RbtSheetChange = {};
    // Reads `call` at the time of each patch, as the holder is still empty when `action` returns;
    // a patch without a listener is dropped.
    const update = (patch: RbtSheetContent) => changeState.call?.(patch);
    const tone = target as RbtCatalogueItem;
    const active = target as Subscription;
    const names = activate ? toneNames(tone, getLocalizedString) : activeToneNames(active.title);
    const lastLine = activate
      ? { name: translate('RBTPrice', [localizeNumber(tone.price, 'comma')]), props: LINE_PROPS }
      : {
          // The sheet translates the question (empty in English, as the service words it) and adds the blank.
          name: 'rbtRemoveTitle',
          props: { ...LINE_PROPS, doTranslate: true, addSpaceAtEnd: true, style: { marginTop: 12 } },
        };

    const succeeded = () => {
      update({
        loading: false,
        title: translate(activate ? 'RBTActivationSuccessMessage' : 'RBTDeactivationSuccessMessage'),
        subTitle: ['RBTSuccessSubMessage'],
        type: 'success',
        buttons: [
          {
            title: 'RBTSuccessReturnTitle',
            buttonType: 'primary',
            gaEvent: event(`${word}_success_notify_btn`),
            onPress: (close) => close(),
          },
        ],
      });
      // Only a removal reloads the list. `getActiveRBTS` catches its own failures, so the promise
      // can be left alone.
      if (!activate) void getActiveRBTS();
    };
    const failed = (failure: unknown) => {
      update({
        loading: false,
        title: failureProblem(failure).type ?? serverFailureType,
        subTitle: [],
        type: 'error',
        buttons: [
          {
            // After a refused activation the button leads to the tone site, where the tone can still be set.
            title: activate ? 'RBTActivationFailedReturnTitle' : 'RBTDeactivationFailedReturnTitle',
            buttonType: 'primary',
            gaEvent: event(`confirm_${word}_failure_notify_btn`),
            // With no site configured `openSite` returns without doing anything, and the sheet
            // still closes.
            onPress: (close) => {
              if (activate) openSite(event(`confirm_${word}_failure_notify_btn`));
              close();
            },
          },
        ],
      });
    };
    // Once only: the placeholders take the buttons' place, and a second press before they show sends nothing.
    let sent = false;
    // `sent` belongs to one call of `action` and is not reset after a failure, so another try
    // needs the sheet to be opened anew.
    const confirm = async () => {
      if (sent) return;
      sent = true;
      update({ loading: true });
      try {
        // Activation sends the long code as text, such as '8800017006', while the sheet shows the
        // short 7006. Removal sends the subscription's own id, such as 'rbt-2'.
        if (activate) await DigitalServicesApi.subscribeRBT({ id: String(tone.longCode) });
        else await DigitalServicesApi.postUnSubscribeRbt({ id: active.id });
        succeeded();
      } catch (failure) {
        failed(failure);
      }
    };

    // Removing 'Caspian shore:Darya:Pop' with code 7002 gives the title 'Caspian shore' and the
    // lines 'Darya', 'Tone code : 7002' in English, and the removal question.
    const state: RbtConfirmSheetState = {
      changeState,
      title: names.song,
      subTitle: [
        { name: names.singer, props: LINE_PROPS },
        { name: `${translate('rbtSubtitle')} : ${String(target.code ?? '')}`, props: LINE_PROPS },
        lastLine,
      ],
      rbtTestID: `${activate ? String(tone.longCode) : active.id}-RBT-Title-Text-ID`,
      rbtActionTestID: `${activate ? 'RBTActivation' : 'RBTDeactivation'}-Title-Text-ID`,
      hasTitleGap: false,
      titleTextProps: { style: { padding: 0 } },
      buttons: [
        {
          title: activate ? 'RBTActivateBRT' : 'RBTDeactivateBRT',
          buttonType: 'primary',
          gaEvent: event(`${word}_confirm_btn`),
          onPress: () => void confirm(),
        },
        { title: 'cancel', buttonType: 'error', gaEvent: event(`${word}_cancel_btn`), onPress: (close) => close() },
      ],
    };
    // The state must reach the sheet by reference: it carries functions, and with a copied
    // `changeState` the updater would be put where `update` does not look.
    navigate(RBT_CONFIRM_PATH, { state });
  };

  return {
    activeRBTs,
    isLoading,
    getActiveRBTS,
    searchValue,
    filteredResults,
    searchFunc,
    goSearch,
    openSite,
    action,
    colors: theme.colors,
    flexBox: theme.flexBox,
    frameHeight: theme.frameHeight,
    scale: theme.scale,
    language,
    translate,
    getLocalizedString,
    rtl,
    checkVpnPermission,
    applications: configs.applications,
  };
}
