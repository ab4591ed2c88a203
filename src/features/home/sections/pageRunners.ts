import { useMemo } from 'react';
import { env } from '../../../config/environment';
import type { AppOpenContext, AppRunner } from '../../applications/appEntry';
import { openApplication } from '../../applications/openApplication';
import type { SectionViewer } from './isSectionVisible';

export interface PageRunners {
  /** `openApplication` bound to the page without the loading overlay, whatever the page's `onAction`. */
  openEntry: AppRunner;
  /** The page's `onAction`, else `openEntry`. */
  runAction: AppRunner;
  /** As `runAction`, its bound context also switching the loading overlay. */
  runActionWithLoading: AppRunner;
}

export interface PageRunnerInputs extends Omit<AppOpenContext, 'showLoadingOverlay'> {
  showLoadingOverlay: (flag?: boolean) => void;
  onAction?: AppRunner;
}

/** The runners of one drawn page, made again only when what they are bound to changes. */
export function usePageRunners({
  user,
  navigate,
  getLocalizedString,
  isNative,
  pageKey,
  contentType,
  checkVpnPermission,
  language,
  appVersion,
  showLoadingOverlay,
  onAction,
}: PageRunnerInputs): PageRunners {
  // Built once per opening context: widgets that keep the runner are not drawn again for nothing.
  return useMemo(() => {
    const bound = {
      user,
      navigate,
      getLocalizedString,
      isNative,
      pageKey,
      contentType,
      checkVpnPermission,
      language,
      appVersion,
    };
    const openEntry = openApplication(bound);
    return {
      openEntry,
      runAction: onAction ?? openEntry,
      runActionWithLoading: onAction ?? openApplication({ ...bound, showLoadingOverlay }),
    };
  }, [
    user,
    navigate,
    getLocalizedString,
    isNative,
    pageKey,
    contentType,
    checkVpnPermission,
    language,
    appVersion,
    showLoadingOverlay,
    onAction,
  ]);
}

/** Who looks at the page, kept while it stays the same so that the records' display tests are remembered. */
export function useSectionViewer(user: SectionViewer['user'], appVersion: string, isNative: boolean): SectionViewer {
  return useMemo(() => ({ user, appVersion, build: isNative ? 'native' : 'pwa', env }), [user, appVersion, isNative]);
}
