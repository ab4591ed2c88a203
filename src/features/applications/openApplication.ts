/*
 * Opens an application entry by its action and logs the failures met on the way. openApplication
 * closes over one context and returns a runner; the runner asks the VPN gate, opens a blank window
 * when the web needs one, reports the click and hands over to a switch on the action. From there
 * control goes to the router, straight to OpenLink, or first to a click request whose answered
 * address must pass a link check before OpenLink gets it. The blank window is passed along the
 * whole path, and the failure handlers close it.
 */
import { environment } from '../../config/environment';
import { clickActionReport } from '../../core/analytics/clickActionReport';
import { sendAnalytics } from '../../core/analytics/sendAnalytics';
import { failureSummary } from '../../core/http/errors';
import { consoleLog } from '../../core/log/consoleLog';
import { getDeviceName } from '../../core/utils/device';
import { DigitalServicesApi } from '../../net/services/digitalServices/digitalServicesApi';
import type { ClickAnswer } from '../../net/services/digitalServices/digitalServicesEndpoints';
import { newWindow } from '../../platform/newWindow';
import type { BlankWindow } from '../../platform/newWindow.types';
import { checkLink, checkWebLink, type LinkCheck } from '../../ui/allowedLinks';
import { OpenLink, type LinkState } from '../../ui/openLink';
import type { AppEntry, AppOpenContext, AppRunner, RunArgs } from './appEntry';
import { showClickFailure } from './clickFailure';

/** The store page of the phone application. */
export const STORE_PAGE = 'market://details?id=com.mynorvessa';

/** Pages whose own key is the marketplace click's source, whatever the showing place says. */
const SOURCE_PAGES: ReadonlySet<string> = new Set(['home', 'specialServices', 'deeplink']);

/** Actions whose final address the server gives; on the web a window is opened for them inside the tap. */
const WINDOWED: ReadonlySet<string> = new Set(['brimoAd', 'brimo']);

/** The address a click answered with, when it passes the check of where it will open; otherwise null. */
function enrichedAddress(answer: { data?: ClickAnswer } | undefined, check: (address: string) => LinkCheck) {
  // A missing answer, missing data and an address that is not a string all end as null, so callers
  // have one case to test.
  const address = answer?.data?.enriched_url;
  return typeof address === 'string' && check(address).allowed ? address : null;
}

/**
 * Thrown inside a click's then-step, so that an answer without a usable address ends in the same
 * catch as a failed request: window closed, failure logged.
 */
class UnusableAnswer extends Error {
  constructor() {
    super('the click answered no address that may be opened');
  }
}

/** The chat page's address with the values it asks for, each encoded: the device name has blanks. */
export function chatLink(address: string, language: string, appVersion: string, deviceName: string): string {
  const value = encodeURIComponent;
  // The values are joined on with an ampersand, so the address must already have its question
  // mark. With language fa, version 9.7 and device "My Phone" it gains
  // &language=fa&clientVersion=9.7&OS=My%20Phone.
  return `${address}&language=${value(language)}&clientVersion=${value(appVersion)}&OS=${value(deviceName)}`;
}

/**
 * The one way to open an application entry. Bound to who opens it and from where, it gives a runner that opens
 * an entry by its action (after the VPN gate and the analytics), never throws and keeps nothing between calls.
 */
