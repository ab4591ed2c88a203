import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { consoleLog } from '../../../../core/log/consoleLog';
import { useLocale } from '../../../../locale/LocaleProvider';
import { useAuth } from '../../../../net/auth/AuthProvider';
import { catalogService } from '../../../../net/services/catalog/catalogService';
import type { PageProps } from '../../../../router/navigation/types';
import { path } from '../../../../router/path';
import { useRouterWithoutPlace } from '../../../../router/routerContext';
import { EmptyPlaceholder } from '../../../../ui/elements/EmptyPlaceholder';
import { Filter } from '../../../../ui/elements/Filter';
import { FooterActionsLayout } from '../../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import type { AppEntry } from '../../../applications/appEntry';
import { openApplication } from '../../../applications/openApplication';
import { CategoryTabs } from '../../../filters/CategoryTabs';
import type { FilterEntry } from '../../../filters/filterSelection';
import { OfferPlaceholders } from '../../../packages/OfferPlaceholders';
import { PackageLine } from '../../../packages/PackageLine';
import { FIRST_TAB, FTTX_TABS, fttxCategories, loadedOffers, shownOffers, type FttxOffer } from './fttxOffers';
import { preorderWarning } from './PreorderWarning';

const DEFAULT_CONTENT_TYPE = 'fttx';
const PREORDER_APP = 'fttxPreorder';
const NO_OFFERS: readonly FttxOffer[] = [];

export type FttxPackagesState = { content_type?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The configured pre-order application, when the configuration has one. */
function preorderEntry(applications: unknown): AppEntry | undefined {
  const entry = isRecord(applications) ? applications[PREORDER_APP] : undefined;
  return isRecord(entry) ? entry : undefined;
}

/** The catalogue's fibre offers in two tabs, narrowed by bandwidth, period and volume; each opens the warning. */
export function FttxPackages({ state }: PageProps<FttxPackagesState | undefined>) {
  const contentType = typeof state?.content_type === 'string' ? state.content_type : DEFAULT_CONTENT_TYPE;
  const { translate, getLocalizedString, language } = useLocale();
  const { colors, isNative } = useTheme();
  const { user } = useAuth();
  const { navigate, cdn, checkVpnPermission } = useRouterWithoutPlace();
  // The titles are read once, when the page opens.
  const [title] = useState(() => (key: string) => translate(key) ?? '');
  const [unlimited] = useState(() => translate('unlimited') ?? '');
  const [offers, setOffers] = useState<readonly FttxOffer[]>(NO_OFFERS);
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<string>(FIRST_TAB);
  const [filters, setFilters] = useState<FilterEntry[]>([]);

  useEffect(() => {
    let shown = true;
    catalogService
      .getFTTXOffers()
      .then(({ data }) => {
        if (shown) setOffers(loadedOffers(data));
      })
      .catch((failure: unknown) => consoleLog('on get fftx offers', failure))
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  const categories = useMemo(() => fttxCategories(title, offers, unlimited), [title, offers, unlimited]);
  const shown = useMemo(() => shownOffers(offers, tab, filters), [offers, tab, filters]);

  const chooseTab = (key: string) => {
    setTab(key);
    setFilters([]);
  };

  const openWarning = () => {
    const entry = preorderEntry(cdn.applications);
    const openPreorder =
      entry &&
      (() =>
        openApplication({
          user,
          navigate,
          getLocalizedString,
          isNative,
          pageKey: '',
          contentType,
          checkVpnPermission,
          language: language ?? 'fa',
        })({ appName: typeof entry.key === 'string' ? entry.key : PREORDER_APP, app: entry }));
    navigate(path('/confirm'), { state: preorderWarning({ navigate, openPreorder }) });
  };

  const footer = loading ? undefined : (
    <CategoryTabs
      title="packageFilterTitle"
      subTitle="packageFilterSubtitle"
      filterPath="/fttx/packages/filter"
      filters={filters}
      setFilters={setFilters}
      categories={categories}
      contentType={contentType}
      textColor={colors.Primary.Dark}
    />
  );

  return (
    <FooterActionsLayout type="filter" ph={0} hasTopGap={false} hasBottomGap={false} filter={footer}>
      <View testID="fttxPackages">
        <Filter
          type="chips"
          items={FTTX_TABS.map(({ key, title: tabTitle, icon }) => ({ key, title: tabTitle, icon }))}
          activeItem={tab}
          onChange={chooseTab}
          bgColor={colors.Neutral.BG.Main}
          contentType={contentType}
        />
        {loading ? (
          <OfferPlaceholders />
        ) : shown.length === 0 ? (
          <View testID="fttxPackages-empty">
            <EmptyPlaceholder loading={false} text="notFoundItem" topPadding={100} />
          </View>
        ) : (
          shown.map((offer) => (
            <PackageLine
              key={offer.upc_code}
              item={{ ...offer, description: offer.caption }}
              icon="PackageSquare"
              marginHorizontal={20}
              gap
              testID="fttxPackage"
              onPress={openWarning}
              gaEvent={{ content_type: contentType, content_id: `${contentType}_select_package` }}
            />
          ))
        )}
      </View>
    </FooterActionsLayout>
  );
}
