/*
 * Offers push notifications in a sheet and passes a permitted user's token to the auth context.
 * Opening the sheet stores the time of the offer, so closing it by either button needs no further
 * record. Allowing closes the sheet and leaves askPushPermission to ask the browser, fetch the
 * token and hand it on.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { setData } from '../../core/storage/storage';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { getToken } from '../../net/auth/getToken';
import { notificationPermission } from '../../platform/notificationPermission';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { ButtonPair } from '../../ui/layouts/ButtonPair';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PUSH_PERMISSION_REQUEST_KEY } from '../home/checks/pushPermission';
import { askPushPermission } from './askPushPermission';

/**
 * Used both as the height asked of the container and as the content's minimum height, so the two
 * stay equal.
 */
const HEIGHT = 435;
const CONTENT_TYPE = 'notification_Permission';
/**
 * Each button id serves as analytics id and test id alike; renaming one changes the recorded
 * events as well.
 */
const ALLOW_ID = 'notification_Permission_allow_button';
const LATER_ID = 'notification_Permission_later_button';

/** Explains the notifications and asks the browser for them; its opening counts as an offer, whatever the answer. */
export function NotificationPermissionSheet({ closeSheet, setHeight }: SheetProps) {
  const { colors, frameWidth } = useTheme();
  const { handleNotifToken } = useAuth();

  // Stores the time as a string of milliseconds without waiting for the write. The effect depends
  // on setHeight, so a new function there would run it again and move the stored time forward.
  useEffect(() => {
    setHeight?.(HEIGHT);
    void setData({ key: PUSH_PERMISSION_REQUEST_KEY, value: String(Date.now()) });
  }, [setHeight]);

  // Closes first and does not wait for the browser's answer, so the sheet never stays open behind
  // the prompt. The rest runs after closing and must not rely on the sheet still being there. A
  // denied request hands on no token.
  const allow = () => {
    closeSheet();
    void askPushPermission({
      permission: notificationPermission,
      getToken,
      // The context may come without this handler; the token is then dropped silently.
      handleNotifToken: (token) => handleNotifToken?.(token),
    });
  };

  return (
    <View
      testID="notificationPermissionSheet"
      style={{ minHeight: HEIGHT, backgroundColor: colors.Neutral.BG.Light, paddingHorizontal: 20 }}
    >
      <Gap size="edge" direction="vertical" />
      <View style={{ alignItems: 'center' }}>
        <Icon name="IllustrationNotificationPermisson" width={frameWidth - 40} height={180} />
      </View>
      <Gap size="large" direction="vertical" />
      <Text p1 medium doTranslate height="auto" textAlign="center">
        pushNotifPemissionDescription
      </Text>
      <Gap size="edge" direction="vertical" />
      <ButtonPair
        first={{
          title: 'notifPermissionAllowBtnText',
          onPress: allow,
          gaEvent: { content_type: CONTENT_TYPE, content_id: ALLOW_ID },
          testID: ALLOW_ID,
        }}
        second={{
          title: 'nextTime',
          type: 'secondary',
          // Asks the browser nothing; the offer was already recorded at opening.
          onPress: () => closeSheet(),
          gaEvent: { content_type: CONTENT_TYPE, content_id: LATER_ID },
          testID: LATER_ID,
        }}
      />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
