import { StyleSheet, View } from 'react-native';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';

export interface ButtonSectionProps {
  confirmAction: () => void;
  cancelAction: () => void;
  actionName: string;
  contentType: string;
  disabled?: boolean;
}

const TITLE_PROPS = { doTranslate: true, h3: true, medium: true } as const;

/** The confirm and cancel pair of the password sheets, equal in width. */
export function ButtonSection({ confirmAction, cancelAction, actionName, contentType, disabled }: ButtonSectionProps) {
  const id = (button: string) => `${contentType}_${actionName}_${button}`;
  return (
    <View style={styles.row}>
      <Button
        title="confirm"
        textProps={TITLE_PROPS}
        onPress={confirmAction}
        // The sheet runs one confirm at a time itself; a corrected entry confirmed at once is not a repeat.
        waitingTime={0}
        disabled={disabled}
        style={styles.fill}
        gaEvent={{ content_type: contentType, content_id: id('confirm') }}
        testID={id('confirm')}
      />
      <Gap size="large" />
      <Button
        title="cancel"
        type="error"
        textProps={TITLE_PROPS}
        onPress={cancelAction}
        style={styles.fill}
        gaEvent={{ content_type: contentType, content_id: id('cancel') }}
        testID={id('cancel')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, fill: { flex: 1 } });
