/*
 * Shows one lottery, looked up by the name in the page state from the lists in the mission
 * context. Once the record is found, an effect asks for its level, and the answer comes back
 * through the same context to the chances card. The page owns the card's open flag, so the content
 * and the mission rows can close it. Without a record it shows a placeholder that reflects whether
 * the lotteries are still loading.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import type { Lottery } from '../../../net/services/digitalExperience/digitalExperienceService';
import type { PageProps } from '../../../router/navigation/types';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { gamePicture } from '../hub/hubRules';
import { useMission } from '../missionContext';
import { PageHeader } from '../missions/PageHeader';
import { LotteryChancesCard } from './LotteryChancesCard';
import { findLottery, lotteryMissionRows } from './lotteryRules';
import { LotteryDetailsLine } from './widgets/LotteryDetailsLine';
import { LotteryHistoryLink } from './widgets/LotteryHistoryLink';

/**
 * Names this page in the analytics events, and is also handed to `goToMissionDetails` as the place
 * the visit came from.
 */
const CONTENT_TYPE = 'lottery_details';
/** Room at the top of the content for the chances card laid over it. */
const CARD_ROOM = 108;

export interface LotteryDetailsState {
  /**
   * The lottery's name, which `findLottery` searches for; without it no record is found and the
   * placeholder is drawn.
   */
  item?: string;
  content_type?: string;
  content_id?: string;
}

/** A running lottery: its prize, the subscriber's chances and where they came from, the guide and its missions. */
export function LotteryDetails({
  state,
  closePage,
}: Pick<PageProps<LotteryDetailsState | undefined>, 'state' | 'closePage'>) {
  const mission = useMission();
  const { colors, frameHeight } = useTheme();
  // Lives here and not in the card because presses outside the card must be able to close it.
  const [openMainCard, setOpenMainCard] = useState(false);
  const item = state?.item;
  // Looked up again on each render, running lotteries before ended ones, so the page fills in by
  // itself when the lists arrive.
  const lottery = findLottery(mission.lotteries, item);
  const { checkAchievementForLotterylevel } = mission;

  // The level is asked again for each lottery the page is given, once its record is known.
  useEffect(() => {
    // The second dependency is a boolean, so the effect reruns when the record appears and not
    // when a reload swaps in an equal copy. For 'trip', the first render finds nothing and asks
    // nothing; when the list arrives the boolean turns false and the level is asked once; a new
    // object of the same name changes neither dependency.
    if (item && lottery) checkAchievementForLotterylevel(lottery);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked per name, not per fresh copy of the lists
  }, [item, lottery === undefined]);

  // Sets the flag to false instead of flipping it, so a press on the content while the card is
  // closed changes nothing.
  const closeDropdown = () => setOpenMainCard(false);

  // The card layer sits beside the Pressable and not inside it, so pressing the card does not run
  // `closeDropdown`. It is positioned absolutely within the ScrollView: it scrolls with the
  // content, yet opening it covers the text instead of pushing it down. The closed header takes 76
  // of the 108 reserved above the content, 16 of margin and 60 of height.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="lotteryDetailsPage">
      <PageHeader
        title={lottery?.title ?? ''}
        onBack={closePage}
        backEvent={{ content_type: CONTENT_TYPE, content_id: 'lottery_details_page_back_btn' }}
        testID="lotteryDetails"
      />
      {lottery ? (
        <ScrollView style={styles.page} testID="lotteryDetails-scroll">
          <Pressable onPress={closeDropdown} style={styles.content} testID="lotteryDetails-content">
            <View style={styles.pulseTop} pointerEvents="none">
              <Icon name="DetailsPulseTop" />
            </View>
            <View style={[styles.pulseBottom, { bottom: -0.15 * frameHeight }]} pointerEvents="none">
              <Icon name="DetailsPulseBottom" />
            </View>
            <LotteryBody lottery={lottery} closeDropdown={closeDropdown} />
          </Pressable>
          <Gap size="edge" direction="vertical" />
          <View style={styles.cardLayer}>
            <LotteryChancesCard
              lotteriesTransactions={mission.lotteriesTransactions}
              getLotteryChanceDetails={mission.getLotteryChanceDetails}
              missions={mission.missions}
              lottery={lottery}
              contentType={CONTENT_TYPE}
              openMainCard={openMainCard}
              setOpenMainCard={setOpenMainCard}
              level={mission.lotteryLevel}
            />
          </View>
        </ScrollView>
      ) : (
        <EmptyPlaceholder loading={mission.loadingLottery} text="notFoundItem" />
      )}
    </View>
  );
}

