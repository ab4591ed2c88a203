import { memo, useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DEMOTOUR_SET_BODYSCROLL_REF } from '../../core/store/actionTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { useAuth } from '../../net/auth/AuthProvider';
import type { TopScreenOptions } from '../../router/navigation/types';
import type { ScrollNode } from '../../ui/elements/BodyScrollView';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import { PullToRefreshScrollView } from '../kit/PullToRefreshScrollView';
import { useDemoTourFinished } from '../tours/home/useDemoTour';
import { HomeChecks } from './checks/HomeChecks';
import { Header } from './header/Header';
import { HOME_TAB_PLACES } from './homeTabs';
import { Navbar, navbarSpace } from './navbar/Navbar';
import { Sections } from './sections/Sections';
import { HomeAssistant } from './HomeAssistant';
import { sideStickedEndRoom } from './SideStickedButton';
import { useHomeScreen } from './useHomeScreen';

export interface HomeScreenProps {
  style?: StyleProp<ViewStyle>;
  /** The active top screen's options; a category link may carry the tab to select. */
  options?: TopScreenOptions;
}

// The achievement banner slides in only after a challenge is won, never with a start's first frame.
const ChallengeBanner = loadOnDemand(
  () => import('./ChallengeBanner'),
  (m) => m.ChallengeBanner,
  null,
);

// The home draws again for its own state (the tab strip's filtering, the scroll offset, the banner's flag); the
// bar, the body and the header read what they show themselves, so such a drawing leaves them be.
const HomeHeader = memo(Header);
const HomeNavbar = memo(Navbar);
const HomeBody = memo(PullToRefreshScrollView);
const bodyStyle = { flex: 1 };

/** The home (super-app) screen: the achievement banner, the header, the assistant shortcut, the body, the bar. */
function HomeScreenElement({ style, options }: HomeScreenProps) {
  const home = useHomeScreen();
  const { user, nickNameNeeded } = useAuth();
  const isDemoTourFinished = useDemoTourFinished();
  const { colors, scale, frameHeight } = useTheme();
  const dispatch = useAppDispatch();
  const bodyRef = useRef<ScrollNode>(null);
  const { contentType, superAppFilteredTabs, superAppListTabLoading, distanceFromTop } = home;

  // The tour scrolls the home back to its top through this handle.
  useEffect(() => {
    dispatch({ type: DEMOTOUR_SET_BODYSCROLL_REF, payload: { bodyScrollRef: bodyRef } });
  }, [dispatch]);

  const verticalListTabProps = useMemo(
    () => ({
      mainListTabLength: HOME_TAB_PLACES,
      listTab: superAppFilteredTabs,
      activeIndexTab: 0,
      containerHeight: scale(275),
      btnTabWidth: scale(76),
      isLoading: superAppListTabLoading,
      contentType,
    }),
    [superAppFilteredTabs, superAppListTabLoading, scale, contentType],
  );

  const hasSimType = Boolean(user?.sim_type);
  const showsBanner =
    Boolean(user) && hasSimType && nickNameNeeded !== true && isDemoTourFinished && home.showAchievementToast;
  const showsAssistant = distanceFromTop !== 0 && (!user || hasSimType);
  const showsNavbar = !user || Boolean(user.kavoUser);
  const assistantTop = frameHeight * 0.75;
  // The bar floats over the end of the body, and so does the assistant button: what the layout ends with stays
  // reachable above both.
  const endRoom = Math.max(
    scale(35) + (showsNavbar ? navbarSpace(scale) : 0),
    showsAssistant ? sideStickedEndRoom(frameHeight, assistantTop) : 0,
  );
  const activeTab = typeof options?.activeTab === 'string' ? options.activeTab : undefined;
  const gaEvent = useMemo(
    () => ({ content_type: contentType, content_id: `${contentType}_pull_to_refresh` }),
    [contentType],
  );
  const bodyContentStyle = useMemo(
    () => ({ flexDirection: 'column' as const, alignItems: 'stretch' as const, paddingBottom: endRoom }),
    [endRoom],
  );
  const sections = useMemo(
    () => (
      <Sections
        pageKey="home"
        contentType={contentType}
        activeTab={activeTab}
        verticalListTabProps={verticalListTabProps}
      />
    ),
    [contentType, activeTab, verticalListTabProps],
  );

  return (
    <View
      testID="homeScreen"
      style={[
        { flex: 1, flexDirection: 'column', alignItems: 'stretch', backgroundColor: colors.Neutral.BG.Main },
        style,
      ]}
    >
      {showsBanner && <ChallengeBanner onHide={() => home.setShowAchievementToast(false)} />}
      <HomeHeader />
      {showsAssistant && <HomeAssistant contentType={contentType} top={assistantTop} />}
      <HomeBody
        testID="home-body"
        gaEvent={gaEvent}
        forwardRef={bodyRef}
        onPTR={home.refreshAccount}
        style={bodyStyle}
        scrollEventThrottle={100}
        contentContainerStyle={bodyContentStyle}
      >
        {sections}
      </HomeBody>
      {showsNavbar && <HomeNavbar />}
      <HomeChecks setShowAchievementToast={home.setShowAchievementToast} />
    </View>
  );
}

export const HomeScreen = memo(HomeScreenElement);
