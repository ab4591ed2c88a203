/*
 * Shows where system notifications go and changes one channel at a time. The loaded record is kept
 * twice: as state, which draws the rows and prefills the sheets, and in a ref, which delayed
 * callbacks and the back button read. A press leads through a choice function from
 * notificationChannels to `follow`, which saves at once, warns, opens the code sheet or does
 * nothing. All changes go out through `save`, which updates both copies after the server accepts,
 * so the screen never runs ahead of it. Leaving through the title bar may send one last change.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { failureProblem, failureStatus } from '../../../core/http/errors';
import { correctPhonNumber } from '../../../core/utils/phone';
import { useLocale } from '../../../locale/LocaleProvider';
import { serverFailureType } from '../../../locale/problemTypes';
import { useAuth } from '../../../net/auth/AuthProvider';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { HR } from '../../../ui/elements/HR';
import { Line } from '../../../ui/elements/Line';
import { TitleBar } from '../../../ui/layouts/TitleBar';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { PhoneInputSheetState } from '../../sheets/PhoneInputSheet';
import type { TextInputSheetState } from '../../sheets/TextInputSheet';
import type { CloseOtpSheet, ErrorFunc, OtpVerifyState } from '../../otp/otpVerifyState';
import {
  emailChoice,
  FOLLOW_UP_DELAY_MS,
  leavingChange,
  merged,
  offChange,
  pushChoice,
  smsChoice,
  type Channel,
  type NotificationPreferences,
  type PreferencesChange,
} from './notificationChannels';

const CONTENT_TYPE = 'system_notifications';
/**
 * The content pair used both as a press event and, spread into a sheet's state, as that sheet's
 * own content fields.
 */
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
const VERIFY_PATH = '/sim/systemNotifications/verify';
/**
 * Passes whatever was typed: `done` is called without a message, whatever the validity flag says.
 * What the input means is decided afterwards by `smsChoice` or `emailChoice`.
 */
const acceptEverything = (_valid: boolean, _value?: string, done?: (message?: string) => void) => done?.();

