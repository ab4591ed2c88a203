/*
 * Renders the login options left after removing the current type, and turns a press on one into a
 * complete new TypeState for the owner of the state. Nothing is requested or stored here; the new
 * state comes back as props and the list is filtered again.
 */
import { View } from 'react-native';
import type { LoginOption, LoginOptionType } from '../../../net/auth/types';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { otpPageStyles } from '../../../ui/otp/otpPageStyles';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { rowTitleOf, type TypeState } from './loginKinds';

export interface LoginMethodListProps {
  options: LoginOption[];
  /**
   * When undefined, no option equals it and the list shows them all.
   */
  type?: LoginOptionType;
  phoneNumber: string;
  setTypeState: (next: TypeState) => void;
  /**
   * While true the rows are gone but the outer container stays, so the kind cannot be switched in
   * the middle of a verification.
   */
  loading: boolean;
  contentType: string;
}

/** The other offered kinds, one row each, in the server's order; a row makes its kind the current one. */
export function LoginMethodList({
  options,
  type,
  phoneNumber,
  setTypeState,
  loading,
  contentType,
}: LoginMethodListProps) {
  const { colors, flexBox } = useTheme();
  const styles = otpPageStyles({ colors, flexBox });
  return (
    <View style={styles.otherContainer} testID="loginMethodList">
      {!loading && (
        <View style={styles.otherInner}>
          <Text doTranslate h3 small>
            otherMethods
          </Text>
          <Gap size="medium" direction="vertical" />
          <View style={styles.otherList}>
            {options
              .filter((option) => option.type !== type)
              .map((option) => {
                // Serves as the row's label and as the end of its analytics id, so changing a
                // title also changes what is reported.
                const title = rowTitleOf[option.type];
                // The type is the React key, so options must not hold the same type twice.
                return (
                  <View key={option.type}>
                    <Line
                      testID={`loginMethod_${option.type}`}
                      title={title}
                      kind="arrow"
                      curve
                      bgColor={colors.Neutral.BG.Main}
                      gaEvent={{ content_type: contentType, content_id: `${contentType}_${title}` }}
                      onPress={() => setTypeState({ type: option.type, value: option.value, phoneNumber, options })}
                    />
                    <Gap size="medium" direction="vertical" />
                  </View>
                );
              })}
          </View>
        </View>
      )}
    </View>
  );
}
