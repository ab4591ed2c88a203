import { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import type { PageProps } from '../../router/navigation/types';
import { Filter } from '../../ui/elements/Filter';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DataAndVoiceTab } from './DataAndVoiceTab';
import { firstTab, isCorporate, showsTabStrip, storeTabs, type StoreTab } from './storeTabs';
import { tabScreens } from './storeTabScreens';
import { usePurchaseCodeAfterPaint } from './usePurchaseCodeAfterPaint';

// The package store: a strip of tabs by SIM type and profile, and the active tab's own screen.

export interface PackagesState {
  kind?: string;
  hideTabs?: boolean;
  preFilter?: string | { en?: string; fa?: string };
  selectedCountry?: string;
  selectedOperator?: string;
  content_type?: string;
  content_id?: string;
}

function TabContent({ active, state, corporate }: { active: string; state: PackagesState; corporate: boolean }) {
  // Under the deferred part, so the purchase code is asked for after the tab's first rows, not beside them.
  usePurchaseCodeAfterPaint();
  const preFilter = typeof state.preFilter === 'string' ? state.preFilter : undefined;
  if (active === 'data' || active === 'voice') {
    return (
      <DataAndVoiceTab
        key={`${active}-${preFilter ?? ''}`}
        type={active}
        preFilter={preFilter}
        contentType={`packages_${active}`}
      />
    );
  }
  if (active === 'shared' && !corporate) return null;
  if (!Object.hasOwn(tabScreens, active)) return null;
  const Screen = tabScreens[active as keyof typeof tabScreens];
  const inputs =
    active === 'roaming'
      ? { selectedCountry: state.selectedCountry, selectedOperator: state.selectedOperator }
      : active === 'mavuko' || active === 'zarp'
        ? {}
        : { preFilter: state.preFilter };
  return <Screen key={active} state={inputs} />;
}

// The built-in tables have no text for the wallet-brand tab; a downloaded table may, else the brand's name shows.
const MAVUKO_TITLE = { fa: 'ماووکو', en: 'Mavuko' };

export function Packages({ state }: Partial<PageProps<PackagesState | undefined>>) {
  const given = state ?? {};
  const { user } = useAuth();
  const { colors } = useTheme();
  // Taken from the state once: a later state of the same page changes the other inputs only.
  const [active, setActive] = useState(() => firstTab(given.kind));
  const { translate } = useLocale();
  const tabs = useMemo(() => storeTabs(user).filter((tab): tab is StoreTab => tab !== false), [user]);
  const items = tabs.map((tab) =>
    tab.key === 'mavuko' && translate(tab.title) === '' ? { ...tab, title: MAVUKO_TITLE } : tab,
  );
  const showStrip = showsTabStrip(user, tabs, given.hideTabs);
  const fibre = user?.sim_type === 'fttx';
  // The press's frame draws the page and its tab strip; the tab's rows follow in a render of their own, which
  // React may split between frames, so neither holds the press up long.
  const rowsDue = useDeferredValue(true, false);
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]} testID="packagesPage">
      <View style={{ backgroundColor: colors.Neutral.BG.Main }}>
        {given.hideTabs !== true && <Gap size="medium" direction="vertical" />}
        {fibre && <Gap size="edge" direction="vertical" />}
        {showStrip && (
          <Filter
            type="chips"
            items={items}
            activeItem={active}
            onChange={(key) => key !== active && setActive(key)}
            bgColor={colors.Neutral.BG.Light}
            contentType="packages"
            hasTrackingByClick
            trackEvents
          />
        )}
      </View>
      <View style={styles.content}>
        {rowsDue && <TabContent active={active} state={given} corporate={isCorporate(user)} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