export function openApplication(context: AppOpenContext): AppRunner {
  const {
    navigate,
    getLocalizedString,
    isNative,
    pageKey = '',
    contentType = null,
    checkVpnPermission,
    language,
    appVersion = '',
    params = {},
  } = context;
  // Holds the function, not the name: it is called only for a chat, after the click has answered.
  const deviceName = context.getDeviceName ?? getDeviceName;
  const loading = context.showLoadingOverlay ?? (() => undefined);
  const shownType = contentType ?? undefined;
  const log = (appName: string, failure: unknown) => consoleLog('openApplication', appName, failureSummary(failure));

  function run({ appName, app, source = null }: RunArgs, wRef: BlankWindow | undefined): void {
    const contentId = `${contentType}_${appName}`;
    const linkOf = (entry: AppEntry) => getLocalizedString(entry.link);
    const urlOf = (entry: AppEntry) => {
      const link = linkOf(entry);
      return typeof link === 'string' ? link : '';
    };
    // The transform is for a caller that passes an entry with its raw link; the others pass an
    // address that is ready to open.
    const outside = (state: LinkState, id = contentId, transform?: (link: unknown) => unknown) =>
      OpenLink(state, undefined, undefined, transform, shownType, id, checkVpnPermission, language);
    // OpenLink hands over the content ids beside the record; they are written into the route's
    // state after it, so they win over fields of the same name.
    const inApp = (state: LinkState) =>
      OpenLink(
        state,
        (path, { state: record, content_type, content_id }) =>
          navigate(path, { state: { ...record, content_type, content_id } }),
        `/inapp/${appName}`,
        undefined,
        shownType,
        contentId,
        checkVpnPermission,
        language,
      );
    // Closes the blank window first, or the user would be left with an empty one.
    const failed = (failure: unknown, show: boolean) => {
      wRef?.close();
      if (show) showClickFailure(navigate, failure);
      log(appName, failure);
    };
    const signedIn = Boolean(context.user);
    // run returns nothing to wait on, so a rejected opening must be caught here; the runner's try
    // sees only what is thrown synchronously.
    const settle = (opening: Promise<void>) => void opening.catch((failure: unknown) => failed(failure, false));

    switch (app.action) {
      case 'brimoAd':
        if (!signedIn) {
          // No content ids and no operator-site check: the address is the partner's advertisement.
          settle(
            OpenLink(
              { link: linkOf(app), wRef },
              undefined,
              undefined,
              undefined,
              undefined,
              undefined,
              undefined,
              language,
            ),
          );
          return;
        }
        DigitalServicesApi.brimoPravelClick({ id: appName, url: urlOf(app) })
          .then((answer) => {
            // The check follows where the address will open: a window that was really opened takes
            // the web check, while without one, as on the phone or after the browser refused it,
            // checkLink decides.
            const address = enrichedAddress(answer, wRef ? checkWebLink : checkLink);
            if (!address) throw new UnusableAnswer();
            return outside({ link: address, wRef });
          })
          .catch((failure: unknown) => failed(failure, false));
        return;
      case 'brimo': {
        if (!signedIn) {
          settle(inApp({ ...app, link: linkOf(app), params, wRef }));
          return;
        }
        loading(true);
        DigitalServicesApi.marketPlaceClick({
          id: appName,
          url: urlOf(app),
          token_is_required: app.tokenRequired === true,
          source: SOURCE_PAGES.has(pageKey) ? pageKey : source,
        })
          .then((answer) => {
            const address = enrichedAddress(answer, checkWebLink);
            if (!address) throw new UnusableAnswer();
            // Kept as a promise and not awaited: the overlay goes as soon as the opening has
            // begun, and returning the promise still brings a later rejection to the catch.
            const opened = inApp({ ...app, link: address, params, wRef });
            loading(false);
            return opened;
          })
          .catch((failure: unknown) => {
            loading(false);
            failed(failure, true);
          });
        return;
      }
      case 'inapp':
        settle(inApp(app));
        return;
      case 'link':
        settle(outside(app, contentId, getLocalizedString));
        return;
      case 'page':
        if (typeof app.path !== 'string') {
          log(appName, new Error('a page entry without a path'));
          return;
        }
        if (appName === 'well_being_banner_3') clickActionReport({ source: `advertisment_${appName}` });
        // content_id is the bare name here, while the links above carry the content type before
        // it: for type home and name game, game against home_game.
        navigate(app.path, { state: { ...app.state, content_type: shownType, content_id: appName, pageKey } });
        return;
      case 'categoryBottomSheet':
        navigate('categoryPopup', { state: { keys: app.subApps, title: app.name } });
        return;
      case 'directDownload':
        settle(outside({ link: environment.appDownloadLink }, `${contentType}_directDownload`));
        return;
      case 'storesDownload':
        settle(outside({ link: STORE_PAGE }, `${contentType}_storesDownload`));
        return;
      case 'talkora':
        openChat(appName, app, inApp, failed, signedIn);
        return;
      default:
        return;
    }
  }

  function openChat(
    appName: string,
    app: AppEntry,
    inApp: (state: LinkState) => Promise<void>,
    failed: (failure: unknown, show: boolean) => void,
    signedIn: boolean,
  ): void {
    // The chat serves the operator's subscribers, who sign in first.
    if (!signedIn || !context.user?.krov) {
      navigate('sessions/add');
      return;
    }
    const { talkora, sarel } = environment.thirdParties;
    DigitalServicesApi.marketPlaceClick({
      id: app.appName ?? appName,
      url: app.hasSarelParams ? sarel : talkora,
      token_is_required: true,
      source: null,
    })
      .then(async (answer) => {
        const address = enrichedAddress(answer, checkWebLink);
        if (!address) throw new UnusableAnswer();
        // The device name is awaited inside this step, so a failure to read it also ends in the
        // catch below.
        return inApp({ ...app, link: chatLink(address, language, appVersion, await deviceName()) });
      })
      .catch((failure: unknown) => failed(failure, true));
  }

  return function runner(args: RunArgs): void {
    const { appName, app } = args;
    let wRef: BlankWindow | undefined;
    try {
      // Comes first so that a refusal leaves no window open and no click reported; a context
      // without a check lets the entry through.
      if (checkVpnPermission && !checkVpnPermission(appName, shownType)) return;
      // Browsers allow a window only while the tap is handled, long before the click has answered.
      if (!isNative && WINDOWED.has(app.action ?? '') && !app.iFrameCompatible)
        wRef = newWindow.openBlank() ?? undefined;
      sendAnalytics(pageKey, shownType, appName);
      if (app.type === 'category') clickActionReport({ source: `category_${app.key}` });
      // run returns before a click has answered, so this try covers only synchronous failures,
      // such as one in the analytics after the window was opened; later ones go through failed.
      run(args, wRef);
    } catch (failure) {
      wRef?.close();
      log(appName, failure);
    }
  };
}
