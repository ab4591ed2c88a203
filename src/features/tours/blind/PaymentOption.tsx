import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { spokenAs } from './readerProps';

// The phone's reader speaks an option by its label alone; the browser's needs the role to let it be pressed.
const optionRole = Platform.OS === 'web' ? 'button' : 'none';
const CONTENT_TYPE = 'payment';

export interface PaymentOptionProps {
  testID: string;
  /** The analytics id after the content type. */
  contentId: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
}

/** One way to pay: a press chooses it, and choosing pays. Every press counts, the one-payment guard is the logic's. */
export function PaymentOption({ testID, contentId, label, onPress, disabled = false, children }: PaymentOptionProps) {
  const { translate } = useLocale();
  const { colors } = useTheme();
  return (
    <TouchableDebounce
      testID={testID}
      waitingTime={0}
      disabled={disabled}
      gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${contentId}` }}
      onPress={onPress}
      style={[styles.option, { backgroundColor: colors.Neutral.BG.Light, opacity: disabled ? 0.4 : 1 }]}
      props={spokenAs(optionRole, label, translate('buttonAction'))}
    >
      {children}
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  option: { marginVertical: 6, padding: 16, borderRadius: 16, minHeight: 64, gap: 6 },
});
