/*
 * Shows the page of a lottery that is over, picked from the shared game state by the `item` of the
 * navigation state. The page loads nothing itself: picture, texts, winners row and mission boxes
 * all follow from the lottery found and from the game's mission list. If no lottery is found, the
 * header with an empty title and the expired notice remain. A press on a mission goes to
 * `handleMissionClick`, and a press on the winners row opens a link.
 */
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { settings } from '../../../config/settings';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { Lottery, Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../../ui/openLink';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { gamePicture } from '../hub/hubRules';
import { findLottery, historyLink, historyTitle } from '../lottery/lotteryRules';
import { useMission } from '../missionContext';
import { PageHeader } from './PageHeader';
import { greyedPicture, missionBoxWidth } from './missionRules';
import { COMPLETED_CONTENT_TYPE as CONTENT_TYPE, handleMissionClick } from './openMissionTarget';
import { useMissionTarget } from './useMissionTarget';

/**
 * Used both for the press event of the row and for the link it opens, so the two carry the same
 * id.
 */
const WINNERS_ID = 'lottery_details_completed_previous_winners_link';

/**
 * Every member is optional, as the page can also be drawn without a state. Only `item` is read
 * here; `navigateToLotteryDetails` sends the other two along.
 */
export interface LotteryDetailsCompleteState {
  item?: string;
  content_type?: string;
  content_id?: string;
}

/** The missions of the lottery, in the order of the mission list. */
const lotteryMissions = (lottery: Lottery | undefined, missions: readonly Mission[]) => {
  // A lottery whose missions are b, a, x and a game list of a, b, c give a, b: the order is that
  // of the game list, and x is dropped because only the list has the full missions. Without a
  // lottery the set is empty and no mission passes.
  const names = new Set((lottery?.missions ?? []).map((entry) => entry.name));
  return missions.filter((mission) => names.has(mission.name));
};

/** An ended lottery: that it is over, its previous winners, its texts and its missions greyed out. */
export function LotteryDetailsCompletePage({ state }: { state?: LotteryDetailsCompleteState }) {
  const game = useMission();
  const { navigate } = useRouterActions();
  const { colors, theme, frameWidth } = useTheme();
  const target = useMissionTarget(CONTENT_TYPE);
  const lottery = findLottery(game.lotteries, state?.item);
  // Worked out from `game.missions` at each drawing, so boxes appear once the list has been
  // loaded.
  const missions = lotteryMissions(lottery, game.missions);
  // One width for all the boxes, from their number. It can be '100%', which counts against the
  // parent: the row around each box must then take the full width too, and the `whole` style gives
  // it that.
  const width = missionBoxWidth(missions.length, frameWidth);
  // Undefined without a lottery, in which case the whole block with picture and texts is left out.
  // With a lottery but no picture, the coloured box stays empty.
  const picture = lottery ? gamePicture(lottery, theme, environment.cdnBasePath) : undefined;

  // Boxes stand in pairs: a gap follows those at index 0, 2, 4 and so on, and none follows 1, 3,
  // 5, where a line ends. The mission name serves as the key, so names have to be unique within
  // the list.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="lotteryDetailsCompletePage">
      <PageHeader
        title={lottery?.title ?? ''}
        onBack={() => navigate(-1)}
        backEvent={{ content_type: CONTENT_TYPE, content_id: 'lottery_details_completed_page_back_btn' }}
        testID="lotteryDetailsComplete"
      />
      <BodyScrollView
        direction="vertical"
        showsVerticalScrollIndicator={false}
        style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]}
        contentContainerStyle={styles.content}
      >
        <Gap size="large" direction="vertical" />
        <View style={[styles.expired, { backgroundColor: colors.Neutral.BG.Light }]}>
          <View style={styles.row}>
            <RemoteImage source={{ uri: `${environment.cdnBasePath}/assets/images/baloons.png` }} size={50} />
            <Gap size="medium" />
            <Text h5 doTranslate color={colors.Semantic.Error} testID="lotteryDetailsComplete-expired">
              thisLotteryIsExpired
            </Text>
          </View>
          <Gap size="medium" direction="vertical" />
          {lottery ? <PreviousWinnersRow lottery={lottery} /> : null}
        </View>
        <Gap size="edge" direction="vertical" />
        {lottery ? (
          <View style={styles.block}>
            <View style={[styles.pictureBox, { backgroundColor: colors.Primary.Light }]}>
              {picture ? <RemoteImage source={{ uri: picture }} size={42} resizeMode="contain" /> : null}
            </View>
            <Gap size="medium" direction="vertical" />
            {lottery.title ? (
              <Text h3 small color={colors.Primary.Dark} testID="lotteryDetailsComplete-title">
                {lottery.title}
              </Text>
            ) : null}
            {lottery.description ? (
              <Text p1 medium testID="lotteryDetailsComplete-description">
                {lottery.description}
              </Text>
            ) : null}
          </View>
        ) : null}
        <Gap size="edge" direction="vertical" />
        <View style={styles.boxes}>
          {missions.map((mission, i) => (
            <View key={mission.name} style={[styles.row, width === '100%' && styles.whole]}>
              <TouchableDebounce
                onPress={() => handleMissionClick(mission.name, game.missions, target)}
                gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_mission_box` }}
                testID={`lotteryDetailsComplete-mission-${mission.name}`}
                style={[styles.box, { width, backgroundColor: colors.Neutral.BG.Light }]}
              >
                <MissionBoxContent mission={mission} />
              </TouchableDebounce>
              {i % 2 === 0 ? <Gap size="medium" /> : null}
            </View>
          ))}
        </View>
        <Gap size="edge" direction="vertical" />
      </BodyScrollView>
    </View>
  );
}

/**
 * Takes only the mission and reads the theme itself; the press and the box around it stay with the
 * page.
 */
function MissionBoxContent({ mission }: { mission: Mission }) {
  const { colors, theme } = useTheme();
  // The picture depends on the theme, so it is worked out at each drawing and changes with it.
  // Without one the square stays empty but keeps its size, which holds the titles of neighbouring
  // boxes at the same height.
  const picture = greyedPicture(mission, theme, environment.cdnBasePath);
  return (
    <>
      <View style={[styles.square, { backgroundColor: colors.Neutral.BG.Main }]}>
        {picture ? (
          <RemoteImage source={{ uri: picture }} size={24} testID={`lotteryDetailsComplete-picture-${mission.name}`} />
        ) : null}
      </View>
      <Gap size="medium" direction="vertical" />
      <Text p2 large textAlign="center" color={colors.Neutral.Text.CaptionT2}>
        {mission.title ?? ''}
      </Text>
    </>
  );
}

/** The previous winners, by the lottery's own title and address of the language, else the built-in ones. */
function PreviousWinnersRow({ lottery }: { lottery: Lottery }) {
  const { colors } = useTheme();
  // 'fa' steps in only when the language is undefined; the title and the link below both use the
  // resulting value, so they agree.
  const { language = 'fa', translate } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  const open = () => {
    // Built at the press, from the lottery and the language of the latest drawing; the pages from
    // the settings are passed as the fallback.
    const link = historyLink(lottery, language, settings.lotteryWinnersPages);
    // The arguments count by position: the three `undefined` keep the places of options not used
    // here, and dropping one would shift the content type, the id, the VPN check and the language.
    // The result is not awaited.
    void OpenLink({ link }, undefined, undefined, undefined, CONTENT_TYPE, WINNERS_ID, checkVpnPermission, language);
  };
  return (
    <TouchableDebounce
      onPress={open}
      gaEvent={{ content_type: CONTENT_TYPE, content_id: WINNERS_ID }}
      testID="lotteryDetailsComplete-winners"
    >
      <View style={[styles.winners, { backgroundColor: colors.Neutral.BG.Main }]}>
        <Text p1 small style={styles.shrink}>
          {historyTitle(lottery, language, translate)}
        </Text>
        <Icon
          name="DoubleArrow"
          width={18}
          height={18}
          side="forward"
          color={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]}
        />
      </View>
    </TouchableDebounce>
  );
}

/**
 * The fixed sizes belong together: the 56 wide `pictureBox` leaves 7 on each side of the 42 wide
 * picture, and the 40 wide `square` leaves 8 around its 24 wide one. `content` takes 20 from each
 * side, so a frame of 360 leaves 320 for a line of boxes. `rowGap` parts the lines only; the space
 * between two boxes of a line comes from the `Gap` in the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  expired: { borderRadius: 24, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  whole: { width: '100%' },
  winners: {
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shrink: { flexShrink: 1 },
  block: { alignItems: 'flex-start' },
  pictureBox: { width: 56, height: 56, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  box: { borderRadius: 12, alignItems: 'center', padding: 12 },
  square: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
