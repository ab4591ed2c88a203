/*
 * Shows the user's past money requests as a page with a back header, a two-way switch and one
 * scrolling list. The history hook owns the tabs, the loaded items and the paging; the page only
 * picks the card type for the active tab and wires the switch and the scroll events back to the
 * hook. A change of tab or a scroll towards more items therefore goes through the hook and returns
 * as a new list.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { MoneyRequestItem, MoneyRequestReceiverItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { Switch } from '../../../ui/elements/Switch';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Empty } from '../Empty';
import { ListPlaceholders } from '../home/ListPlaceholders';
import { ReceivedCard, SentCard } from './HistoryCards';
import { useHistory } from './useHistory';

/**
 * Sent as the content type of the page's analytics events and used as the prefix of their ids;
 * renaming it changes what is reported.
 */
export const HISTORY_CONTENT_TYPE = 'moneyRequestHistory';
/**
 * Shared by the three placeholders of the first load and the single one shown below the cards
 * while another page loads.
 */
const PLACEHOLDER_HEIGHT = 77;

/** The finished money requests, sent and received, in two tabs loaded page by page. */
export function History({ closePage }: PageProps<unknown>) {
  const { colors, scale } = useTheme();
  const { height } = useWindowDimensions();
  // One instance supplies the list, the tabs and the scroll handler, so all three follow the same
  // active tab.
  const history = useHistory(HISTORY_CONTENT_TYPE);
  // Decides how every item of the list is read, so the list must always belong to the active tab.
  const sent = history.activeTab === history.sentTab;

  // The list's type does not tell the two kinds of item apart; the casts rest on the active tab
  // alone. The kinds also carry different ids: sent items are keyed by request_id, received ones
  // by id. Mixing them up would give undefined keys and wrong cards.
  const entries = history.list.map((item) =>
    sent ? (
      <SentCard
        key={(item as MoneyRequestItem).request_id}
        item={item as MoneyRequestItem}
        onPress={history.goToSentHistoryDetail}
      />
    ) : (
      <ReceivedCard
        key={(item as MoneyRequestReceiverItem).id}
        item={item as MoneyRequestReceiverItem}
        contentType={HISTORY_CONTENT_TYPE}
      />
    ),
  );

  // Loading is tested before emptiness, so a list that is still empty because its first page is
  // under way shows placeholders and not the "not found" text. Loading a further page keeps the
  // cards in place and adds its placeholder after them.
  return (
    // The page holds the window's height, so that the list scrolls under the fixed header and tabs, and its own
    // scroll asks for the next page.
    <View style={[styles.page, { height, backgroundColor: colors.Neutral.BG.Main }]} testID="moneyRequestHistoryPage">
      <View style={[styles.header, { height: scale(53), backgroundColor: colors.Neutral.BG.Light }]}>
        <TouchableDebounce
          waitingTime={0}
          onPress={closePage}
          gaEvent={{ content_type: HISTORY_CONTENT_TYPE, content_id: `${HISTORY_CONTENT_TYPE}_page_back_btn` }}
          testID="moneyRequestHistoryBack"
          props={{ accessibilityRole: 'button', accessibilityLabel: 'back' }}
        >
          <Icon name="Arrow" side="back" width={24} height={24} />
        </TouchableDebounce>
        <Text h5 medium doTranslate>
          moneyRequestHistory
        </Text>
        <View style={styles.spacer} />
      </View>
      <Switch
        items={history.tabs}
        activeItem={history.activeTab}
        onChange={history.setActiveTab}
        gaEvent={{ content_type: HISTORY_CONTENT_TYPE, content_id: `${HISTORY_CONTENT_TYPE}_switch` }}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        onScroll={history.handleScroll}
        scrollEventThrottle={16}
        testID={`moneyRequestHistoryList-${history.activeTab}`}
      >
        {history.isLoading ? (
          <ListPlaceholders count={3} height={PLACEHOLDER_HEIGHT} />
        ) : entries.length === 0 ? (
          <Empty text="notFoundItem" />
        ) : (
          <View style={styles.cards}>
            {entries}
            {history.paginationLoading && <ListPlaceholders count={1} height={PLACEHOLDER_HEIGHT} />}
          </View>
        )}
        <Gap size="large" direction="vertical" />
      </ScrollView>
    </View>
  );
}

/**
 * The spacer is as wide as the 24-wide back arrow, so with space-between the title sits in the
 * middle of the header. The list's flex of 1 gives it the height left under the header and the
 * switch, which it needs in order to scroll inside the page.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  spacer: { width: 24 },
  list: { flex: 1 },
  content: { padding: 16 },
  cards: { gap: 12 },
});
