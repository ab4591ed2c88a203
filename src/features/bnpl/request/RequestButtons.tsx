import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';

export interface RequestButtonsProps {
  /** The page's own name, which starts the buttons' test ids. */
  testID: string;
  /** The primary button: its caption key, whether it takes presses, and what it does. */
  primary: { title: string; disabled: boolean; gaEvent: GaEvent; onPress: () => void; id: string };
  /** The cancel button, not debounced. */
  cancel: { gaEvent: GaEvent; onPress: () => void };
}

/** A request page's pair of buttons side by side: its step forward, and Cancel. */
export function RequestButtons({ testID, primary, cancel }: RequestButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        small
        style={styles.button}
        title={primary.title}
        testID={`${testID}-${primary.id}`}
        disabled={primary.disabled}
        gaEvent={primary.gaEvent}
        onPress={primary.onPress}
      />
      <Gap size="medium" />
      <Button
        small
        type="error"
        style={styles.button}
        title="cancel"
        testID={`${testID}-cancel`}
        waitingTime={0}
        gaEvent={cancel.gaEvent}
        onPress={cancel.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 24 },
  button: { flex: 1 },
});
