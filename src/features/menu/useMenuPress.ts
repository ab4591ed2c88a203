import { settings } from '../../config/settings';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { localizeNumber } from '../../locale/localizeNumber';
import { toast } from '../../platform/toast';
import { useAuth } from '../../net/auth/AuthProvider';
import { $GetSIMSummary, isSuccessAnswer } from '../../net/actions/simActions';
import { useRouterActions } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import { OpenLink } from '../../ui/openLink';
import type { ConfirmSheetState, LoadingState } from '../../ui/sheets/sheetStates';

import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AppEntry } from '../applications/appEntry';
import { useInAppMessaging } from './useInAppMessaging';
import { getOn, isServiceAction, type MenuEntry, type ServiceAction } from './menuRows';
import { byState, serviceSwitches } from './serviceSwitches';

type ConfirmButton = NonNullable<ConfirmSheetState['buttons']>[number];

/** How long a press keeps every row of the layout from taking another. */
export const CLICK_LOCK_MS = 1000;
/** The wait between the logout question closing and the logout, so the sheet is gone first. */
export const LOGOUT_DELAY_MS = 100;

export interface MenuPressInputs {
  pageKey?: string;
  contentType: string;
  closeSheet?: () => void;
  lockClick?: boolean;
  setLockClick?: (locked: boolean) => void;
  darkDisabled: boolean;
  flipHvc: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The suggestion form of the outside form service, told the signed-in number ("unknown" for a visitor). */
export const feedbackFormLink = (phone: string | undefined, base = settings.feedbackFormUrl): string =>
  `${base}/qelo_suggestion?msisdn=${encodeURIComponent(phone || 'unknown')}`;

/** The press handler of a menu section's rows: the layout's click lock, then the entry's action. */
export function useMenuPress(inputs: MenuPressInputs) {
  const { pageKey, contentType, closeSheet, lockClick, setLockClick, darkDisabled, flipHvc } = inputs;
  const dispatch = useAppDispatch();
  const sim = useAppSelector((state) => state.Sim);
  const { navigate, checkVpnPermission, changeActiveScreen, changeStartupStatus } = useRouterActions();
  // Every question of the menu offers the same pair; only what "confirm" does differs.
  const confirmOrCancel = (rowId: string, onConfirm: NonNullable<ConfirmButton['onPress']>): ConfirmButton[] => [
    {
      title: 'confirm',
      onPress: onConfirm,
      gaEvent: { content_type: contentType, content_id: `${rowId}_confirm_button` },
    },
    {
      title: 'cancel',
      buttonType: 'error',
      onPress: (close) => close(),
      gaEvent: { content_type: contentType, content_id: `${rowId}_cancel_button` },
    },
  ];
  const { language, changeLocale, translate } = useLocale();
  const { theme, changeTheme } = useTheme();
  const { user, logout, logoutAll } = useAuth();
  const { getSurveyUrlInMenu } = useInAppMessaging();
  const { errorHandle } = useWalletErrorHandler();

  const switchService = (action: ServiceAction, rowId: string) => {
    // A visitor's line is not known: the switch asks for a sign-in first, as every signed-in page does.
    if (!user) {
      navigate('sessions/add', { state: { content_type: contentType, content_id: rowId } });
      return;
    }
    const table = serviceSwitches[action];
    // The state of the moment of the press names the question, the change and the result.
    const wasOn = getOn(action, sim) === true;
    const loadingState: LoadingState = { loading: false };
    const confirm = () => {
      loadingState.change?.(true);
      table.send(dispatch, { status: !wasOn }, (answer) => {
        loadingState.change?.(false);
        if (!isSuccessAnswer(answer)) {
          // Only the back end's success announces a change; the row keeps the state the slice holds.
          errorHandle({ response: answer });
          return;
        }
        $GetSIMSummary(dispatch);
        navigate('confirm', {
          state: {
            type: table.resultType,
            title: byState(table.resultTitle, wasOn),
            titleTextProps: { p1: true, h3: false, medium: true, textAlign: 'center' },
            content_type: contentType,
            content_id: `${rowId}${table.resultSuffix}`,
            buttons: [
              {
                title: 'callbackBackToHome',
                onPress: (close) => close(),
                gaEvent: { content_type: contentType, content_id: `${rowId}${table.resultButtonSuffix}` },
              },
            ],
          } satisfies ConfirmSheetState,
        });
      });
    };
    navigate('confirm', {
      state: {
        title: byState(table.confirmTitle, wasOn),
        subTitle: ['areYouSureToChange'],
        loadingState,
        content_type: contentType,
        content_id: `${rowId}_confirmation`,
        buttons: confirmOrCancel(rowId, confirm),
      } satisfies ConfirmSheetState,
    });
  };

  const askLogout = (rowId: string) => {
    const navigateToHome = () => {
      changeActiveScreen('home');
      navigate('');
    };
    navigate('confirm', {
      state: {
        title: 'logoutSimFromMyNorvessa',
        subTitle: ['areYouSureAboutThisAction'],
        content_type: contentType,
        content_id: `${rowId}_confirmation`,
        buttons: confirmOrCancel(rowId, (close) => {
          close();
          const owner = user ?? undefined;
          // Not cancelled with the menu: the question replaced it, and the logout must still follow.
          setTimeout(() => void logout?.(undefined, navigateToHome, owner), LOGOUT_DELAY_MS);
        }),
      } satisfies ConfirmSheetState,
    });
  };

  const askLogoutAll = (rowId: string) => {
    navigate('confirm', {
      state: {
        title: 'logoutAllAccounts',
        subTitle: ['logoutAllAccountsSubTitle', 'areYouSureToDoThisAction'],
        content_type: contentType,
        content_id: `${rowId}_confirmation`,
        buttons: [
          {
            title: 'yesImSure',
            onPress: (close) => {
              close();
              void logoutAll?.().then((kept) => {
                if (kept.length === 0) return;
                const numbers = kept.map((phone) => localizeNumber(phone, 'phoneWithoutSpace', language));
                toast.show(translate('logoutAllNotEnded', [numbers.join(language === 'fa' ? '، ' : ', ')]), 'long');
              });
            },
            gaEvent: { content_type: contentType, content_id: `${rowId}_sure_button` },
          },
          {
            title: 'noImNotSure',
            buttonType: 'error',
            // Back to the sheet that held the section.
            onPress: () => navigate(pageKey ?? ''),
            gaEvent: { content_type: contentType, content_id: `${rowId}_not_sure_button` },
          },
        ],
      } satisfies ConfirmSheetState,
    });
  };

  const runAction = (key: string, entry: MenuEntry) => {
    const rowId = `${contentType}_${key}`;
    const ids = { content_type: contentType, content_id: rowId };
    const action = entry.action;
    if (isServiceAction(action)) return switchService(action, rowId);
    switch (action) {
      case 'page':
        return navigate(text(entry.path), { state: { ...(isRecord(entry.state) ? entry.state : {}), ...ids } });
      case 'link':
        return void OpenLink(
          { link: entry.link },
          undefined,
          undefined,
          undefined,
          contentType,
          rowId,
          checkVpnPermission,
          language,
        );
      case 'survey':
        return getSurveyUrlInMenu({ ...entry, key } as AppEntry, contentType);
      case 'changeLanguage':
        closeSheet?.();
        changeLocale(language === 'en' ? 'fa' : 'en', true);
        return navigate('/', { state: ids });
      case 'toggle':
        if (!darkDisabled) changeTheme(theme === 'dark' ? 'light' : 'dark');
        return;
      case 'toggleHvc':
        return flipHvc();
      case 'activateBlindMode':
        return changeStartupStatus({ blindMode: true });
      case 'feedBack':
        return navigate('inapp', {
          state: { link: feedbackFormLink(user?.phone_number), name: 'menuFeedBack', ...ids },
        });
      case 'logout':
        return askLogout(rowId);
      case 'logoutAll':
        return askLogoutAll(rowId);
      default:
        return;
    }
  };

  return (key: string, entry: MenuEntry) => {
    if (lockClick) return;
    setLockClick?.(true);
    // The lock is the layout's, shared with nested sections: its release outlives this section.
    setTimeout(() => setLockClick?.(false), CLICK_LOCK_MS);
    runAction(key, entry);
  };
}
