/*
 * Draws one mission, found by name in the shared mission context, and asks for fresh chances,
 * missions and lotteries when the current path moves. The page keeps no copy of that data: the
 * loaders are called without using a result, and the page draws whatever the context holds at each
 * render. Until the mission is found, texts are empty and there is neither picture nor button. A
 * press first tells the open chance cards to close, then goes to the opener's route or to the
 * mission's own target. The path rule is a separate pure function, so the effect only has to
 * remember the previous path.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouter } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout, type FooterAction } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { LotteryChanceCard } from '../lottery/widgets/LotteryChanceCard';
import { useMission } from '../missionContext';
import { PageHeader } from './PageHeader';
import { detailsPicture, goToLabel, hasGoToButton } from './missionRules';
import { openMissionTarget } from './openMissionTarget';
import { useMissionTarget } from './useMissionTarget';

/**
 * Shared by the analytics events, the chance cards and the target opener, so whatever starts on
 * this page carries the same content type.
 */
const CONTENT_TYPE = 'mission_details';

/**
 * `item` is the name by which the mission is looked up, not its title. All fields are optional,
 * and the page also accepts no state at all.
 */
export interface MissionDetailsState {
  item?: string;
  content_type?: string;
  content_id?: string;
  /** Translation key of the button's label. */
  title?: string;
  /** Opened by the button in place of the mission's target. */
  route?: string;
  /** Handed on to the egg-shake game. */
  lottery?: unknown;
}

/** The sheets the app-wide error handler opens; see `changeAsksAgain`. */
const ERROR_SHEETS = ['confirm', 'notAvailabe'];
/**
 * Matches the whole path or its last segment. `confirm` and `/gamification/confirm` count as
 * sheets; `/confirmation` and `/confirm/more` do not.
 */
const isErrorSheet = (path: string) => ERROR_SHEETS.some((sheet) => path === sheet || path.endsWith(`/${sheet}`));

/**
 * Whether a move of the current path asks for the chances again. The error sheet of a failed request does not:
 * opening it and closing it would ask again at once, and a failing server would keep the sheet coming back.
 */
export const changeAsksAgain = (before: string | undefined, now: string) =>
  before === undefined || !(isErrorSheet(before) || isErrorSheet(now));

