/*
 * Supplies the press handlers of the announcement sheet. Closing shuts the sheet and marks the
 * message seen at once, while the primary button opens the application described in the message's
 * template and marks it seen after a delay. Both work from the sheet's `state`, and without
 * content neither marks anything.
 */
import { useAppDispatch } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterActions } from '../../router/routerContext';
import type { CloseSheet } from '../../ui/containers/BottomSheet';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { openApplication } from '../applications/openApplication';
import { markSeen, templateOf, type InAppMessageSheetState } from './inAppMessageRules';

/** How long after the primary button its announcement counts as seen; the wait outlives the sheet. */
export const PRIMARY_SEEN_DELAY_MS = 1000;

/** The two buttons of the announcement sheet. */
export function useInAppMessageButtons(state: InAppMessageSheetState | undefined, closeSheet: CloseSheet) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { navigate, checkVpnPermission } = useRouterActions();
  const { getLocalizedString, language } = useLocale();
  const { isNative } = useTheme();

  const handleCloseBtn = () => {
    closeSheet();
    if (state?.content) markSeen(dispatch, state.content, state.target);
  };

  // The application's own navigation replaces the sheet.
  const handlePrimaryBtn = () => {
    const detail = templateOf(state?.content).primaryAction?.detail;
    // Without an action detail the press does nothing: the sheet stays open and the message stays
    // unseen.
    if (!state?.content || !detail) return;
    openApplication({
      user,
      navigate,
      getLocalizedString,
      isNative,
      pageKey: '',
      contentType: state.contentType ?? '',
      checkVpnPermission,
      language: language ?? 'fa',
    })({ appName: typeof detail.key === 'string' ? detail.key : '', app: detail });
    // The timer keeps the message and target of this press, and nothing here cancels it when the
    // sheet goes away.
    const { content, target } = state;
    setTimeout(() => markSeen(dispatch, content, target), PRIMARY_SEEN_DELAY_MS);
  };

  return { handleCloseBtn, handlePrimaryBtn };
}
