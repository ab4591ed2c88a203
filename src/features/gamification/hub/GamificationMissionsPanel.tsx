/*
 * Stacks the lottery cards, the missions' header and the missions' strip, and works out from three
 * load flags which of them still show as loading. The header's press leads to the whole list of
 * missions and passes the panel's analytics type along, with null turned into undefined.
 */
import { View } from 'react-native';
import type { LotteryLists, Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { Gap } from '../../../ui/elements/Gap';
import { SectionHeaderWithViewAll } from '../../widgets/vod/SectionHeaderWithViewAll';
import type { MissionValue } from '../missionValue';
import { LotterySlider } from './LotterySlider';
import { MissionsSlider } from './MissionsSlider';

export interface GamificationMissionsPanelProps {
  missions: Mission[];
  lotteries: LotteryLists;
  goToMissions: MissionValue['goToMissions'];
  loadingLottery: boolean;
  loadingMission: boolean;
  loadingAchievement: boolean;
  contentType?: string | null;
}

/** "Missions & Challenges": the lottery cards, then the month's missions with a way to their whole list. */
export function GamificationMissionsPanel({
  lotteries,
  goToMissions,
  loadingLottery,
  loadingMission,
  loadingAchievement,
  contentType = null,
}: GamificationMissionsPanelProps) {
  // Each section waits only while all the loads it looks at are under way. Once the lotteries have
  // answered, with missions and chances still pending, the cards and the header stop loading while
  // the missions' strip goes on.
  return (
    <View testID="gamification-missions-panel">
      <Gap size="large" direction="vertical" />
      <LotterySlider
        lotteries={lotteries}
        loading={loadingLottery && loadingMission && loadingAchievement}
        contentType={contentType}
      />
      <Gap size="xLarge" direction="vertical" />
      <SectionHeaderWithViewAll
        title="gamificationMissions"
        loading={loadingMission && loadingLottery}
        contentType={contentType}
        contentId="missions_slider_see_all_missions_btn"
        onPress={() => goToMissions(contentType ?? undefined)}
      />
      <Gap size="large" direction="vertical" />
      <MissionsSlider loading={loadingMission && loadingAchievement} contentType="gamification_missions_slider" />
    </View>
  );
}
