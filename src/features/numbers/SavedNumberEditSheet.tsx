/*
 * Edits the nickname of one saved number as a local draft and hands the result to the callback in
 * the navigation state. The sheet sends no request itself and doesn't wait for an answer, so a
 * failure has to be reported by the callback's owner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { ButtonPair } from '../../ui/layouts/ButtonPair';
import { SheetHeading } from '../../ui/layouts/SheetHeading';
import { NicknameField } from './NicknameField';
import type { UpdateSavedNumber } from './SavedNumbersPage';

const CONTENT_TYPE = 'saved_numbers_edit';
const ga = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

export interface SavedNumberEditState {
  onUpdate?: UpdateSavedNumber;
  defaultValue?: string;
  phone?: string;
}

/** A saved number's new nickname; the sheet closes as the change goes out. */
export function SavedNumberEditSheet({ state = {}, closeSheet }: SheetProps<SavedNumberEditState>) {
  // Read at mount only: a later change of defaultValue doesn't reach the draft.
  const [nickname, setNickname] = useState(state.defaultValue ?? '');

  const submit = () => {
    // The number goes back exactly as received, because the page finds the row to rename by strict
    // equality. An empty or unchanged nickname is handed over too.
    state.onUpdate?.(state.phone ?? '', nickname);
    closeSheet();
  };

  return (
    <View style={styles.body} testID="savedNumberEdit">
      <SheetHeading title="nicknameTitle3" subTitle="nicknameTitle4" />
      <NicknameField value={nickname} onChange={setNickname} contentType={CONTENT_TYPE} />
      <Gap size="large" direction="vertical" />
      <ButtonPair
        first={{
          testID: 'savedNumberEdit-submit',
          title: 'submit',
          waitingTime: 0,
          gaEvent: ga('saved_numbers_edit_submit_button'),
          onPress: submit,
        }}
        second={{
          testID: 'savedNumberEdit-cancel',
          title: 'cancel',
          type: 'error',
          waitingTime: 0,
          gaEvent: ga('saved_numbers_edit_close_button'),
          // Cancelling drops the draft without calling onUpdate.
          onPress: () => closeSheet(),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
