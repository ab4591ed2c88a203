/*
 * Offers the two ways on from a reason that allows reactivation: the suspend page for the
 * registered number, or the `close` handed in by the sheet. The sheet shows this footer only while
 * such a reason is selected, so that `close` clears the selection and returns to the list instead
 * of closing the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { correctPhonNumber } from '../../../core/utils/phone';
import { useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { suspensionIds } from './suspensionIds';

/** A registered line's way out of a suspension: its suspend page, or back to the reasons. */
export function RegisteredSimFooter({ close, phoneNumber }: { close: () => void; phoneNumber: string }) {
  // The number passes through correctPhonNumber before it travels as route state.
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Button
        title="simUnsuspend"
        type="primary"
        waitingTime={0}
        gaEvent={suspensionIds.ok}
        testID="suspensionReason-unsuspend"
        style={styles.fill}
        onPress={() => navigate('/sim/suspend', { state: { phoneNumber: correctPhonNumber(phoneNumber) } })}
      />
      <Gap size="medium" />
      <Button
        title="increaseCreditCancel"
        type="secondary"
        waitingTime={0}
        textProps={{ doTranslate: true, color: colors.Semantic.Error }}
        gaEvent={suspensionIds.cancel}
        testID="suspensionReason-cancel"
        style={styles.fill}
        onPress={close}
      />
    </View>
  );
}

/**
 * Both buttons take `fill`, so they share equally the width that the gap leaves.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' }, fill: { flex: 1 } });
