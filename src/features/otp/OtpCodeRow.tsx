import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { OtpInput, type OtpInputHandle } from '../../ui/otp/OtpInput';
import { otpPageStyles } from '../../ui/otp/otpPageStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface OtpCodeRowProps {
  rowRef: RefObject<OtpInputHandle | null>;
  digits: number;
  recipient: string;
  verify: (code: string) => void;
  /** The message under the boxes, as shown; none when empty. */
  message: string;
}

/** The code boxes of a code sheet between its edges, and the message of the last refusal under them. */
export function OtpCodeRow({ rowRef, digits, recipient, verify, message }: OtpCodeRowProps) {
  const { colors, flexBox } = useTheme();
  const styles = otpPageStyles({ colors, flexBox });
  return (
    <>
      <View style={styles.otpBoxContainer}>
        <Gap size="edge" />
        <OtpInput ref={rowRef} digits={digits} recipient={recipient} verifyOTP={verify} />
        <Gap size="edge" />
      </View>
      <Gap size="small" direction="vertical" />
      {message !== '' && (
        <Text
          p2
          large
          color={colors.Semantic.Error}
          textAlign="center"
          style={ownStyles.error}
          testID="OTPInputErrorText"
        >
          {message}
        </Text>
      )}
    </>
  );
}

const ownStyles = StyleSheet.create({ error: { width: 208 } });
