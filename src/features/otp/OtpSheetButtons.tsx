import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { otpPageStyles } from '../../ui/otp/otpPageStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface OtpSheetButtonsProps {
  onCancel: () => void;
  contentType?: string | null;
  /** The sheet's content id, which each button's own id follows; "null" when none. */
  contentId?: string | null;
}

const noop = () => undefined;

/**
 * The two buttons of a code sheet at equal width: confirm, which does nothing (a whole code is checked as it
 * is typed), and cancel.
 */
export function OtpSheetButtons({ onCancel, contentType, contentId }: OtpSheetButtonsProps) {
  const { colors, flexBox } = useTheme();
  const styles = otpPageStyles({ colors, flexBox });
  const buttons = [
    { title: 'confirm', type: undefined, onPress: noop, testID: 'OTPConfirm', id: '_verify_confirm_button' },
    { title: 'cancel', type: 'error' as const, onPress: onCancel, testID: 'OTPCancel', id: '_verify_cancel_button' },
  ];
  return (
    <View style={styles.buttonBox}>
      {buttons.map((button, index) => (
        <Fragment key={button.testID}>
          {index > 0 && <Gap size="large" />}
          <Button
            title={button.title}
            type={button.type}
            onPress={button.onPress}
            waitingTime={0}
            style={ownStyles.half}
            testID={button.testID}
            gaEvent={{ content_type: contentType ?? undefined, content_id: `${contentId ?? 'null'}${button.id}` }}
          />
        </Fragment>
      ))}
    </View>
  );
}

const ownStyles = StyleSheet.create({ half: { flex: 1 } });
