/*
 * Draws a bordered alert box whose title shows at once, while its body hangs on one flag,
 * unconfirmed.reloaded: loading dots while it is false, the explaining text once it is true. The
 * component keeps no state and starts no reading, so it must be drawn again with the flag set for
 * the dots to give way.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { LoadingDots } from '../../ui/elements/LoadingDots';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { UnconfirmedPayment } from './unconfirmedPayment';

/** Over the payment boxes: the last payment may have been taken; its text comes once the account is read again. */
export function UnconfirmedNotice({ unconfirmed }: { unconfirmed: UnconfirmedPayment }) {
  const { colors } = useTheme();
  return (
    <View
      testID="payment-unconfirmed"
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: colors.Neutral.BG.Light, borderColor: colors.ColorPallet.Orange }]}
    >
      <View style={styles.head}>
        <Icon name="AlertWarning" width={24} height={24} />
        <Text p1 medium doTranslate testID="payment-unconfirmed-title" style={styles.title}>
          paymentUnconfirmedTitle
        </Text>
      </View>
      {unconfirmed.reloaded ? (
        <Text p2 medium doTranslate height="auto" testID="payment-unconfirmed-text">
          paymentUnconfirmedText
        </Text>
      ) : (
        <LoadingDots />
      )}
    </View>
  );
}

/**
 * The title takes the width left beside the 24-wide icon, so a long translation wraps instead of
 * pushing out of the row.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, borderWidth: 1, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
