/*
 * Connects the session login hook to the form that fits the current login type. useSessionLogin
 * owns the type, the error, the countdowns and the verification calls; this page picks a form,
 * hands it the parts it needs and lets the method list write a new type back through setTypeState.
 * While a verification is loading, a pulsing placeholder takes the form's place on screen and the
 * list hides its rows.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { channelOf, type LoginMethodState } from './loginKinds';
import { LoginMethodList } from './LoginMethodList';
import { NewUserLoginForm } from './NewUserLoginForm';
import { OtpLoginForm } from './OtpLoginForm';
import { PasswordLoginForm } from './PasswordLoginForm';
import { useSessionLogin } from './useSessionLogin';

const CONTENT_TYPE = 'sessions_add_choose';

/** Stands for the form while a verification runs, so that no second one can start. */
function FormPlaceholder() {
  const { colors } = useTheme();
  // Width takes pixels or a percentage of the parent, height takes pixels. The bars are rough
  // shapes of a caption, a field and a short line.
  const bar = (width: number | `${number}%`, height: number) => (
    <View style={{ width, height, borderRadius: 8, backgroundColor: colors.Neutral.BG.Main, alignSelf: 'center' }} />
  );
  return (
    <PulsePlaceholder style={{ alignSelf: 'stretch', paddingHorizontal: 20 }}>
      <View testID="signInPlaceholder">
        {bar('70%', 20)}
        <Gap size="large" direction="vertical" />
        {bar('100%', 56)}
        <Gap size="large" direction="vertical" />
        {bar('50%', 20)}
      </View>
    </PulsePlaceholder>
  );
}

/** The second step of signing in: the form of the current login kind and the other kinds offered. */
export function LoginMethodPage({ state, width }: PageProps<LoginMethodState | undefined>) {
  const login = useSessionLogin(state);
  const { language } = useLocale();
  const { typeState, loading, otpTimeObj } = login;
  // Countdowns are kept by channel, not by login type, so types that map to the same channel share
  // one remaining time.
  const countdown = otpTimeObj[channelOf(typeState.type)];
  const resend = () => {
    // Without a type, as when the page is opened with no state, a press does nothing. The request
    // uses the full phoneNumber, since typeState.value may be a masked text meant for display.
    if (typeState.type) void login.resend(typeState.type, typeState.phoneNumber);
  };

  // Picks exactly one form per render. The two special types return early, and whatever remains, a
  // missing type included, falls through to the code form.
  const form = (() => {
    // This form gets no countdown and no resend, as a password is not sent to the user.
    if (typeState.type === 'static_password') {
      return <PasswordLoginForm typeState={typeState} verifyUserCall={login.verifyUserCall} error={login.error} />;
    }
    // Takes the phoneNumber countdown directly instead of going through channelOf, and receives
    // the national id from the hook, so the typed id is held outside the form.
    if (typeState.type === 'phone_number_nid') {
      return (
        <NewUserLoginForm
          typeState={typeState}
          verifyOTPandNid={login.verifyOTPandNid}
          otpRef={login.otpRef}
          error={login.error}
          errorArgs={login.errorArgs}
          countdown={otpTimeObj.phoneNumber}
          getRemainingTime={login.getRemainingTime}
          naionalId={login.naionalId}
          setnaionalId={login.setnaionalId}
          resend={resend}
        />
      );
    }
    // Switching between two code types keeps this component mounted, because React sees the same
    // component in the same place; its local state then carries over. Switching to or from the
    // password or new-user form mounts a new one.
    return (
      <OtpLoginForm
        typeState={typeState}
        verifyOTP={login.verifyOTP}
        getOTPLoading={login.getOTPLoading}
        otpRef={login.otpRef}
        error={login.error}
        errorArgs={login.errorArgs}
        codeRefused={login.codeRefused}
        countdown={countdown}
        getRemainingTime={login.getRemainingTime}
        resend={resend}
      />
    );
  })();

  // The method list needs more than one option: with a single one, the current type would be
  // filtered out and leave a heading over nothing.
  return (
    <BodyScrollView keyboardShouldPersistTaps="handled" testID="loginMethodPage">
      <View style={{ paddingHorizontal: 20, paddingTop: 16 }}>
        <TouchableDebounce
          testID="sessionOtpBackButton"
          gaEvent={{ content_type: CONTENT_TYPE, content_id: 'sessions_add_choose_back_button' }}
          onPress={() => login.navigate(-1)}
          style={{ alignSelf: 'flex-start' }}
        >
          <Icon name="Arrow" backStyle side="back" width={24} height={24} />
        </TouchableDebounce>
      </View>
      <Icon name="IllustrationAddSessionBackground" kind="lock" lang={language} width={width} height={width * 0.5} />
      <Gap size="large" direction="vertical" />
      {loading && <FormPlaceholder />}
      {/* Hidden, not gone, while a verification runs: a refused password is still there when the form returns. */}
      <View style={{ alignItems: 'center', display: loading ? 'none' : 'flex' }}>{form}</View>
      <Gap size="xLarge" direction="vertical" />
      {login.options.length > 1 && (
        <LoginMethodList
          options={login.options}
          type={typeState.type}
          phoneNumber={typeState.phoneNumber}
          setTypeState={login.setTypeState}
          loading={loading}
          contentType={CONTENT_TYPE}
        />
      )}
      <Gap size="xLarge" direction="vertical" />
    </BodyScrollView>
  );
}