/** One mission: its picture and texts, the chances it brought in running lotteries, and the way to carry it out. */
export function MissionDetails({
  state,
  closePage,
}: Pick<PageProps<MissionDetailsState | undefined>, 'state' | 'closePage'>) {
  const game = useMission();
  const { colors, theme, frameWidth, frameHeight, isNative } = useTheme();
  const { translate } = useLocale();
  const { currentPath, navigate } = useRouter();
  const target = useMissionTarget(CONTENT_TYPE);
  // A counter and not a flag: each press gives the cards a new number, so a second press is again
  // a change they can react to. A boolean set to true would change just once.
  const [closeAll, setCloseAll] = useState(0);
  const name = state?.item ?? '';
  // Undefined while the list has not arrived or does not hold the name, which is why the code
  // below guards each use of the mission.
  const mission = game.missions.find((entry) => entry.name === name);
  // Missing data is treated like an empty list, so both lead to the placeholders.
  const chances = game.lotteryChances.data ?? [];
  const { getLotteryTransactions, getMissions, getActiveLotteries } = game;

  // Kept in a ref because writing it must not cause another render. It starts undefined, which
  // `changeAsksAgain` reads as the first show and answers with true.
  const lastPath = useRef<string>(undefined);
  useEffect(() => {
    const before = lastPath.current;
    // Recorded before the early return, so that sheet paths are remembered too. Otherwise, going
    // from the page to `/confirm` and back would compare the page with itself, and closing the
    // sheet would ask again.
    lastPath.current = currentPath;
    if (!changeAsksAgain(before, currentPath)) return;
    // The effect depends on the path alone. These loaders fill the context this page reads, so
    // depending on values that change with it could start a new round after each answer.
    getLotteryTransactions(name, true);
    getMissions();
    getActiveLotteries();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked on the path's moves only
  }, [currentPath]);

  // The cards are told to close before the mission check, so this happens whatever follows. A
  // route from the opener wins over the mission's target and closes all pages first; without one,
  // the target opener also receives the opener's lottery, which the egg game needs.
  const press = () => {
    setCloseAll((n) => n + 1);
    if (!mission) return;
    if (state?.route) navigate(state.route, { closeAll: true });
    else openMissionTarget(mission, CONTENT_TYPE, state?.lottery, target);
  };

  // `hasGoToButton` is a type guard: in the first branch TypeScript knows that the mission exists,
  // so its name can go into the event id. The label arrives already translated and may contain the
  // mission's title, hence `doTranslate: false`, which keeps it from being looked up as a key.
  const button: FooterAction | undefined = hasGoToButton(mission)
    ? {
        title: goToLabel(mission, state?.title, translate),
        onPress: press,
        props: { textProps: { doTranslate: false } },
        testID: 'missionDetails-goTo',
        gaEvent: { content_type: CONTENT_TYPE, content_id: `mission_details_go_to_${mission.name}_button` },
      }
    : undefined;
  // Can stay undefined even for a known mission, when it has no picture for the current theme. The
  // circle is then drawn empty and keeps its space.
  const picture = mission ? detailsPicture(mission, theme, environment.cdnBasePath) : undefined;

  // Both pulses are absolutely placed decoration and take no touches. The lower one follows the
  // frame: at a height of 800 it starts at 280. Cards are keyed by lottery name, so `chances`
  // needs one entry per lottery. Without chances two placeholders hold the place, 360 wide in a
  // frame of 400.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="missionDetailsPage">
      <PageHeader
        title={mission?.title ?? ''}
        onBack={closePage}
        backEvent={{ content_type: CONTENT_TYPE, content_id: 'mission_details_page_back_btn' }}
        testID="missionDetails"
      />
      <FooterActionsLayout actions={[button]} hasTopGap={false} ph={0}>
        <View style={styles.content}>
          <View style={styles.pulseTop} pointerEvents="none">
            <Icon name="DetailsPulseTop" />
          </View>
          <View style={[styles.pulseBottom, { top: 0.35 * frameHeight }]} pointerEvents="none">
            <Icon name="DetailsPulseBottom" />
          </View>
          <Gap size="large" direction="vertical" />
          <View style={[styles.circle, { backgroundColor: colors.Primary.Light }]}>
            {picture ? <RemoteImage source={{ uri: picture }} size={60} testID="missionDetails-picture" /> : null}
          </View>
          <Gap size="medium" direction="vertical" />
          <Text h3 medium textAlign="center" color={colors.Neutral.Text.Title} testID="missionDetails-title">
            {mission?.title ?? ''}
          </Text>
          <Gap size="edge" direction="vertical" />
          <Text h3 small doTranslate>
            gamificationDescription
          </Text>
          <Gap size="medium" direction="vertical" />
          <Text p1 medium hasDigit testID="missionDetails-description">
            {mission?.description ?? ''}
          </Text>
          <Gap size="edge" direction="vertical" />
          {chances.length > 0 ? (
            <View testID="missionDetails-chances">
              <Text h3 small testID="missionDetails-chancesTitle">
                {mission?.lottery_chance_title ?? ''}
              </Text>
              <Gap size="medium" direction="vertical" />
              {chances.map((detail) => (
                <LotteryChanceCard
                  key={detail.lottery_name}
                  detail={detail}
                  lotteries={game.lotteries}
                  lotteryChances={game.lotteryChances}
                  contentType={CONTENT_TYPE}
                  closeAll={closeAll}
                />
              ))}
            </View>
          ) : (
            [0, 1].map((i) => (
              <View key={i} testID="missionDetails-placeholder">
                <PulsePlaceholder>
                  <View
                    style={[styles.placeholder, { width: frameWidth - 40, backgroundColor: colors.Neutral.BG.Light }]}
                  />
                </PulsePlaceholder>
                <Gap size="medium" direction="vertical" />
              </View>
            ))
          )}
          {isNative ? <Gap size="xLarge" direction="vertical" /> : null}
        </View>
      </FooterActionsLayout>
    </View>
  );
}

/**
 * The horizontal padding of 20 on both sides is the 40 taken off the placeholder's width, so
 * change them together. The circle's radius is half its side; a new size needs a new radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  pulseTop: { position: 'absolute', top: 0, left: 0 },
  pulseBottom: { position: 'absolute', right: 0 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  placeholder: { height: 70, borderRadius: 16 },
});
