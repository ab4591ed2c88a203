/*
 * Requests the tickets once on mounting, lets the subscriber pick one in a selector sheet and
 * draws the picked ticket's rows. The answer fills the list, and a non-empty list enables the
 * chooser line. Pressing that line sends the entries and a callback to the sheet through router
 * state. The callback stores the chosen id and its full record, from which the heading, the line's
 * title and the detail rows follow. All of this is component state, so unmounting drops the list
 * and the choice.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { $GetTrackingTickets } from '../../../net/actions/ticketingActions';
import type { TicketRecord } from '../../../net/services/ticketing/ticketingTypes';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';
import type { SelectorSheetState } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { SizeProps } from './sizeProps';
import { TicketHeading, TicketPicture } from './TicketHeading';
import { chooserEntryOf, trackingRows } from './ticketTracking';

export interface TicketTrackingProps {
  contentType: string;
  sizeProps: SizeProps;
}

/**
 * Taken from chooserEntryOf itself, so a change to the entry's shape reaches onSelect through the
 * type checker.
 */
type ChooserEntry = ReturnType<typeof chooserEntryOf>;

/** The "Track" tab: the subscriber's tickets by tracking number, one shown with its details and status. */
export function TicketTracking({ contentType, sizeProps }: TicketTrackingProps) {
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const [tickets, setTickets] = useState<TicketRecord[]>([]);
  const [failed, setFailed] = useState(false);
  // Kept as text because a ticket_id can be a number or a string; both sides of a comparison go
  // through String first.
  const [chosenId, setChosenId] = useState('');
  const [chosen, setChosen] = useState<TicketRecord | null>(null);
  const gaEvent = { content_type: contentType, content_id: `${contentType}_tracking_number_selector` };

  // The empty dependency list gives one request per mounting. The cleanup clears `shown`, so an
  // answer that arrives after unmounting sets no state.
  useLayoutEffect(() => {
    let shown = true;
    $GetTrackingTickets(
      (list) => {
        if (!shown) return;
        // An answer that is not an array counts as no tickets, which keeps `length`, `map` and
        // `find` usable below.
        setTickets(Array.isArray(list) ? list : []);
        setFailed(false);
      },
      () => {
        // Only the flag changes. The list is still empty after a failed request, so the chooser
        // stays disabled while the notice is drawn.
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const choose = () => {
    // The item names are ticket data such as "51 - Internet", so they are flagged as not to be
    // translated. The callback works with the list and the chosen id of the render in which the
    // line was pressed.
    const selector: SelectorSheetState<ChooserEntry> = {
      title: 'trackAndRegisterRequestSummary',
      subTitle: 'trackAndRegisterChooseItem',
      itemTitleDoTranslate: false,
      items: tickets.map(chooserEntryOf),
      onSelect: (entry) => {
        const id = String(entry.ticket_id);
        // Picking the current ticket again changes nothing.
        if (id === chosenId) return;
        setChosenId(id);
        // The sheet hands back only an id and a name, so the full record is looked up here. The
        // first ticket with that id is taken; without a match the record is null and no rows are
        // drawn.
        setChosen(tickets.find((ticket) => String(ticket.ticket_id) === id) ?? null);
      },
      ...gaEvent,
    };
    navigate('selector', { state: selector });
  };

  // A choice comes before the empty list. With tickets but no choice, nothing is spread into the
  // heading and it gets its two `lines` alone. The list is also empty while the request is
  // pending, so the text for no requests shows until the answer comes.
  const heading = () => {
    if (chosenId !== '') return { single: 'trackAndRegisterProblemTrackingRequestInfo' };
    if (tickets.length === 0) return { single: 'trackAndRegisterNoRequests' };
    return {};
  };
  const label = translate('trackAndRegisterTrackingNumber');

  return (
    <BodyScrollView bounces={false} style={{ flex: 1 }} testID="ticketTracking">
      <View style={styles.body}>
        <Gap size="edge" direction="vertical" />
        <TicketPicture sizeProps={sizeProps} />
        <Gap size="large" direction="vertical" />
        <TicketHeading
          sizeProps={sizeProps}
          {...heading()}
          lines={['trackAndRegisterTrackTitle', 'trackAndRegisteSelectRegisterNumber']}
          testID="trackingHeading"
        />
        <Gap size="xLarge" direction="vertical" />
        <Line
          testID="trackingChooser"
          icon="Message"
          kind="arrow"
          iconSide="bottom"
          title={chosenId === '' ? label : `${label}: ${localizeNumber(chosenId)}`}
          doTranslate={false}
          gutter={false}
          curve
          disabled={tickets.length === 0}
          bgColor={colors.Neutral.BG.Light}
          gaEvent={gaEvent}
          onPress={choose}
        />
        {chosenId !== '' && (
          <>
            <Gap size="xLarge" direction="vertical" />
            <Text h4 medium doTranslate height="auto">
              trackAndRegisterTrackingFormDetails
            </Text>
          </>
        )}
        <Gap size="large" direction="vertical" />
        {failed ? (
          <View
            testID="trackingUnavailable"
            style={[styles.notice, { backgroundColor: colors.Neutral.BG.Light, borderColor: colors.Semantic.Error }]}
          >
            <Icon name="WarningFill" width={40} height={40} />
            <Gap size="medium" />
            <Text p1 medium doTranslate height="auto" style={styles.noticeText}>
              trackAndRegisterTrackingUnavailable
            </Text>
          </View>
        ) : (
          chosen && (
            <View testID="trackingDetails">
              <RowsCard items={trackingRows(chosen, translate)} labelProps={{ width: 110, doTranslate: true }} />
            </View>
          )
        )}
        <Gap size="edge" direction="vertical" />
      </View>
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  notice: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1, padding: 16 },
  noticeText: { flex: 1 },
});