/** Where the line's system notifications go: SMS to a number, e-mail to an address, and inside the app. */
export function NotificationPreferencesPage({ closePage }: Pick<PageProps, 'closePage'>) {
  const { navigate } = useRouterActions();
  const { localizeNumber, translate } = useLocale();
  const { colors } = useTheme();
  // Falls back to an empty string when no user is present; used in the warning's title and as the
  // number that leaving may turn SMS on for.
  const own = useAuth().user?.phone_number ?? '';
  const [prefs, setPrefs] = useState<NotificationPreferences>({});
  // Read when leaving, after the last render: the record and whether it ever loaded.
  const held = useRef<NotificationPreferences>({});
  // Tells a record that arrived from the initial empty one. Both look as if every channel were
  // off, and without this flag leaving early would send an SMS change the user never needed.
  const loaded = useRef(false);

  useEffect(() => {
    // Runs once on mount. A failed load is silent: the rows keep showing their off texts and
    // `loaded` stays false, so `leavingChange` returns null.
    simOptionsService.getNotificationPreferences().then(
      (answer) => {
        const record = (answer.data ?? {}) as NotificationPreferences;
        loaded.current = true;
        // The ref is set together with the state, because the choices read the ref and the rows
        // read the state; updating one alone would make a press act on something other than what
        // is shown.
        held.current = record;
        setPrefs(record);
      },
      () => undefined,
    );
  }, []);

  // Turns a failure into a warning sheet whose text is keyed by the problem type, or by the
  // general server failure when the answer carries none. Its single button just closes it.
  const handleError = (failure: unknown) => {
    const notice: ConfirmSheetState = {
      type: 'warning',
      subTitle: [failureProblem(failure).type ?? serverFailureType],
      buttons: [
        {
          title: 'back',
          buttonType: 'primary',
          gaEvent: ids('system_notifications_error_notify_back_button'),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...ids('system_notifications_error_notify'),
    };
    navigate('confirm', { state: notice });
  };

  // `done` runs after success alone. `errorFunc` is given by the code sheet, so its presence
  // decides whether a refusal can be shown there.
  const save = (change: PreferencesChange, done?: () => void, errorFunc?: ErrorFunc) => {
    simOptionsService.setNotificationPreferences(change).then(
      () => {
        // Merges into the ref's current value, not into `prefs` from the render that created this
        // callback, so a change accepted in the meantime is kept. The one-time codes are dropped
        // by `merged`.
        held.current = merged(held.current, change);
        setPrefs(held.current);
        // An empty message clears an earlier error in the code sheet before `done` closes it.
        errorFunc?.('');
        done?.();
      },
      (failure: unknown) => {
        const status = failureStatus(failure);
        // A 400 or 403 while verifying is handed to the code sheet, which stays open for another
        // try. Other statuses, and any failure of a save made without a code, open the warning
        // sheet instead.
        if (errorFunc && (status === 400 || status === 403)) errorFunc(failure);
        else handleError(failure);
      },
    );
  };

  // Asks before the last channel goes off. Nothing is sent unless the button is pressed; then
  // `offChange` supplies the change for that channel, for example `email_notification: false` for
  // 'email'.
  const warnLastChannel = (kind: Channel) => {
    const warning: ConfirmSheetState = {
      type: 'warning',
      title: translate('simPrefNotifWarning', [localizeNumber(own, 'phoneWithoutSpace')]),
      dontTranslate: true,
      titleTextProps: { p1: true, medium: true, textAlign: 'center' },
      buttons: [
        {
          title: 'IRealized',
          buttonType: 'primary',
          gaEvent: ids(`system_notifications_select_${kind}_info_IRealized_button`),
          onPress: (close: SheetCloser) => {
            // The sheet closes without waiting for the answer; a failure is reported by
            // `handleError` in a sheet of its own.
            save(offChange[kind]);
            close();
          },
        },
      ],
      ...ids(`system_notifications_select_${kind}_info_button`),
    };
    navigate('confirm', { state: warning });
  };

  const follow = (
    choice: { verify: string } | { save: PreferencesChange } | { warn: Channel } | null,
    email: boolean,
  ) => {
    // Null comes from `emailChoice` when the address is already the one in use, so there is
    // nothing to send.
    if (choice === null) return;
    if ('save' in choice) return save(choice.save);
    if ('warn' in choice) return warnLastChannel(choice.warn);
    // What remains after the two checks above is a value that needs a code. `email` matters from
    // here on, which is why the toggle can pass false: `pushChoice` never asks for a code.
    const value = choice.verify;
    const verify: OtpVerifyState = email
      ? {
          authType: 'notification',
          email: value,
          value,
          title: 'simPrefVerifyTitle',
          subTitle: 'simPrefVerifyEmailSubTitle',
          valueTextProps: { h4: true, medium: true },
          onVerify: (code: string, errorFunc: ErrorFunc, close: CloseOtpSheet) =>
            save({ email_notification: true, email_address: value, email_otp: code }, () => close(), errorFunc),
          ...ids('system_notifications_select_email_button'),
        }
      : {
          authType: 'notification',
          phoneNumber: correctPhonNumber(value),
          value,
          title: 'simPrefVerifyTitle',
          // The number is normalised again for the save, so the record gets the same form that the
          // code was requested for, while `value` keeps the number as entered. With 09120807099
          // typed, 989120807099 is sent.
          onVerify: (code: string, errorFunc: ErrorFunc, close: CloseOtpSheet) =>
            save(
              { sms_notification: true, sms_phone_number: correctPhonNumber(value), sms_otp: code },
              () => close(),
              errorFunc,
            ),
          ...ids('system_notifications_select_preference_notification'),
        };
    navigate(VERIFY_PATH, { state: verify });
  };

  const later = (next: () => void) => setTimeout(next, FOLLOW_UP_DELAY_MS);

  const openSms = () => {
    const on = prefs.sms_notification === true;
    const sheet: PhoneInputSheetState = {
      title: on ? 'simPrefEditTitle' : 'simPrefSMSNotifActivationTitle',
      subTitle: 'simPrefSMSNotifActivationSubTitle',
      inputLabel: 'phonenumber',
      defaultValue: on ? (prefs.sms_phone_number ?? '') : '',
      canBeEmpty: true,
      notValidError: 'simPrefInvalidPhoneNumber',
      isEditForm: on,
      validate: acceptEverything,
      // Closes first, then waits `FOLLOW_UP_DELAY_MS` (500 ms) before anything else opens. The
      // choice is computed inside the delay, so it uses the record as it stands then. An empty
      // number is a valid answer and means switching SMS off.
      onSelect: (number, _saved, close) => {
        close();
        later(() => follow(smsChoice(held.current, number), false));
      },
      ...ids('system_notifications_select_sms'),
    };
    navigate('phoneInput', { state: { ...sheet } });
  };

  const openEmail = () => {
    const on = prefs.email_notification === true;
    const sheet: TextInputSheetState = {
      title: on ? 'simPrefEditTitle' : 'simPrefEmailNotifActivationTitle',
      subTitle: 'simPrefEmailNotifActivationSubTitle',
      type: 'email',
      defaultValue: on ? (prefs.email_address ?? '') : '',
      canBeEmpty: true,
      isEditForm: on,
      validate: acceptEverything,
      // Same order as for SMS. An emptied field switches e-mail off, or warns if no other channel
      // is on.
      onSelect: (address, close) => {
        close();
        later(() => follow(emailChoice(held.current, address), true));
      },
      ...ids('system_notifications_select_email'),
    };
    navigate('textInput', { state: { ...sheet } });
  };

  const leave = () => {
    closePage();
    // Decided from the refs, so it reflects the last accepted change. A record with
    // `sms_notification` true but no number, and the rest off, counts as none on and sends SMS on
    // for the own number.
    const change = leavingChange(held.current, loaded.current, own);
    if (change) save(change);
  };

  // Uses `||` so that an empty stored number also falls through to the default one; `??` would
  // stop at the empty string and show a blank.
  const smsNumber = prefs.sms_phone_number || prefs.default_phone_number || '';
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]} testID="systemNotifications">
      <TitleBar
        title="systemNotifications"
        leading={{
          icon: 'back',
          onPress: leave,
          gaEvent: ids('system_notifications_back_button'),
          testID: 'systemNotifications-back',
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Line
          testID="systemNotifications-sms"
          icon="Message"
          title="sms"
          kind="arrowText"
          actionTitle={
            prefs.sms_notification === true ? localizeNumber(smsNumber, 'phone') : 'simPrefDisableSMSNotifTitle'
          }
          doTranslateActionTitle={prefs.sms_notification !== true}
          gaEvent={ids('system_notifications_select_sms')}
          onPress={openSms}
        />
        <HR />
        <Line
          testID="systemNotifications-email"
          icon="Mail"
          title="email"
          kind="arrowText"
          actionTitle={
            prefs.email_notification === true ? (prefs.email_address ?? '') : 'simPrefDisableEMailNotifTitle'
          }
          doTranslateActionTitle={prefs.email_notification !== true}
          gaEvent={ids('system_notifications_select_email')}
          onPress={openEmail}
        />
        <HR />
        <Line
          testID="systemNotifications-inApp"
          icon="NewLogo"
          title="simPrefInAppNotif"
          kind="toggle"
          on={prefs.push_notification === true}
          gaEvent={ids('system_notifications_in_app_toggle')}
          onPress={() => follow(pushChoice(held.current), false)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { paddingVertical: 8 } });
