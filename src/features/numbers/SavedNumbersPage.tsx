/*
 * Loads the saved numbers once, draws them as rows and keeps that local list in step with the
 * server without loading it again. An add, a rename or a delete goes to the service first and
 * changes the rows only after success, so a refused request leaves them as they were. The sheets
 * for these actions get their callbacks and data through the navigation state. In delete mode a
 * tap selects a row instead of editing it, and the selection is a flag on the row itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { correctPhonNumber } from '../../core/utils/phone';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import type { PageProps } from '../../router/navigation/types';
import { useRouterActions } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { EmptyListInvite } from '../../ui/layouts/EmptyListInvite';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import { TitleBar } from '../../ui/layouts/TitleBar';
import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  DELETE_NOTICE_DELAY_MS,
  deleteOutcome,
  EDIT_ERROR_DELAY_MS,
  selectedNumbers,
  type SavedNumberRow,
} from './savedNumberChanges';
import { savedNumbersOf } from './savedNumbers';

const CONTENT_TYPE = 'saved_numbers';
/**
 * Builds the pair of event ids used both for button events and, spread, for the navigation state
 * of the sheets.
 */
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
const DISC = 104;

/**
 * An undefined nickname means the field was never touched and differs from an empty one; both are
 * stored in the row as an empty text.
 */
export type AddSavedNumber = (number: string, nickname: string | undefined) => void;
/**
 * The number must be the row's favorite_number unchanged, as the row is looked up by it.
 */
export type UpdateSavedNumber = (number: string, nickname: string) => void;

