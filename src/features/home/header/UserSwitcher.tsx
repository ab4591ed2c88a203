/*
 * Draws the pressable account area of the header: a star under the "hvc" theme, the display name,
 * the phone number under the other themes, and an arrow. The auth context supplies the user and
 * name, while the theme context decides which parts appear and how wide the name may grow. A press
 * goes through the touchable to `open`, which navigates to the sessions page with the analytics
 * ids as its state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { AnimationPlayer } from '../../../ui/charts/AnimationPlayer';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useTourCapture } from '../../tours/home/useDemoTour';

export interface UserSwitcherProps {
  /** Of the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** The analytics ids, also handed to the switcher page as its state. */
  gaEvent?: GaEvent;
  checkViewEvent?: boolean;
}

/** Room the bar keeps beside the name: the menu, the end area and the number. */
const NAME_ROOM = 300;
const STAR_SIZE = 24;
/**
 * Shared by the touchable and the star's wrapper. In the touchable the caller's `style` comes
 * later in the array, so it wins where both set the same key.
 */
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** The signed-in number's name and number with a down arrow; a press opens the list of the user's numbers. */
export function UserSwitcher({ style, gaEvent, checkViewEvent }: UserSwitcherProps) {
  const { user, displayName } = useAuth();
  const { navigate } = useRouterActions();
  // `frameWidth` caps the name: a frame 390 wide leaves it 390 - 300 = 90, and a longer name is
  // cut at its tail on one line.
  const { colors, theme, frameWidth } = useTheme();
  const captureElement = useTourCapture();
  const anchor = captureElement('userSwitcher');
  const premium = theme === 'hvc';
  const open = () => {
    // Without a user a press goes nowhere. The ids are copied, so the page's state is not the
    // caller's own object.
    if (user) navigate('/sessions/all', { state: gaEvent ? { ...gaEvent } : undefined });
  };
  return (
    <View {...anchor} testID="userSwitcher">
      <TouchableDebounce
        style={[ROW, style]}
        gaEvent={gaEvent}
        checkViewEvent={checkViewEvent}
        onPress={open}
        testID="userSwitcher-press"
      >
        {premium && (
          <View style={[ROW, { transform: [{ translateY: -4 }] }]}>
            <AnimationPlayer
              animationSrc={`${environment.cdnBasePath}/assets/images/star.json`}
              width={STAR_SIZE}
              height={STAR_SIZE}
              loop
              autoPlay
            />
            <Gap size="small" />
          </View>
        )}
        <Text
          p1
          small
          testID="userSwitcher-name"
          style={{ maxWidth: frameWidth - NAME_ROOM }}
          props={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
        >
          {displayName}
        </Text>
        <Gap size="small" />
        {!premium && (
          <Text p1 small hasDigit formatPhone2 testID="userSwitcher-number">
            {user?.phone_number}
          </Text>
        )}
        <Gap size="small" />
        <Icon name="Arrow" side="bottom" width={24} height={24} color={colors.Neutral.Text.Title} />
      </TouchableDebounce>
    </View>
  );
}
