import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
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
  const { colors } = useTheme();
  const [nickname, setNickname] = useState(state.defaultValue ?? '');

  const submit = () => {
    state.onUpdate?.(state.phone ?? '', nickname);
    closeSheet();
  };

  return (
    <View style={styles.body} testID="savedNumberEdit">
      <Text h3 large doTranslate>
        nicknameTitle3
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium doTranslate color={colors.Neutral.Text.Caption}>
        nicknameTitle4
      </Text>
      <Gap size="large" direction="vertical" />
      <NicknameField value={nickname} onChange={setNickname} contentType={CONTENT_TYPE} />
      <Gap size="large" direction="vertical" />
      <View style={styles.buttons}>
        <Button
          testID="savedNumberEdit-submit"
          title="submit"
          waitingTime={0}
          gaEvent={ga('saved_numbers_edit_submit_button')}
          onPress={submit}
          style={styles.fill}
        />
        <Gap size="medium" />
        <Button
          testID="savedNumberEdit-cancel"
          title="cancel"
          type="error"
          waitingTime={0}
          gaEvent={ga('saved_numbers_edit_close_button')}
          onPress={() => closeSheet()}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  buttons: { flexDirection: 'row' },
  fill: { flex: 1 },
});
