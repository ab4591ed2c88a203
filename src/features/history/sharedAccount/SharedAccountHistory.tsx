/*
 * Draws the shared account's history page: a switch with two tabs over one list. The hook supplies
 * the loading flag, both record lists and the chosen tab; this component only picks the list for
 * that tab and hands it on. While the answer is awaited, and when the chosen list is empty, a
 * placeholder takes the list's place.
 */
import { View } from 'react-native';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Switch } from '../../../ui/elements/Switch';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { SharedAccountConsumerHistory, SharedAccountProviderHistory } from './SharedHistoryLists';
import { useSharedAccountHistory, type SharedHistoryTab } from './useSharedAccountHistory';

/**
 * The keys must stay the values of SharedHistoryTab: onChange casts the key without checking it,
 * and any key other than "Consumer" would show the provider records.
 */
const TABS = [
  { title: 'sharedAccountConsumer', key: 'Consumer' },
  { title: 'sharedAccountHistoryProvider', key: 'Provider' },
] as const;
const SWITCH_EVENT = { content_type: 'history_sharedAccount', content_id: 'history_sharedAccount_switch_button' };

/** The shared account's changes: members added and removed on one tab, the own activations on the other. */
export function SharedAccountHistory() {
  const { colors } = useTheme();
  const { loading, consumers, providers, activeItem, setActiveItem } = useSharedAccountHistory();
  const consumerTab = activeItem === 'Consumer';
  // Both lists come from the same answer, so changing the tab picks the other one without a new
  // request.
  const records = consumerTab ? consumers : providers;

  return (
    <View style={{ flex: 1, backgroundColor: colors.Neutral.BG.Main }} testID={`sharedAccountHistory-${activeItem}`}>
      <Switch
        items={TABS}
        activeItem={activeItem}
        onChange={(key) => setActiveItem(key as SharedHistoryTab)}
        gaEvent={SWITCH_EVENT}
      />
      {loading || records.length === 0 ? (
        <EmptyPlaceholder loading={loading} showTopGap={false} {...(consumerTab ? null : { cardHeight: 100 })} />
      ) : consumerTab ? (
        <SharedAccountConsumerHistory records={records} />
      ) : (
        <SharedAccountProviderHistory records={records} />
      )}
    </View>
  );
}
