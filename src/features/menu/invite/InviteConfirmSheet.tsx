/*
 * Asks for a yes before the gift service is told to notify the friend by SMS. "Yes" runs `send`,
 * which makes one request at a time and then either opens the "confirm" sheet with a success text
 * or passes the failure to the wallet error handler. "No" only closes the sheet. The number, the
 * application code and the analytics type arrive in the navigation state, so the sheet depends on
 * what the opening page put there.
 */
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import giftService from '../../../net/services/gift/giftService';
import type { NavigationState } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { INVITE_APP_CODE } from './inviteRules';
import { useOneAtATime } from './useOneAtATime';

/**
 * Both fields are optional: without `appName` the request falls back to `INVITE_APP_CODE`, and
 * without `phoneNumber` an empty string is used.
 */
export interface InviteConfirmState extends NavigationState {
  phoneNumber?: string;
  appName?: string;
}

/** Asks before the operator sends the invitation SMS; the answer replaces this sheet. */
export function InviteConfirmSheet({ state = {}, closeSheet }: SheetProps<InviteConfirmState>) {
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { flexBox } = useTheme();
  const { errorHandle } = useWalletErrorHandler();
  const oneAtATime = useOneAtATime();
  const friend = state.phoneNumber ?? '';
  // For display only; the request gets the number as it arrived in the state.
  const shownFriend = localizeNumber(friend, 'phone');
  // Also the prefix of the event ids here: 'invite_send' gives 'invite_send_doyou_confirm_button'.
  const type = state.content_type ?? 'invite_send';

  // The failure callback is the second argument of `then`, so it handles a refused request but not
  // an error thrown while opening the success sheet. The promise must be returned to `oneAtATime`,
  // which blocks further presses until it settles. The title is already translated with the number
  // filled in, hence `dontTranslate`, and the subtitle turns translation off in its own props.
  const send = () =>
    oneAtATime(() =>
      giftService.referAFriendNotify(state.appName ?? INVITE_APP_CODE, friend).then(
        () =>
          navigate('confirm', {
            state: {
              type: 'success',
              dontTranslate: true,
              title: translate('smsIsSent', [shownFriend]),
              titleTextProps: { textAlign: 'center' },
              subTitle: [{ name: translate('smsIsSentSubtitle'), props: { doTranslate: false, textAlign: 'center' } }],
              buttons: [
                {
                  title: 'IRealized',
                  buttonType: 'primary',
                  gaEvent: { content_type: type, content_id: `${type}_IRealized_button` },
                  // Goes home, so acknowledging the sent SMS ends the invitation instead of
                  // returning to the question.
                  onPress: () => navigate('/'),
                },
              ],
              content_type: type,
              content_id: `${type}_sms_is_sent_notify`,
            },
          }),
        (failure: unknown) => errorHandle(failure),
      ),
    );

  return (
    <View testID="inviteConfirmSheet" style={{ paddingHorizontal: 20, paddingBottom: 24 }}>
      <Text h3 small textAlign="center" height="auto">
        {translate('inviteConrimSMS', [shownFriend])}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text doTranslate p1 medium textAlign="center">
        doyouConfirm
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={flexBox({ alignMain: 'space-between' })}>
        <View style={{ flex: 1 }}>
          <Button
            large
            testID="inviteConfirmYes"
            title="yes"
            gaEvent={{ content_type: type, content_id: `${type}_doyou_confirm_button` }}
            onPress={send}
          />
        </View>
        <Gap size="medium" />
        <View style={{ flex: 1 }}>
          <Button large testID="inviteConfirmNo" title="no" type="error" waitingTime={0} onPress={() => closeSheet()} />
        </View>
      </View>
    </View>
  );
}
