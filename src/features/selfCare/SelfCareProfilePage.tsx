/*
 * Draws the account page of self care: a pressable row with the signed-in user's name and phone
 * number, then the sections registered under the selfCareProfile key. The user comes from the auth
 * context, colours and scaling from the theme, and the outer fill style from the caller. The page
 * keeps no state of its own, so what it shows changes only with those sources.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Sections } from '../home/sections/Sections';
import type { SelfCareStyles } from './selfCareStyles';

/**
 * One object serves twice: it is the analytics event of the press and also the navigation state,
 * so the page that opens receives the same content type and id as the touchable reports.
 */
const SWITCH_USER = { content_type: 'self_care', content_id: 'self_care_profile_switch_user' };

/** The account page of self care: who is signed in (a press offers the other numbers) over its layout. */
export function SelfCareProfilePage({ styles }: { styles: SelfCareStyles }) {
  const { colors, scale } = useTheme();
  // The user can be absent here. The row is drawn all the same, with an empty phone number through
  // optional chaining.
  const { user, displayName } = useAuth();
  const { navigate } = useRouterActions();
  return (
    <BodyScrollView style={[styles.fill, { backgroundColor: colors.Neutral.BG.Light }]} testID="selfCareProfilePage">
      <Gap size="edge" direction="vertical" />
      <View testID="profileInformationView-TestID" style={{ flexDirection: 'row', paddingHorizontal: 20 }}>
        <TouchableDebounce
          testID="profileSwitchUser"
          style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}
          gaEvent={SWITCH_USER}
          onPress={() => {
            // Without a user the press leads nowhere, because there is no account to switch from.
            if (user) navigate(path('/sessions/all'), { state: SWITCH_USER });
          }}
        >
          <Icon name="ProfileCircle" width={scale(56)} height={scale(56)} />
          <Gap size="large" direction="horizontal" />
          <View style={{ flex: 1 }}>
            <Text h4 medium testID="profileDisplayName-TestID">
              {displayName}
            </Text>
            <Text p1 small hasDigit formatPhone addSpaceAtEnd testID="profilePhoneNumber-TestID">
              {user?.phone_number}
            </Text>
          </View>
          <Icon name="Arrow" side="bottom" width={24} height={24} color={colors.Neutral.Text.Title} />
        </TouchableDebounce>
      </View>
      <Gap size="edge" direction="vertical" />
      <Sections pageKey="selfCareProfile" contentType="self_care_profile" />
      <Gap size="edge" direction="vertical" />
      <Gap size="edge" direction="vertical" />
    </BodyScrollView>
  );
}
