import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Button } from '../elements/Button';
import type { ButtonType } from '../elements/buttonLook';
import { Gap } from '../elements/Gap';

export interface PairedButton {
  title: string;
  onPress: () => void;
  type?: ButtonType;
  disabled?: boolean;
  /** Debounce wait in ms; the button's own when absent. */
  waitingTime?: number;
  gaEvent?: GaEvent;
  testID?: string;
}

/** Two buttons side by side, sharing the width: the step forward first, the way back second. */
export function ButtonPair({ first, second }: { first: PairedButton; second: PairedButton }) {
  const button = ({ type = 'primary', ...rest }: PairedButton) => <Button {...rest} type={type} style={styles.fill} />;
  return (
    <View style={styles.row}>
      {button(first)}
      <Gap size="medium" />
      {button(second)}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, fill: { flex: 1 } });
