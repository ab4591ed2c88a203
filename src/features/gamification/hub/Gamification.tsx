/*
 * Holds the chosen option and lets it drive both the footer hint and the panel below the switch.
 * On opening, an effect asks the mission context for five loads; their results come back through
 * the same context, whose lists and flags are handed on to the panels. The switch keeps its own
 * highlight and only reports presses, so the option here follows it and never steers it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../../net/auth/AuthProvider';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useMission } from '../missionContext';
import { ClubBanner } from './ClubBanner';
import { CustomSwitch, type SwitchOption } from './CustomSwitch';
import { GamificationGiftPanel } from './GamificationGiftPanel';
import { GamificationMissionsPanel } from './GamificationMissionsPanel';

type HubOption = 'missions' | 'gift';

/** The footer's hint of each option: its text, the character's side and the character. */
const PULSE: Record<HubOption, { text: string; side: 'left' | 'right'; image: string }> = {
  missions: { text: 'gamificationGiftMissiontFooterText', side: 'left', image: 'gamificationCharRight' },
  gift: { text: 'gamificationGiftGiftFooterText', side: 'right', image: 'gamificationCharLeft' },
};

const SWITCH_HEIGHT = 56;
/**
 * The switch is positioned absolutely and takes up no room in the layout, so the panel is pushed
 * down by the switch's height of 56 plus a gap of 8. A change of the height needs the same change
 * here, or the panel slides under the switch.
 */
const PANEL_TOP = 64;

/**
 * The game layer's entry: the club's banner for a mobile line, the switch between missions and rewards, and the
 * chosen panel. Everything it shows comes from the game state, which it asks to load each time it opens.
 */
export function Gamification() {
  const { colors, frameWidth } = useTheme();
  const { user } = useAuth();
  const mission = useMission();
  // Must agree with the switch's first selection of 1, since the switch reads that only once and
  // reports nothing until it is pressed.
  const [option, setOption] = useState<HubOption>('missions');
  // Keeps the context value of the first render for the effect below. The live value may be a new
  // object whenever a flag or list changes; as a dependency it would start all five loads again
  // after an answer, and could go on doing so without end.
  const [loads] = useState(() => mission);

  // The kept value never changes, so this runs when the hub is mounted and not when the option
  // does. Leaving the hub and opening it anew mounts it again and loads again.
  useEffect(() => {
    loads.getActiveLotteries();
    loads.getActiveRedeemable();
    loads.getGifts();
    loads.getAchievementsUpdate();
    loads.getMissions();
  }, [loads]);

  const pulse = PULSE[option];
  // Translates the switch's numbers into the hub's names: 2 gives the gift panel and 1 the
  // missions.
  const choose = (picked: SwitchOption) => setOption(picked === 2 ? 'gift' : 'missions');

  return (
    <View style={styles.page} testID="gamificationHub" dataSet={{ option }}>
      <FooterActionsLayout
        ph={0}
        hasTopGap={false}
        hasPulse
        pulseText={pulse.text}
        pulseSide={pulse.side}
        pulseImage={pulse.image}
      >
        {user?.kavoUser === 'fd' && <ClubBanner />}
        <View>
          <View
            style={[
              styles.switchBox,
              {
                width: frameWidth - 40,
                backgroundColor: colors.Neutral.BG.Main,
                borderColor: colors.Neutral.BG.Dark,
              },
            ]}
          >
            <CustomSwitch
              selectionMode={1}
              option1="gamifictionMissionOption"
              option2="gamificationGiftOption"
              onSelectSwitch={choose}
              outerBorderRadius={12}
              innerBorderRadius={6}
              selectionColor={colors.Primary.Main}
              backgroundColor={colors.Neutral.BG.Light}
              textColor={colors.Neutral.BG.Light}
              selectedTextColor={colors.Neutral.Text.Title}
              hasRedDotSecond={mission.hasGift}
              contentType="gamification"
            />
          </View>
          <View style={styles.panel}>
            {option === 'missions' ? (
              <GamificationMissionsPanel
                lotteries={mission.lotteries}
                missions={mission.missions}
                goToMissions={mission.goToMissions}
                loadingLottery={mission.loadingLottery}
                loadingMission={mission.loadingMission}
                loadingAchievement={mission.loadingAchievement}
                contentType="gamification_missions_and_challenges"
              />
            ) : (
              <GamificationGiftPanel
                gifts={mission.gifts}
                redeemable={mission.redeemable}
                onReceiveGift={mission.onReceiveGift}
                openInfoBottomSheet={mission.openInfoBottomSheet}
                contentType="gamification_gift"
                loading={
                  mission.loadingLottery && mission.loadingMission && mission.loadingGift && mission.loadingAchievement
                }
              />
            )}
          </View>
        </View>
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  switchBox: {
    position: 'absolute',
    top: 0,
    start: 20,
    height: SWITCH_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    zIndex: 1,
  },
  panel: { paddingTop: PANEL_TOP },
});
