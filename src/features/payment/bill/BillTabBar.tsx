/*
 * Draws the host's tab keys as one filter row. Each key is both the item's identity and the title
 * to translate, and a change goes straight to the host's setter, so no selection is kept here.
 */
import { Filter } from '../../../ui/elements/Filter';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { BillTabsState } from './useBillTabs';

/** Tabs on the sheet, chips on the page; centred for the short set. */
export function BillTabBar({ host, contentType }: { host: BillTabsState; contentType: string }) {
  const { colors } = useTheme();
  return (
    <Filter
      {...(host.screen === 'page' ? { type: 'chips' as const } : null)}
      items={host.tabs.map((key) => ({ key, title: key }))}
      activeItem={host.activeTab}
      onChange={host.setActiveTab}
      doTranslate
      bgColor={colors.Neutral.BG.Light}
      alignTab={host.centred ? 'center' : 'flex-start'}
      contentType={contentType}
    />
  );
}
