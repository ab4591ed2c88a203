/*
 * Collects a phone number and an optional nickname, checks them on confirmation and passes them to
 * the callback in the navigation state. The phone field reports its text and its validity
 * separately, and both feed the check together with the numbers already saved. A refusal becomes
 * the field's error and keeps the sheet open; otherwise the sheet closes without waiting for the
 * server.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Input } from '../../ui/elements/Input';
import type { TextProps } from '../../ui/elements/Text';
import { SheetHeading } from '../../ui/layouts/SheetHeading';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { NicknameField } from './NicknameField';
import { addRefusal } from './savedNumberChanges';
import type { SavedNumber } from './savedNumbers';
import type { AddSavedNumber } from './SavedNumbersPage';

const CONTENT_TYPE = 'saved_numbers_add';

export interface SavedNumberInputState {
  title?: string;
  subTitle?: string;
  titleProps?: Omit<TextProps, 'children'>;
  buttonTitle?: string;
  /**
   * The list as it stood when the sheet was opened; the duplicate check runs against it, and a
   * missing list counts as empty.
   */
  numbers?: readonly SavedNumber[];
  onAdd?: AddSavedNumber;
}

/** Adds a number to the saved ones: refused when it is saved already in any form, or not a mobile number. */
export function SavedNumberInputSheet({ state = {}, closeSheet }: SheetProps<SavedNumberInputState>) {
  const { colors } = useTheme();
  const [number, setNumber] = useState('');
  // Stays false until the field reports otherwise, so an untouched field can't pass as valid.
  const [valid, setValid] = useState(false);
  // Never touched, the nickname is left out of the request; emptied, it goes as an empty text.
  const [nickname, setNickname] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState('');

  // The check must come before onAdd, since nothing after it here stops a number from being sent.
  // The number is handed over as typed, and the page converts it for the request.
  const confirm = () => {
    const refusal = addRefusal(state.numbers ?? [], number, valid);
    if (refusal) return setMessage(refusal);
    state.onAdd?.(number, nickname);
    closeSheet();
  };

  return (
    <View style={styles.body} testID="savedNumberInput">
      <SheetHeading title={state.title} subTitle={state.subTitle} titleProps={state.titleProps} />
      <Input
        type="phone"
        label="phoneInputLabel"
        placeHolder="phoneInputPlaceholder"
        autoFocus
        value={number}
        onChange={(typed) => {
          // Any edit removes the former refusal, which was about the old text; the new text is
          // judged at the next confirmation.
          setNumber(typed);
          setMessage('');
        }}
        validState={setValid}
        errorMessage={message}
        errorColor={colors.Semantic.Error}
        contentType={CONTENT_TYPE}
        contentId="phone"
      />
      <NicknameField value={nickname ?? ''} onChange={setNickname} contentType={CONTENT_TYPE} />
      <Gap size="large" direction="vertical" />
      <Button
        testID="savedNumberInput-confirm"
        title={state.buttonTitle ?? 'continue'}
        waitingTime={0}
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'saved_numbers_add_confirm_button' }}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingVertical: 16 } });
