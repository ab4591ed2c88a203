/*
 * Turns tab keys into a segmented switch or a filter and reports the pressed key through onChange.
 * It keeps no state of its own: the caller holds the active key and passes it back in.
 */
import { Filter } from '../../ui/elements/Filter';
import { Switch } from '../../ui/elements/Switch';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { kindSimple, type TopupScreen } from './topupTabs';

// The bar over the top-up forms: a segmented switch for two tabs on the sheet, else the tab or chip filter.

export interface TopupTabBarProps {
  screen: TopupScreen;
  tabs: readonly string[];
  activeTab: string;
  kind: unknown;
  onChange: (key: string) => void;
}

export function TopupTabBar({ screen, tabs, activeTab, kind, onChange }: TopupTabBarProps) {
  const { colors } = useTheme();
  // The keys double as translation keys for the titles.
  const items = tabs.map((key) => ({ key, title: key }));
  // The page gets the filter even with two tabs.
  if (screen === 'sheet' && tabs.length <= 2) {
    return (
      <Switch
        items={items}
        activeItem={activeTab}
        onChange={onChange}
        gaEvent={{ content_type: 'topup', content_id: 'topup_switch_button' }}
      />
    );
  }
  // The simple kind has few tabs, so they are centred with wider padding, 40 against 16.
  const simple = kind === kindSimple;
  return (
    <Filter
      items={items}
      activeItem={activeTab}
      onChange={onChange}
      doTranslate
      alignTab={simple ? 'center' : 'flex-start'}
      itemPaddingHorizontal={simple ? 40 : 16}
      {...(screen === 'page'
        ? { type: 'chips' as const, contentType: 'topup_page', bgColor: colors.Neutral.BG.Light }
        : { contentType: 'topup' })}
    />
  );
}
