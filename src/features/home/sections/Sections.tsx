import { memo, use, useMemo, useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { pageSections } from './pageSections';
import { usePageRunners, useSectionViewer } from './pageRunners';
import type { RenderContext, SectionsInputs } from './renderContext';
import { renderSections } from './renderSections';
import { askFirstScreenCode, widgetCodeToCome } from './widgetCodeToCome';

const present = (value: unknown) => value !== undefined && value !== null;

export interface SectionsProps extends SectionsInputs {
  /**
   * The page around the layout shows only together with its widgets: until the code of those that come on demand
   * has come, the layout holds up the loader of the page (the nearest `Suspense`). For a page whose layout starts
   * its first screen; once the layout has shown, it never holds up the page again.
   */
  showsWithWidgets?: boolean;
}

/**
 * Where a page's configured layout belongs: the page's list (or one given directly), filtered for the viewer and
 * drawn record by record. Nothing is drawn before the configuration has its menu, applications and advertisements.
 */
function SectionsElement({ showsWithWidgets = false, ...inputs }: SectionsProps) {
  const { user } = useAuth();
  const { language: chosen, getLocalizedString } = useLocale();
  const { scale, flexBox, isNative, colors } = useTheme();
  const { navigate, checkVpnPermission, configs, appVersion, showLoadingOverlay } = useRouterWithoutPlace();
  const dispatch = useAppDispatch();
  const [lockClick, setLockClick] = useState(false);
  const language = chosen ?? 'fa';
  const { pageKey, contentType = 'undefined', onAction } = inputs;

  const viewer = useSectionViewer(user, appVersion, isNative);
  const runners = usePageRunners({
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
  });

  const {
    sections: given,
    closeSheet,
    editHandle,
    activeTab,
    scrollY,
    scrollX,
    setSliderY,
    verticalListTabProps,
    defaultActiveType,
  } = inputs;
  const list = given ?? pageSections(configs.pages, language, pageKey);
  const drawable =
    list !== undefined && present(configs.menu) && present(configs.applications) && present(configs.advertisements);
  // Kept while nothing it holds changes: a page drawn again with the same inputs redraws no record.
  const context = useMemo<RenderContext | null>(
    () =>
      drawable
        ? {
            pageKey,
            onAction,
            closeSheet,
            editHandle,
            activeTab,
            scrollY,
            scrollX,
            setSliderY,
            verticalListTabProps,
            defaultActiveType,
            sections: list,
            contentType,
            navigate,
            menu: configs.menu,
            applications: configs.applications,
            categories: configs.categories,
            advertisements: configs.advertisements,
            vod_categories: configs.vod_categories,
            vod_services: configs.vod_services,
            checkVpnPermission,
            getLocalizedString,
            language,
            scale,
            flexBox,
            isNative,
            colors,
            user: user ?? null,
            lockClick,
            setLockClick,
            viewer,
            dispatch,
            ...runners,
          }
        : null,
    [
      drawable,
      pageKey,
      onAction,
      closeSheet,
      editHandle,
      activeTab,
      scrollY,
      scrollX,
      setSliderY,
      verticalListTabProps,
      defaultActiveType,
      list,
      contentType,
      navigate,
      configs,
      checkVpnPermission,
      getLocalizedString,
      language,
      scale,
      flexBox,
      isNative,
      colors,
      user,
      lockClick,
      viewer,
      dispatch,
      runners,
    ],
  );
  if (drawable) askFirstScreenCode(list, viewer);
  // Settled when the layout is first built: a try that waited builds it anew, and finds the code come.
  const [toCome] = useState(() => (showsWithWidgets && drawable ? widgetCodeToCome(list, viewer) : undefined));
  if (toCome) use(toCome);
  if (!context) return null;
  return <>{renderSections(context)}</>;
}

// A page drawn again for a change of its own (its header, a flag) leaves its layout be.
export const Sections = memo(SectionsElement);
