import { useStore } from 'react-redux';
import { consoleLog } from '../../core/log/consoleLog';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { surveyService } from '../../net/services/feedback/surveyService';
import { useRouter } from '../../router/routerContext';
import { OpenLink } from '../../ui/openLink';
import type { AppEntry } from '../applications/appEntry';
import { markSeen, messageToShow, type InAppMessageSheetState } from './inAppMessageRules';

/**
 * The page announcements' sheet, as the home and the payment result ask for it, and the menu's survey link. The
 * lists are read when a call runs, so a call made in the same turn as a seen mark already sees it.
 */
export function useInAppMessaging() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { currentPath, navigate, checkVpnPermission } = useRouter();
  const { getLocalizedString, language } = useLocale();

  function handleInAppMessageDisplay(target: string, contentType = '', delay = 0, onlyOnTarget = false): void {
    const lists = store.getState().Notification.inAppMessages;
    const message = messageToShow(lists, target, { currentPath, onlyOnTarget, signedIn: Boolean(user) });
    if (!message) return;
    const state: InAppMessageSheetState = { content: message, contentType, target };
    const open = () =>
      navigate('inAppMessage', { state: { ...state }, onBackdropPress: () => markSeen(dispatch, message, target) });
    // The wait outlives the screen that asked: the sheet opens over whatever is on top by then.
    if (delay > 0) setTimeout(open, delay);
    else open();
  }

  function getSurveyUrlInMenu(entry: AppEntry | undefined, contentType = ''): void {
    surveyService
      .getSurveyUrlInMenu()
      .then(({ data }) =>
        OpenLink(
          { link: data?.survey_url },
          undefined,
          undefined,
          getLocalizedString,
          contentType,
          `${contentType}_${entry?.key ?? 'survey'}`,
          checkVpnPermission,
          language,
        ),
      )
      .catch((failure: unknown) =>
        consoleLog('survey address failed', failure instanceof Error ? failure.message : failure),
      );
  }

  return { handleInAppMessageDisplay, getSurveyUrlInMenu };
}
