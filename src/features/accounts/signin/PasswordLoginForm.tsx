/*
 * Draws the password step of signing in and hands the typed password to the parent's
 * verifyUserCall. The input owns the check: it reports validity into local state, and the Continue
 * press consults that state before anything is sent. A failed attempt returns as the error prop,
 * shown under the field. Recovery leaves the form through a link taken from the menu
 * configuration.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Input, inputTypePassword } from '../../../ui/elements/Input';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../../ui/openLink';
import { otpPageStyles } from '../../../ui/otp/otpPageStyles';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ContinueButton } from './ContinueButton';
import { EditNumberPress } from './EditNumberPress';
import { ErrorLine } from './ErrorLine';
import type { TypeState } from './loginKinds';

/**
 * The content ids below repeat this prefix by hand, so changing it here does not change them.
 */
const CONTENT_TYPE = 'login_with_passsword';
/**
 * Builds the event pair for a press, keeping the content type the same for recover and Continue.
 */
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

export interface PasswordLoginFormProps {
  typeState: TypeState;
  /**
   * Gets the password first and the number second; both are strings, so swapped arguments would
   * still compile.
   */
  verifyUserCall: (password: string, number: string) => void;
  error: string;
}

/**
 * Describes just the part of the menu that is read here. The link is either one string or a set by
 * language, and each level may be absent.
 */
interface MenuWithPassword {
  changePassword?: { link?: string | { fa?: string; en?: string } };
}

/** The body for the account password: the password, the way to recover it, and Continue from 6 characters on. */
export function PasswordLoginForm({ typeState, verifyUserCall, error }: PasswordLoginFormProps) {
  const { configs, checkVpnPermission } = useRouterWithoutPlace();
  const { language } = useLocale();
  const { colors, flexBox } = useTheme();
  // The password lives only here while the form shows; it is sent once and never kept or logged.
  const [password, setPassword] = useState('');
  // Starts false, so a press on Continue does nothing until the input has reported a valid entry.
  const [valid, setValid] = useState(false);
  const styles = otpPageStyles({ colors, flexBox });

  const recover = () => {
    // The cast only informs the compiler and checks nothing at run time; the optional chaining is
    // what copes with a missing menu or entry.
    const link = (configs.menu as MenuWithPassword | undefined)?.changePassword?.link;
    // With no link configured, or an empty one, the press ends here and nothing opens.
    if (!link) return;
    // The link goes over in whichever form it was configured, with the language beside it. The
    // result is not awaited, as nothing here depends on it.
    void OpenLink(
      { link },
      undefined,
      undefined,
      undefined,
      CONTENT_TYPE,
      'login_with_passsword_recover_button',
      checkVpnPermission,
      language,
    );
  };

  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View style={styles.body}>
        <Text doTranslate p1 medium textAlign="center" testID="signInCaption">
          addSessionPasswordSubCaption
        </Text>
        <Gap size="medium" direction="vertical" />
        <EditNumberPress
          value={typeState.value}
          contentType={CONTENT_TYPE}
          contentId="login_with_passsword_add_session"
        />
      </View>
      <Gap size="large" direction="vertical" />
      <Input
        type={inputTypePassword}
        label="password"
        value={password}
        onChange={setPassword}
        validState={setValid}
        contentType={CONTENT_TYPE}
        contentId="password_input"
      />
      <View style={styles.body}>
        <ErrorLine error={error} />
        <Gap size="medium" direction="vertical" />
        <View style={flexBox({ alignMain: 'center' })}>
          <Text doTranslate p1 medium addSpaceAtEnd>
            forgetPassword
          </Text>
          <TouchableDebounce
            testID="signInRecoverPassword"
            gaEvent={ids('login_with_passsword_recover_button')}
            onPress={recover}
          >
            <Text doTranslate p1 medium color={colors.Secondary.Main}>
              recover
            </Text>
          </TouchableDebounce>
        </View>
      </View>
      <ContinueButton
        gaEvent={ids('login_with_passsword_continue_button')}
        onPress={() => {
          // The button itself is not told about validity, so this check is what holds back a short
          // password. The number sent is phoneNumber, whereas the edit press above shows value.
          if (valid) verifyUserCall(password, typeState.phoneNumber);
        }}
      />
    </View>
  );
}