/** The lottery's prize, texts, previous-winners card, guide and mission rows; a row press closes the dropdown first. */
function LotteryBody(props: { lottery: Lottery; closeDropdown: () => void }) {
  const mission = useMission();
  const { colors, theme, isNative } = useTheme();
  // May be empty, in which case the coloured circle is still drawn without an image, so the layout
  // below does not shift.
  const picture = gamePicture(props.lottery, theme, environment.cdnBasePath);
  // Each row pairs the lottery's entry, which holds the tries and chances, with the mission
  // record, which holds the title and picture. The entry's name serves as the React key, so names
  // must be unique within a lottery.
  const rows = lotteryMissionRows(props.lottery, mission.missions, isNative);
  return (
    <>
      <Gap size="large" direction="vertical" />
      <View style={[styles.circle, { backgroundColor: colors.Primary.Light }]}>
        {picture ? <RemoteImage source={{ uri: picture }} size={72} testID="lotteryDetails-picture" /> : null}
      </View>
      <Gap size="medium" direction="vertical" />
      <Text h3 medium textAlign="center" color={colors.Primary.Dark} testID="lotteryDetails-title">
        {props.lottery.title}
      </Text>
      <Gap size="edge" direction="vertical" />
      <Text h4 small doTranslate>
        gamificationDescription
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p1 medium testID="lotteryDetails-description">
        {props.lottery.description}
      </Text>
      <Gap size="medium" direction="vertical" />
      <LotteryHistoryLink lottery={props.lottery} onHandleClickOutside={props.closeDropdown} />
      <Gap size="edge" direction="vertical" />
      <Text h4 small doTranslate testID="lotteryDetails-guideHeading">
        aGuideToTurnEffortsIntoLotteryChances
      </Text>
      <Text p2 small testID="lotteryDetails-guide">
        {props.lottery.guide}
      </Text>
      <Gap size="large" direction="vertical" />
      {rows.map(({ entry, mission: record }) => (
        <View key={entry.name} style={styles.row}>
          <LotteryDetailsLine
            index={entry.name}
            title={record.title}
            icon={gamePicture(record, theme, environment.cdnBasePath)}
            tryAndChanceObj={entry}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: `lottery_details_select_mission_${entry.name}` }}
            onPress={() => {
              // Closes before navigating, so the panel is not found open if this page is still
              // mounted on return.
              props.closeDropdown();
              // Passes the lottery along, so the mission's page can be opened in its context.
              mission.goToMissionDetails(entry.name, CONTENT_TYPE, props.lottery);
            }}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The side insets of 20 in `cardLayer` match the content padding and the card's own width of the
 * frame less 40; change them together. The picture of 72 in a circle of 96 leaves 12 around it.
 * `start` and `end` follow the writing direction, so the background shapes swap sides with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: CARD_ROOM, paddingHorizontal: 20, cursor: 'auto' },
  cardLayer: { position: 'absolute', top: 0, left: 20, right: 20, zIndex: 10 },
  pulseTop: { position: 'absolute', top: 0, end: 0 },
  pulseBottom: { position: 'absolute', start: 0 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  row: { marginBottom: 8, alignItems: 'center' },
});
