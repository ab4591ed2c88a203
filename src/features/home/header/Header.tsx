import { useState, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { environment } from '../../../config/environment';
import { useAppSelector } from '../../../core/store/hooks';
import { versionIsCompatibleWithNewPlatform } from '../../../core/utils/versions';
import { Icon } from '../../../icons/Icon';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouter } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useTourCapture } from '../../tours/home/useDemoTour';
import { useRedDot } from '../RedDotProvider';
import { headerAreas, heartAnimationOf } from './headerAreas';
import { HeaderGiftButton, HeartGap } from './HeaderGiftButton';
import { UserSwitcher } from './UserSwitcher';

export interface HeaderProps {
  /** The handle and layout callback of a route tour, put on the middle area. */
  tutref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const ids = (suffix: string) => ({ content_type: 'super_app', content_id: `super_app_${suffix}` });
const MENU = ids('menu');
const SWITCH_USER = ids('switch_user');
const SEARCH = ids('search');
const GAMIFICATION = ids('gamification');

/**
 * How often the gift animation has been asked to play: once when the bar first shows, then at every return
 * home. A count rather than the router's flag itself: the player drops a pending play when its trigger falls,
 * so following the flag from the first display on (false until a navigation home) would lose the first play.
 */
function useHomeReturns(isInHomePage: boolean) {
  const [returns, setReturns] = useState(1);
  const [wasHome, setWasHome] = useState(isInHomePage);
  if (wasHome !== isInHomePage) {
    setWasHome(isInHomePage);
    if (isInHomePage) setReturns(returns + 1);
  }
  return returns;
}

/** The bar at the top of the home: the menu with its red dot, the number switcher, the gift and the search. */
export function Header({ tutref, onLayout }: HeaderProps) {
  const { user } = useAuth();
  const { navigate, appVersion, isInHomePage } = useRouter();
  const { colors, scale, theme, frameWidth } = useTheme();
  const { unreadMenuItems = [] } = useRedDot();
  const hasGift = useAppSelector((state) => state.Config.hasGift);
  const captureElement = useTourCapture();
  const bar = captureElement('header');
  const menu = captureElement('headerMenuIcon');
  const refresh = useHomeReturns(isInHomePage);
  const areas = headerAreas(user, theme);
  const openGamification = () => navigate('/gamification', { state: GAMIFICATION });

  const gift = versionIsCompatibleWithNewPlatform(appVersion) ? (
    <HeaderGiftButton
      refresh={refresh}
      lottieSrc={heartAnimationOf(environment.cdnBasePath, theme)}
      hasGift={hasGift}
      gaEvent={GAMIFICATION}
      onPress={openGamification}
    />
  ) : (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TouchableDebounce gaEvent={GAMIFICATION} onPress={openGamification} testID="headerGift">
        <Icon name="HeartPulse" width={24} height={24} hasGift={hasGift} />
      </TouchableDebounce>
      <HeartGap />
    </View>
  );

  return (
    <View style={{ position: 'relative' }} testID="header">
      <RectCard {...bar} line withGap={false} size={56}>
        <View {...menu} style={{ width: 56 }}>
          <TouchableDebounce
            gaEvent={MENU}
            onPress={() => navigate('mainMenu', { state: MENU })}
            testID="headerMenu"
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Gap size="edge" />
            <Icon name="Menu" width={24} height={24} unread={unreadMenuItems.length > 0} />
            <Gap size="medium" />
          </TouchableDebounce>
        </View>
        <View
          ref={tutref}
          onLayout={onLayout}
          style={{ flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }}
        >
          {areas.switcher && (
            <UserSwitcher style={{ justifyContent: 'center', overflow: 'hidden' }} gaEvent={SWITCH_USER} />
          )}
        </View>
        <View style={{ width: 90, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
          <Gap size="medium" />
          {areas.gift && gift}
          {areas.search && (
            <TouchableDebounce
              gaEvent={SEARCH}
              onPress={() => navigate('/search', { state: SEARCH })}
              testID="headerSearch"
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <Icon name="Search" width={24} height={24} />
              <Gap size="large" />
            </TouchableDebounce>
          )}
        </View>
      </RectCard>
      {areas.hvcBorder && <Icon name="HvcBorder" width={frameWidth} height={scale(3)} color={colors.Primary.Main} />}
    </View>
  );
}
