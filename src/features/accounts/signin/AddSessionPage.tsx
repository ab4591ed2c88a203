/*
 * Takes the phone number for a new session and leads on to the choice of login method. The typed
 * number and the validity reported by the input live in local state; the button and the keyboard's
 * submit both run the same handler, which passes these two and the auth functions to
 * addSessionContinue. That call answers with an error, shown under the field, or with the state
 * that the next page receives through navigation. Two effects stand apart from this path: one
 * writes to storage on mount, the other scrolls when the keyboard height changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { getData, setData } from '../../../core/storage/storage';
import { ReferrerKey } from '../../../core/storage/storageKeys';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouter } from '../../../router/routerContext';
import { BodyScrollView, type ScrollNode } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Input, inputTypeAccount } from '../../../ui/elements/Input';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { termsLine } from '../../widgets/termsLine';
import { TextWithLinks } from '../../widgets/TextWithLinks';
import { addSessionContinue } from './addSessionContinue';

const CONTENT_TYPE = 'sessions_add';
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
/**
 * Counted from the moment the page learns the keyboard height, so the scroll starts after the
 * layout has had time to settle at its new size.
 */
const SCROLL_AFTER_KEYBOARD_MS = 200;

export interface AddSessionState {
  phoneNumber?: string;
  /**
   * Other pages put their own entries here, such as the analytics ids sent by EditNumberPress;
   * this page reads phoneNumber alone.
   */
  [field: string]: unknown;
}

/** Where every sign-in starts: the number, checked and asked for its login kinds, and the ways to recover one. */
export function AddSessionPage({ state, width, keyboardHeight }: PageProps<AddSessionState | undefined>) {
  const { navigate, currentPath } = useRouter();
  const { existSession, getOptions } = useAuth();
  const { colors, flexBox } = useTheme();
  const { language } = useLocale();
  // The navigation state seeds the field on the first render and is not followed afterwards.
  // Without a phoneNumber in it the field starts empty.
  const [phone, setPhone] = useState(state?.phoneNumber ?? '');
  // Kept up to date by the input through validState. It does not disable the button: it travels
  // with the number to addSessionContinue, so a press on an invalid number can be answered with a
  // message.
  const [valid, setValid] = useState(false);
  const [message, setMessage] = useState('');
  const scroll = useRef<ScrollNode>(null);
  // Filled by the input through callFunctionRef. It is null until then, which is why the call in
  // proceed is optional.
  const field = useRef<{ hideKyboard: () => void } | null>(null);

  // The sign-in road sends no referral code: one a referral link left behind is emptied.
  useEffect(() => {
    // The write waits for the read to succeed but ignores what it returned, so an empty value is
    // stored whether or not a code was there.
    void getData(ReferrerKey).then(() => setData({ key: ReferrerKey, value: '' }));
  }, []);

  // The button and the terms line stay in view over the keyboard.
  useEffect(() => {
    // Written as a negated comparison so that an undefined height, like 0, counts as no keyboard
    // and starts no timer.
    if (!(keyboardHeight > 0)) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_AFTER_KEYBOARD_MS);
    // Cancels a pending scroll when the height changes again or the page goes. If the height goes
    // from 260 to 300 within 200 ms, one scroll runs, timed from the 300.
    return () => clearTimeout(timer);
  }, [keyboardHeight]);

  const proceed = async () => {
    field.current?.hideKyboard();
    Keyboard.dismiss();
    const outcome = await addSessionContinue({ phone, valid, existSession, getOptions });
    // The presence of the error key decides, not its content: TypeScript narrows the union here,
    // and outcome.state can be read in the other branch alone.
    if ('error' in outcome) setMessage(outcome.error);
    else {
      // Takes away the message of an earlier attempt before moving on, so a success leaves no old
      // refusal under the field.
      setMessage('');
      navigate('/sessions/add/choose', { state: outcome.state });
    }
  };

  // Sends the current path along as previousPath, so the recovery page can tell where it was
  // opened from.
  const recover = (path: string) =>
    navigate(path, { state: { ...ids('sessions_add_recover'), previousPath: currentPath } });

  // Both recovery links report the same analytics id; the title, the path and the testID are what
  // tell them apart.
  const recoveryBox = (title: string, path: string, testID: string) => (
    <TouchableDebounce
      testID={testID}
      gaEvent={ids('sessions_add_recover_button')}
      onPress={() => recover(path)}
      style={{ ...flexBox({ alignMain: 'center' }), paddingVertical: 8 }}
    >
      <Text doTranslate p1 medium color={colors.Secondary.Main} textAlign="center">
        {title}
      </Text>
    </TouchableDebounce>
  );

  return (
    <BodyScrollView forwardRef={scroll} keyboardShouldPersistTaps="handled" testID="addSessionPage">
      <View style={{ paddingHorizontal: 20, paddingTop: 16 }}>
        <TouchableDebounce
          testID="addSessionCloseButton"
          gaEvent={ids('sessions_add_close_button')}
          onPress={() => navigate(-1)}
          style={{ alignSelf: 'flex-start' }}
        >
          <Icon name="Close" width={24} height={24} />
        </TouchableDebounce>
      </View>
      <Icon name="IllustrationAddSessionBackground" kind="sim" lang={language} width={width} height={width * 0.6} />
      <View style={{ paddingHorizontal: 20 }}>
        <Text doTranslate h3 medium>
          addSessionForAddingAccount
        </Text>
        <Gap size="small" direction="vertical" />
        <Text doTranslate p1 medium>
          addSessionFillMobileNumber
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
      <Input
        type={inputTypeAccount}
        label="number"
        placeHolder="accountInputPlaceholder"
        value={phone}
        autoFocus
        onChange={(entry) => {
          setPhone(entry);
          // A message belongs to the number that was submitted, so the first edit removes it.
          setMessage('');
        }}
        validState={setValid}
        onSubmitEditing={() => void proceed()}
        callFunctionRef={(operations) => {
          field.current = operations;
        }}
        errorMessage={message}
        helperText="AddSessionCardInputHint"
        contentType={CONTENT_TYPE}
        contentId="phone_number_input"
      />
      <Gap size="large" direction="vertical" />
      {recoveryBox('forgetTDLTENumberTitle', '/sessions/recoverTDLTE', 'addSessionRecoverTDLTE')}
      {recoveryBox('forgetFTTHNumberTitle', '/sessions/recoverFTTH', 'addSessionRecoverFTTH')}
      <Gap size="large" direction="vertical" />
      <View style={{ paddingHorizontal: 20 }}>
        <Button
          title="continue"
          testID="addSessionContinue"
          gaEvent={ids('sessions_add_continue_button')}
          onPress={() => void proceed()}
        />
        <Gap size="large" direction="vertical" />
        <TextWithLinks contentTypeGA="terms_and_conditions" contents={termsLine(navigate, { p2: true, small: true })} />
        <Gap size="large" direction="vertical" />
      </View>
    </BodyScrollView>
  );
}