/** The saved numbers of the line, kept on the server: add, rename, and delete several at once. */
export function SavedNumbersPage({ closePage }: Pick<PageProps, 'closePage'>) {
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const { localizeNumber } = useLocale();
  const { colors } = useTheme();
  // Each row is a saved number plus an optional selected flag; a missing flag counts as not
  // selected.
  const [rows, setRows] = useState<SavedNumberRow[]>([]);
  // Cleared only by a successful load, so after a failure neither the list nor the invitation to
  // add a first number appears.
  const [loading, setLoading] = useState(true);
  const [deleting, setDeleting] = useState(false);

  // The empty dependency list makes this one request per mount; later changes are applied to the
  // rows locally.
  useEffect(() => {
    simOptionsService.getSavedNumbers().then(
      (answer) => {
        setRows(savedNumbersOf(answer.data));
        setLoading(false);
      },
      // The page keeps its placeholder: the error sheet's button leads home.
      (failure: unknown) =>
        errorHandle(failure, 'warning', () => navigate('', { state: ids('saved_numbers_go_to_supperApp') })),
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const add: AddSavedNumber = (number, nickname) => {
    // The request carries the converted number, while the row keeps what was typed: 09121000003 is
    // sent as 989121000003 and listed as 09121000003. Appending through the updater form uses the
    // newest list, even if it changed while the request was under way.
    simOptionsService.addSavedNumber(correctPhonNumber(number), nickname).then(
      () => setRows((list) => [...list, { favorite_number: number, nick_name: nickname ?? '' }]),
      (failure: unknown) => errorHandle(failure),
    );
  };

  // The service gets the converted number, but the row is found by the original text, so a row
  // holding 09121000001 matches only 09121000001. A failure is reported after EDIT_ERROR_DELAY_MS,
  // and the old nickname stays.
  const update: UpdateSavedNumber = (number, nickname) => {
    simOptionsService.updateSavedNumber(correctPhonNumber(number), nickname).then(
      () =>
        setRows((list) => list.map((row) => (row.favorite_number === number ? { ...row, nick_name: nickname } : row))),
      (failure: unknown) => setTimeout(() => errorHandle(failure), EDIT_ERROR_DELAY_MS),
    );
  };

  // Uses the rows of the render in which the confirmation was opened, both for the request and for
  // splitting the answer into kept and failed. If the whole request fails, the rows, the selection
  // and delete mode stay, so the user can try again.
  const remove = () => {
    simOptionsService.deleteSavedNumber(selectedNumbers(rows)).then(
      (answer) => {
        const { kept, failed } = deleteOutcome(rows, answer.data);
        setRows(kept);
        setDeleting(false);
        // A request that succeeded may still hold numbers the server didn't delete. These remain
        // in the list, and the notice names them after DELETE_NOTICE_DELAY_MS; with none failed,
        // no notice opens.
        if (failed.length === 0) return;
        setTimeout(
          () =>
            navigate('/sim/savedNumbers/deleteNotif', {
              state: { title: 'notDeletedNotification', list: failed, ...ids('saved_numbers_remove_error_notify') },
            }),
          DELETE_NOTICE_DELAY_MS,
        );
      },
      (failure: unknown) => errorHandle(failure),
    );
  };

  // The current rows go along for the sheet's duplicate check, and add is its way back into this
  // page.
  const openAdd = () =>
    navigate('/sim/savedNumbers/savedNumberInput', {
      state: {
        title: 'savedNumbersAddNumberButtomSheetTitle',
        subTitle: 'savedNumbersAddYourBNumberBottomSheetSubtitle',
        titleProps: { h3: true, medium: true, doTranslate: true },
        buttonTitle: 'confirm',
        numbers: rows,
        onAdd: add,
        ...ids('saved_numbers_add_sim_button'),
      },
    });

  // The sheet returns phone to update, so it has to be the row's own text and not the localized
  // form shown on screen.
  const openEdit = (row: SavedNumberRow) =>
    navigate('/sim/savedNumbers/savedNumberEdit', {
      state: {
        onUpdate: update,
        defaultValue: row.nick_name,
        phone: row.favorite_number,
        ...ids(`saved_numbers_edit_number_${row.favorite_number}`),
      },
    });

  // Nothing is deleted until the first button is pressed; cancelling leaves the selection and
  // delete mode untouched.
  const confirmRemove = () => {
    const question: ConfirmSheetState = {
      title: 'deleteSelectedNumbers',
      buttons: [
        {
          title: 'confirm',
          buttonType: 'primary',
          gaEvent: ids('saved_numbers_remove_confirmation_confirm_button'),
          // remove only starts the request and returns, so the confirmation closes without waiting
          // for the answer.
          onPress: (close: SheetCloser) => {
            remove();
            close();
          },
        },
        {
          title: 'cancel',
          buttonType: 'error',
          gaEvent: ids('saved_numbers_remove_confirmation_cancel_button'),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...ids('saved_numbers_remove'),
    };
    navigate('confirm', { state: question });
  };

  // Goes by position rather than by number, so two rows with the same number are selected
  // separately. The comparison with true turns a missing flag into selected on the first tap.
  const toggle = (index: number) =>
    setRows((list) => list.map((row, i) => (i === index ? { ...row, selected: row.selected !== true } : row)));
  const selectAll = (selected: boolean) => setRows((list) => list.map((row) => ({ ...row, selected })));
  // Flags are cleared before the mode starts, so it opens with nothing selected and Remove
  // disabled.
  const enterDeleteMode = () => {
    selectAll(false);
    setDeleting(true);
  };
  const leaveDeleteMode = () => {
    selectAll(false);
    setDeleting(false);
  };

  // Built before the loading check because both layouts use it, which keeps the back button
  // available during a load and after a failed one. The leading button leaves delete mode first
  // and closes the page only outside it.
  const header = (
    <TitleBar
      testID="savedNumbers-header"
      title={deleting ? 'savedNumberDeleteSim' : 'savedNumbers'}
      leading={
        deleting
          ? {
              icon: 'Close',
              onPress: leaveDeleteMode,
              gaEvent: ids('saved_numbers_close_button'),
              testID: 'savedNumbers-close',
            }
          : { icon: 'back', onPress: closePage, gaEvent: ids('saved_numbers_back_button'), testID: 'savedNumbers-back' }
      }
      trailing={
        !deleting && rows.length > 0
          ? {
              icon: 'RecycleBin',
              onPress: enterDeleteMode,
              gaEvent: ids('saved_numbers_delete_Mode_Button'),
              testID: 'savedNumbers-deleteMode',
            }
          : undefined
      }
    />
  );

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (loading) {
    return (
      <View style={styles.page} testID="savedNumbers">
        {header}
        <EmptyPlaceholder loading showTopGap={false} cardNumber={7} cardHeight={68} />
      </View>
    );
  }

  // A missing or empty nickname is replaced by a translation key, and doTranslate is on only then,
  // so the user's own text is never treated as a key. The add row is hidden in delete mode.
  const list = (
    <View testID="savedNumbers-list">
      <Text h5 medium doTranslate>
        savedNumbers
      </Text>
      <Gap size="medium" direction="vertical" />
      {rows.map((row, index) => (
        <View key={`${row.favorite_number}-${index}`}>
          <Line
            testID={`savedNumbers-row-${index}`}
            titleTestID={`savedNumbers-row-${index}-nickname`}
            title={row.nick_name ? row.nick_name : 'noNickname'}
            doTranslate={!row.nick_name}
            description={localizeNumber(row.favorite_number, 'phone2')}
            kind={deleting ? 'none' : 'edit'}
            curve
            showBorder={deleting && row.selected === true}
            borderColor={colors.Semantic.Error}
            touchableProps={{ waitingTime: 0 }}
            gaEvent={ids(`saved_numbers_${deleting ? 'select' : 'edit'}_number_${row.favorite_number}`)}
            onPress={() => (deleting ? toggle(index) : openEdit(row))}
          />
          <Gap size="medium" direction="vertical" />
        </View>
      ))}
      {!deleting && (
        <TouchableDebounce testID="savedNumbers-add" onPress={openAdd} gaEvent={ids('saved_numbers_add_sim_button')}>
          <View style={styles.addRow}>
            <Icon name="Plus" width={24} height={24} />
            <Text p1 medium doTranslate>
              savedNumberAddNewSim
            </Text>
          </View>
        </TouchableDebounce>
      )}
    </View>
  );

  // Takes the list's place whenever there are no rows, and opens the same add sheet.
  const empty = (
    <EmptyListInvite
      testID="savedNumbers-empty"
      title="savedNumbersBoldText"
      text="savedNumbersText"
      prompt="savedNumbersAddYourBNumber"
      buttonTitle="savedNumbersAddSim"
      buttonTestID="savedNumbers-addFirst"
      onPress={openAdd}
      gaEvent={ids('saved_numbers_add_sim_button')}
    />
  );

  // Derived from the rows at each render, so Remove can't get out of step with the selection.
  const anySelected = rows.some((row) => row.selected === true);
  return (
    <View style={styles.page} testID="savedNumbers">
      {header}
      <FooterActionsLayout
        ph={0}
        actions={
          deleting
            ? [
                {
                  title: 'remove',
                  testID: 'savedNumbers-remove',
                  disabled: !anySelected,
                  props: { type: 'error' },
                  gaEvent: ids('saved_numbers_remove_Button'),
                  onPress: confirmRemove,
                },
                {
                  title: 'selectAll',
                  testID: 'savedNumbers-selectAll',
                  props: { type: 'secondary' },
                  gaEvent: ids('saved_numbers_select_all_Button'),
                  // Only ever selects; single rows are deselected by tapping them, and leaving the
                  // mode clears them all.
                  onPress: () => selectAll(true),
                },
              ]
            : []
        }
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.centre}>
            <View style={[styles.disc, { backgroundColor: colors.Primary.Light }]}>
              <Icon name="Save" width={48} height={48} />
            </View>
          </View>
          <Gap size="large" direction="vertical" />
          {rows.length > 0 ? list : empty}
        </ScrollView>
      </FooterActionsLayout>
    </View>
  );
}

/**
 * The disc's radius is half its side, 104 / 2 = 52, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  centre: { alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
