/*
 * Places the sign-in button in the shared OTP button box and passes the press and its analytics
 * event straight through. It holds no state and no loading or disabled flag, so the form using it
 * decides what a press does.
 */
import { View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Button } from '../../../ui/elements/Button';
import { otpPageStyles } from '../../../ui/otp/otpPageStyles';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The full-width Continue at the foot of a sign-in form. */
export function ContinueButton({ gaEvent, onPress }: { gaEvent: GaEvent; onPress: () => void }) {
  const { colors, flexBox } = useTheme();
  return (
    <View style={otpPageStyles({ colors, flexBox }).buttonBox}>
      <Button title="continue" testID="signInContinue" style={{ flex: 1 }} gaEvent={gaEvent} onPress={onPress} />
    </View>
  );
}
