/*
 * Collects a friend's phone number and registers the invitation with the gift service. The picker
 * feeds `phone` and `valid`; the footer button runs `check`, which tests them locally, sends the
 * normalised number and moves on to the send page when the service accepts. A refusal comes back
 * either as `message`, shown under the field, or as an error sheet. Which of the two applies, and
 * which text is used, is decided in the invite rules.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { correctPhonNumber } from '../../../core/utils/phone';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import giftService from '../../../net/services/gift/giftService';
import { path, useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import type { SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AppIcon } from '../../applications/AppIcon';
import { PhoneNumberPicker } from '../../numbers/PhoneNumberPicker';
import { checkMessage, INVITE_APP_CODE, inviteRefusal, ownNumberMessage } from './inviteRules';
import { useOneAtATime } from './useOneAtATime';

const CONTENT_TYPE = 'invite';
/**
 * Spread into navigation state or given as `gaEvent`, so both carry the same content type.
 */
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

/** The friend's number, checked here and registered as invited with the gift service before sending. */
export function InvitePage() {
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const { localizeNumber, translate } = useLocale();
  const { colors, scale } = useTheme();
  // Starts with the code that the single application tile sets, so that tile is drawn as selected
  // from the start.
  const [appName, setAppName] = useState(INVITE_APP_CODE);
  const [phone, setPhone] = useState('');
  // Stays undefined until the picker reports a verdict. `checkMessage` accepts only `true`, so a
  // number not yet judged is refused just like an invalid one.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [message, setMessage] = useState('');
  const oneAtATime = useOneAtATime();
  // Undefined without a user, in which case the own-number test matches nothing. The picker's
  // `validateNumber` uses it too: that callback ignores the field's verdict and answers only
  // whether the number is the subscriber's own.
  const own = user?.phone_number;

  const check = () => {
    Keyboard.dismiss();
    // Cleared before the new check, so an earlier refusal does not stay under the field while the
    // request runs.
    setMessage('');
    // With own number 989121010001, typing 09121010001 gives `chargeTransferSameNumber`, whatever
    // the field says about validity. An empty result means that the request may go out.
    const refusal = checkMessage(phone, valid, own);
    if (refusal !== '') {
      setMessage(refusal);
      return;
    }
    // The same normalised value goes to the service and to the next page, so the SMS sent later
    // addresses the number registered here.
    const friend = correctPhonNumber(phone);
    // A press during a running request is dropped. The lock frees after success or failure,
    // because both callbacks belong to the returned promise.
    oneAtATime(() =>
      giftService.referAFriend(appName, friend).then(
        () =>
          navigate(path('/invite/send'), {
            state: { phoneNumber: friend, appName, ...ids('invite_check_and_invite_phone_number') },
          }),
        (failure: unknown) => {
          // Status 400 gives a `field` text; any other status, or no answer, gives a `sheet` text.
          const shown = inviteRefusal(failure);
          if ('field' in shown) {
            // Staying on the page lets the user correct the number right beside the message.
            setMessage(shown.field);
            return;
          }
          navigate('confirm', {
            state: {
              type: 'error',
              title: shown.sheet,
              buttons: [
                {
                  title: 'IRealized',
                  buttonType: 'primary',
                  gaEvent: ids('invite_refer_friend_IRealized_button'),
                  // Only closes the sheet. Nothing here resets `phone`, so the number is still
                  // there for another try.
                  onPress: (close: SheetCloser) => close(),
                },
              ],
            },
          });
        },
      ),
    );
  };

  const selected = appName === INVITE_APP_CODE;
  return (
    <FooterActionsLayout
      type="actions"
      actions={[
        {
          title: 'checkPhone',
          testID: 'inviteCheckPhone',
          disabled: phone === '',
          onPress: check,
          gaEvent: ids('invite_check_and_invite_phone_number_button'),
        },
      ]}
    >
      <View testID="invitePage">
        <View style={{ alignItems: 'center' }}>
          <View
            style={{
              width: scale(144),
              height: scale(144),
              borderRadius: scale(72),
              backgroundColor: colors.Neutral.BG.Light,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="InviteFriend" width={scale(104)} height={scale(104)} />
          </View>
          <Gap size="large" direction="vertical" />
          <Text doTranslate h3 small textAlign="center" height="auto">
            inviteTitle
          </Text>
          <Text p1 medium textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
            {localizeNumber(translate('inviteFriendsSubtittle'))}
          </Text>
        </View>
        <Gap size="large" direction="vertical" />
        <View style={{ borderRadius: scale(16), padding: 16, backgroundColor: colors.Neutral.BG.Light }}>
          <TouchableDebounce
            testID="inviteAppTile"
            waitingTime={0}
            gaEvent={ids('invite_myNorvessa_icon')}
            onPress={() => setAppName(INVITE_APP_CODE)}
            style={{ width: '50%' }}
          >
            <AppIcon
              size="supperAppIconSize"
              title="appTitle"
              bgColor={selected ? colors.Neutral.BG.Main : colors.Neutral.BG.Light}
              borderColor={selected ? colors.Primary.Main : colors.Neutral.BG.Main}
              icon="NewLogo"
            />
          </TouchableDebounce>
          <Gap size="medium" direction="vertical" />
          <Text doTranslate p1 medium height="auto">
            pleaseEnterNumber
          </Text>
          <Gap size="medium" direction="vertical" />
          <PhoneNumberPicker
            label="phonenumber"
            placeHolder="phonenumber"
            marginHorizontal={0}
            phoneNumber={phone}
            setPhoneNumber={setPhone}
            setPhoneNumberIsValid={setValid}
            validationMessage={message}
            validateNumber={(_valid, picked, done) => done?.(ownNumberMessage(picked ?? '', own))}
            onSelectPhone={(picked, _notSaved, closeSheet) => {
              // The old message belonged to the previous number, so it goes before the picked one
              // is stored and the picker closes.
              setMessage('');
              setPhone(picked);
              closeSheet();
            }}
            contentType={CONTENT_TYPE}
            contentId="phone_number_input"
          />
        </View>
      </View>
    </FooterActionsLayout>
  );
}
