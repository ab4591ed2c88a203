import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { environment } from '../../config/environment';
import { useAppSelector } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { AnimationPlayer } from '../../ui/charts/AnimationPlayer';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

const STAR = `${environment.cdnBasePath}/assets/images/star.json`;
const ROW = { flexDirection: 'row', alignItems: 'center' } as const;

export interface LineNameBlockProps {
  width: number;
  /** The analytics ids, also handed to the number list as its state. */
  gaEvent: GaEvent;
  testIDs: { block: string; name: string; number: string };
  /** The premium theme's star before the name. */
  withStar?: boolean;
}

/** The active line's name and number with a down arrow; a press, when signed in, opens the list of numbers. */
export function LineNameBlock({ width, gaEvent, testIDs, withStar = false }: LineNameBlockProps) {
  const { colors, theme } = useTheme();
  const { user, displayName } = useAuth();
  const { navigate } = useRouterActions();
  const suspended = useAppSelector((state) => state.Sim.suspend.status);
  // A fibre line's suspension shows elsewhere; its number keeps its colour.
  const numberInError = suspended && user?.sim_type !== 'fttx';
  return (
    <TouchableDebounce
      testID={testIDs.block}
      style={{ width, alignItems: 'center' }}
      gaEvent={gaEvent}
      onPress={() => {
        if (user) navigate(path('/sessions/all'), { state: { ...gaEvent } });
      }}
    >
      <View style={ROW}>
        {withStar && theme === 'hvc' && (
          <View testID="selfCareStar">
            <AnimationPlayer animationSrc={STAR} width={24} height={24} loop autoPlay />
          </View>
        )}
        <Text h4 medium testID={testIDs.name}>
          {displayName}
        </Text>
      </View>
      <View style={ROW}>
        <Text
          p1
          small
          hasDigit
          formatPhone
          color={numberInError ? colors.Semantic.Error : undefined}
          testID={testIDs.number}
        >
          {user?.phone_number}
        </Text>
        <Icon name="Arrow" side="bottom" width={24} height={24} color={colors.Neutral.Text.Title} />
      </View>
    </TouchableDebounce>
  );
}
