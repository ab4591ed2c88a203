/*
 * Draws a header bar with the subscriber's chance count and, when open, a panel below it that
 * shows a placeholder, an empty notice or a list of rows. The card keeps no state of its own: the
 * open flag, the level and the loaded details arrive as props, and a press asks the owner to flip
 * the flag and fetch the details. The panel then redraws as `lotteriesTransactions` changes. Until
 * the level is known and a user is present, a placeholder stands in for the whole card.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { Lottery, Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { dropdownShadow } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { LotteryTransactions, MissionFunctions } from '../missionValue';
import { chanceCountText, chanceDetailRows, lotteryStartDate } from './lotteryRules';

export interface LotteryChancesCardProps {
  missions: readonly Mission[];
  lottery: Lottery;
  contentType: string;
  /**
   * Held by the parent, so that presses elsewhere on its page can close the panel too.
   */
  openMainCard: boolean;
  setOpenMainCard: (open: boolean) => void;
  /** -1 while not yet worked out. */
  level: number;
  /**
   * Called with the lottery on each header press, on closing as well as on opening.
   */
  getLotteryChanceDetails: MissionFunctions['getLotteryChanceDetails'];
  /**
   * `loaded` chooses between the placeholder and the result; `date` holds the chance entries and
   * may be absent, which counts as an empty list.
   */
  lotteriesTransactions: LotteryTransactions;
}

const LOWER_ROUND = { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 };
/**
 * Shared by the joined header and the open panels, so that both cast the same shadow.
 */
const DROPPED = { boxShadow: dropdownShadow, elevation: 5 };

/** The subscriber's chances in the lottery, and under it, once pressed, which missions brought them. */
export function LotteryChancesCard({
  missions,
  lottery,
  contentType,
  openMainCard,
  setOpenMainCard,
  level,
  getLotteryChanceDetails,
  lotteriesTransactions,
}: LotteryChancesCardProps) {
  const { colors, frameWidth, frameHeight } = useTheme();
  const { translate } = useLocale();
  const { user } = useAuth();
  // Stays above the early return below, because hooks must run in the same order on every render.
  // The memo compares object identity, so new entries show only when a new `lotteriesTransactions`
  // or `missions` object arrives; pushing into the old array would leave stale rows. An entry {
  // mission_name: 'a', chance: 3 } becomes a row with key 'a-0' and chance 3.
  const rows = useMemo(
    () => chanceDetailRows(lotteriesTransactions.date ?? [], missions),
    [lotteriesTransactions, missions],
  );
  // Leaves 20 on each side: a frame 400 wide gives a card of 360.
  const width = frameWidth - 40;
  const light = colors.Neutral.BG.Light;
  // At level 0 no panel is drawn even when the flag is set, so the header keeps its round lower
  // corners and casts no shadow.
  const joined = openMainCard && level > 0;

  // Compares with -1 and not for a falsy level, since 0 is a real answer that must show as a
  // count. A missing user keeps the placeholder whatever the level is.
  if (level === -1 || !user) {
    return (
      <View style={styles.column} testID="lotteryChancesCard-placeholder">
        <PulsePlaceholder style={[styles.header, { width, backgroundColor: light }]} />
        <Gap size="large" direction="vertical" />
      </View>
    );
  }

  // The header stays pressable at level 0 although its arrow is hidden; the flag then flips and
  // the details are requested, with no panel to show for it.
  const toggle = () => {
    setOpenMainCard(!openMainCard);
    getLotteryChanceDetails(lottery);
  };

  // The order of the panel's branches matters. Closed comes first, then level 0, which must
  // precede the `loaded` test or a subscriber without chances would see a loading box. With level
  // 3, an open card shows a box 120 high until loaded, one 60 high for no rows, and otherwise a
  // list that scrolls once it outgrows the frame height less 200, so 600 in a frame of 800.
  return (
    <View style={styles.column} testID="lotteryChancesCard">
      <TouchableDebounce
        onPress={toggle}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_chance_detail_dropDown` }}
        testID="lotteryChancesCard-header"
        style={[
          styles.header,
          styles.row,
          { width, backgroundColor: light },
          joined ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, ...DROPPED } : null,
        ]}
      >
        <Text p1 small doTranslate style={styles.grow}>
          gamificationYourChances
        </Text>
        <View style={[styles.badge, styles.row, { backgroundColor: colors.Primary.Light }]}>
          <Icon name="LotteryChanceMark" />
          <Gap size="medium" />
          <Text p1 small hasDigit color={colors.Primary.Dark} testID="lotteryChancesCard-level">
            {chanceCountText(level, translate, ' ')}
          </Text>
        </View>
        {level !== 0 && (
          <>
            <Gap size="medium" />
            <View testID="lotteryChancesCard-arrow">
              <Icon name="Arrow" side={openMainCard ? 'top' : 'bottom'} width={24} height={24} />
            </View>
          </>
        )}
      </TouchableDebounce>
      {!openMainCard ? (
        <Gap size="large" direction="vertical" />
      ) : level === 0 ? null : !lotteriesTransactions.loaded ? (
        <>
          <Gap size="small" direction="vertical" />
          <PulsePlaceholder style={[styles.box, { width, height: 120, backgroundColor: light }, LOWER_ROUND, DROPPED]}>
            <View testID="lotteryChancesCard-loading" />
          </PulsePlaceholder>
        </>
      ) : rows.length === 0 ? (
        <>
          <Gap size="small" direction="vertical" />
          <View
            style={[styles.box, styles.centred, { width, height: 60, backgroundColor: light }, LOWER_ROUND, DROPPED]}
          >
            <Text p1 small doTranslate testID="lotteryChancesCard-empty">
              noResultsFound
            </Text>
          </View>
        </>
      ) : (
        <>
          <Gap size="small" direction="vertical" />
          <ScrollView
            style={[{ width, maxHeight: frameHeight - 200, backgroundColor: light, flexGrow: 0 }, LOWER_ROUND, DROPPED]}
            testID="lotteryChancesCard-details"
          >
            <View style={[styles.row, styles.heading]}>
              <Text h4 small doTranslate>
                detailsOfChancesObtainedFromDate
              </Text>
              <Gap size="small" />
              <Text h4 small hasDigit testID="lotteryChancesCard-startDate">
                {lotteryStartDate(lottery)}
              </Text>
            </View>
            {rows.map((row, i) => (
              <Fragment key={row.key}>
                {i > 0 && (
                  <View style={styles.divider} testID="lotteryChancesCard-divider">
                    <HR />
                  </View>
                )}
                <View style={[styles.row, styles.detail]} testID="lotteryChancesCard-row">
                  <Text p1 small>
                    {row.title}
                  </Text>
                  <Text p1 small hasDigit>
                    {chanceCountText(row.chance, translate, '  ')}
                  </Text>
                </View>
              </Fragment>
            ))}
            <Gap size="xLarge" direction="vertical" />
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * `grow` lets the heading take the spare width, which pushes the badge and the arrow to the end of
 * the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  header: { flex: 0, height: 60, padding: 16, marginTop: 16, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: { borderRadius: 12, paddingVertical: 4, paddingHorizontal: 8 },
  box: { flex: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  heading: { paddingHorizontal: 16, paddingVertical: 24 },
  detail: { paddingHorizontal: 16, justifyContent: 'space-between' },
  divider: { marginVertical: 16, marginHorizontal: 40, width: 'auto' },
});
