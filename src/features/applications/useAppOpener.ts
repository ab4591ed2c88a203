/*
 * Ties the application opener to the surrounding contexts: user, router, language and platform
 * come from hooks, and the bound runner is memoised over them.
 */
import { useMemo } from 'react';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterActions } from '../../router/routerContext';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AppRunner } from './appEntry';
import { openApplication } from './openApplication';

/** `openApplication` bound to the signed-in user, the router and the language, for a place of this content type. */
export function useAppOpener(contentType: string, pageKey = ''): AppRunner {
  const { user } = useAuth();
  const { navigate, checkVpnPermission } = useRouterActions();
  const { getLocalizedString, language } = useLocale();
  const { isNative } = useTheme();
  // openApplication captures these values when bound, so a new user or language needs a new
  // runner; until one changes, callers keep the same function. Without a language it falls back to
  // fa.
  return useMemo(
    () =>
      openApplication({
        user,
        navigate,
        getLocalizedString,
        isNative,
        pageKey,
        contentType,
        checkVpnPermission,
        language: language ?? 'fa',
      }),
    [user, navigate, getLocalizedString, isNative, pageKey, contentType, checkVpnPermission, language],
  );
}
