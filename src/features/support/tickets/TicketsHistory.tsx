/*
 * Draws what useTicketsHistory returns in one of three states: a pulsing placeholder, the table,
 * or an empty box. The hook supplies the list ready to show, so nothing is filtered or sorted
 * here. A failed request ends in the same empty box as an empty answer. The footer with its back
 * action surrounds all three states.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { TicketsTable } from './TicketsTable';
import { HEADER_KEY_MAP, HISTORY_HEADERS } from './ticketsHistory';
import { useTicketsHistory } from './useTicketsHistory';

/** The tickets that still matter: open ones and those of the last week, newest first. */
export function TicketsHistory() {
  const { colors, frameHeight, isNative } = useTheme();
  const { navigate } = useRouterActions();
  const { loading, ticketsList } = useTicketsHistory();
  // Decides both the title and the table, so the title does not stand above the empty box.
  const hasTickets = ticketsList.length > 0;
  const box = { backgroundColor: colors.Neutral.BG.Light };

  let content;
  // Tested before the list, because a list that is still empty during the request would otherwise
  // read as having no tickets.
  if (loading) {
    content = (
      <PulsePlaceholder style={styles.edge}>
        <View testID="ticketsHistoryPlaceholder" style={[styles.placeholder, box]} />
      </PulsePlaceholder>
    );
  } else if (hasTickets) {
    // The table is not wrapped in the 20 margin that the title has: its scroll content brings its
    // own side padding of 20.
    content = (
      <>
        <TicketsTable headers={HISTORY_HEADERS} data={ticketsList} headerKeyMap={HEADER_KEY_MAP} />
        <Gap size="large" direction="vertical" />
        <Gap size="large" direction="vertical" />
      </>
    );
  } else {
    content = (
      <View style={styles.empty} testID="ticketsHistoryEmpty">
        <View style={[styles.emptyBox, box]}>
          <Icon name="EmptyReportsIcon" />
        </View>
        <Gap size="large" direction="vertical" />
        <Text p1 medium doTranslate textAlign="center" height="auto">
          noFileToView
        </Text>
      </View>
    );
  }

  // The inner view is at least as tall as the frame less 80 on native or 53 elsewhere: a
  // frameHeight of 800 gives 720 or 747.
  return (
    <FooterActionsLayout
      ph={0}
      actions={[{ title: 'simHistoryTransactionBack', onPress: () => navigate(-1), testID: 'ticketsHistoryBack' }]}
    >
      <View style={{ minHeight: frameHeight - (isNative ? 80 : 53) }} testID="ticketsHistory">
        {hasTickets && (
          <Text h3 small doTranslate height="auto" style={styles.edge} testID="ticketsHistoryTitle">
            ticketsHistoryTitle
          </Text>
        )}
        <Gap size="large" direction="vertical" />
        {content}
      </View>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({
  edge: { marginHorizontal: 20 },
  placeholder: { height: 200, borderRadius: 12 },
  empty: { marginTop: 120, alignItems: 'center' },
  emptyBox: { width: 104, height: 104, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
