/*
 * Shows the stored inbox from a working copy that is filled once, when the page opens. Presses on
 * cards and buttons change that copy first-hand, and reading or removing also goes to storage and
 * renews the unread flag in the store. The chips and the shown, sorted list are derived from the
 * copy on render, so nothing has to be read from storage again. Delete mode swaps the header
 * buttons and the footer, and turns a press on a card from reading into selecting.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { callToAction, localisedText } from '../../core/inbox/inboxTexts';
import { getNotifications, readNotification, removeNotifications } from '../../core/inbox/pushInbox';
import { UPDATE_UNREAD_NOTIFICATION } from '../../core/store/actionTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterActions } from '../../router/routerContext';
import { DateGroupHeader } from '../../ui/elements/DateGroupHeader';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Filter } from '../../ui/elements/Filter';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ALL_CHIP, chipKeys, othersUnread, readInbox, shownRecords, type WorkingRecord } from './inboxList';
import { NotificationCard } from './NotificationCard';

const CONTENT_TYPE = 'nofication';
/**
 * Also the width of the blank view that stands in for the trash button, which keeps the title
 * centred.
 */
const HEADER_BUTTON = 48;
/**
 * The suffix completes the id: 'back_button' gives 'nofication_back_button'.
 */
const gaEvent = (suffix: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${suffix}` });

/** The push messages kept on this device for the signed-in number, by day, with kind chips and a delete mode. */
export function NotificationsPage() {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const { language } = useLocale();
  const { colors } = useTheme();
  // The user's own intact records, in stored order, with the selection marks of delete mode added.
  // Other numbers' messages stay in storage and never enter it.
  const [working, setWorking] = useState<WorkingRecord[]>([]);
  // True until the stored list has been read, so that an empty working list is first drawn as
  // loading and not as "nothing found".
  const [loading, setLoading] = useState(true);
  const [deleteMode, setDeleteMode] = useState(false);
  const [activeChip, setActiveChip] = useState(ALL_CHIP);
  const phone = user?.phone_number;

  // Once per opening: messages that arrive while the page is open show at the next opening.
  const [opening] = useState(() => ({ phone }));
  // The effect depends on an object that useState keeps the same for the life of the page, so a
  // later change of the number does not read the list again or overwrite the marks and read states
  // held here.
  useEffect(() => {
    getNotifications((stored) => {
      const { working: own, brokenIds } = readInbox(stored, opening.phone);
      // Broken entries are also deleted from storage, whoever they were meant for; with none
      // found, storage is left alone.
      if (brokenIds.length > 0) removeNotifications(brokenIds);
      setWorking(own);
      setLoading(false);
    });
  }, [opening]);

  // Taken from the whole working list and not the shown one, so choosing a chip does not make the
  // others vanish.
  const chips = useMemo(() => chipKeys(working), [working]);
  const shown = useMemo(() => shownRecords(working, activeChip), [working, activeChip]);
  // The caller passes the records to judge by, because a state update made in the same press is
  // not yet visible in `working`. `except` leaves out a record that is just being read.
  const setUnread = (records: readonly WorkingRecord[], except?: unknown) =>
    dispatch({ type: UPDATE_UNREAD_NOTIFICATION, payload: othersUnread(records, except) });

  // `working` still holds this record as unread here, hence the id as the exception. With 1 and 2
  // unread, reading 1 finds 2 and the flag stays on; reading 2 then finds nothing and it goes off.
  const read = (id: number) => {
    readNotification(id);
    setUnread(working, id);
    setWorking((records) => records.map((record) => (record.id === id ? { ...record, readed: true } : record)));
  };
  // A record that was never selected has no `selected` field, which counts as false, so the first
  // press selects it.
  const toggleSelected = (id: number) =>
    setWorking((records) =>
      records.map((record) => (record.id === id ? { ...record, selected: !record.selected } : record)),
    );
  // Marks every working record, including those the active chip hides, and remove will then delete
  // the hidden ones too.
  const selectAll = () => setWorking((records) => records.map((record) => ({ ...record, selected: true })));
  // The marks are wiped along with the mode, so entering it again starts with nothing selected.
  const leaveDeleteMode = () => {
    setWorking((records) => records.map((record) => ({ ...record, selected: false })));
    setDeleteMode(false);
  };
  // No confirmation: the trash button and the mode's own title already ask.
  const remove = () => {
    // `ids` and `left` split the same list, so what storage loses is what the page drops. With
    // nothing selected `ids` is empty and `left` is the full list: storage is not touched, the
    // mode ends and the flag is worked out anew.
    const ids = working.filter((record) => record.selected).map((record) => record.id);
    const left = working.filter((record) => !record.selected);
    if (ids.length > 0) removeNotifications(ids);
    setWorking(left);
    setDeleteMode(false);
    // Judged by `left`, as `working` still contains the removed records until the next render.
    setUnread(left);
  };

  // The left button closes delete mode while it is on and goes back otherwise. The trash button
  // needs at least one record, and with a chip active it still counts the records that chip hides.
  const header = (
    <View style={styles.header}>
      {deleteMode ? (
        <TouchableDebounce
          waitingTime={0}
          onPress={leaveDeleteMode}
          gaEvent={gaEvent('close_button')}
          testID="notificationsCloseButton"
          style={styles.headerButton}
        >
          <Icon name="Close" width={24} height={24} />
        </TouchableDebounce>
      ) : (
        <TouchableDebounce
          onPress={() => navigate(-1)}
          gaEvent={gaEvent('back_button')}
          testID="notificationsBackButton"
          style={styles.headerButton}
        >
          <Icon name="Arrow" width={24} height={24} backStyle side="back" />
        </TouchableDebounce>
      )}
      <Text h3 small doTranslate textAlign="center" testID="notificationsTitle" style={styles.headerTitle}>
        {deleteMode ? 'notificationRemoveTitle' : 'notificationIndexTitle'}
      </Text>
      {!deleteMode && working.length > 0 ? (
        <TouchableDebounce
          waitingTime={0}
          onPress={() => setDeleteMode(true)}
          gaEvent={gaEvent('toggle_delete_mode')}
          testID="notificationsTrashButton"
          style={styles.headerButton}
        >
          <Icon name="Trash" kind="outlined" width={24} height={24} />
        </TouchableDebounce>
      ) : (
        <View style={styles.headerButton} />
      )}
    </View>
  );

  // Decided by the working list and not the shown one. When remove takes the last record, the
  // placeholder replaces the list and its footer together.
  let body;
  if (working.length === 0) body = <EmptyPlaceholder loading={loading} />;
  else {
    // The footer offers the chips or, in delete mode, the two actions. A card receives
    // `toggleActive` in delete mode alone, while `viewAction` is passed in both. The red dot needs
    // `readed` to be exactly false, the same test the unread flag uses, so a record without that
    // field shows no dot and does not raise the flag.
    body = (
      <FooterActionsLayout
        type={deleteMode ? 'actions' : 'filter'}
        filter={
          <Filter
            type="chips"
            items={chips}
            activeItem={activeChip}
            onChange={setActiveChip}
            bgColor={colors.Neutral.BG.Main}
            contentType={CONTENT_TYPE}
          />
        }
        actions={[
          {
            title: 'remove',
            onPress: remove,
            props: { type: 'error', large: false },
            gaEvent: gaEvent('remove_button'),
            testID: 'notificationsRemove',
          },
          {
            title: 'selectAll',
            onPress: selectAll,
            props: { type: 'secondary', large: false },
            gaEvent: gaEvent('select_all_button'),
            testID: 'notificationsSelectAll',
          },
        ]}
      >
        <DateGroupHeader
          list={shown}
          groupByKey="groupTime"
          ph={0}
          renderItem={(record) => (
            <>
              <NotificationCard
                data={{
                  title: localisedText(record.title, language ?? 'fa'),
                  description: localisedText(record.body, language ?? 'fa'),
                  date: record.timestamp,
                  id: record.id,
                  type: record.type,
                }}
                redDot={record.readed === false}
                active={record.selected === true}
                callToAction={callToAction(record.c2a)}
                {...(deleteMode ? { toggleActive: toggleSelected } : null)}
                viewAction={read}
                contentType={CONTENT_TYPE}
              />
              <Gap size="large" direction="vertical" />
            </>
          )}
        />
      </FooterActionsLayout>
    );
  }

  return (
    <View testID="notificationsPage" style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]}>
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  headerButton: { width: HEADER_BUTTON, height: HEADER_BUTTON, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1 },
});
