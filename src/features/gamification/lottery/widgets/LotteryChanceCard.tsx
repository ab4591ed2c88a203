/*
 * Shows what a mission earned in one running lottery, as a card that folds open from its bar. The
 * entry names its lottery, which is looked up among the active ones, and without a match nothing
 * is drawn. The card owns the open state and lends it to the bar, which only asks for a change,
 * while the caller's signal can close it from outside. The dates come from the lottery and the
 * count from the entry; a placeholder stands for the count until the chances are loaded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../../config/environment';
import { Icon } from '../../../../icons/Icon';
import { useLocale } from '../../../../locale/LocaleProvider';
import type {
  Lottery,
  LotteryLists,
  MissionLotteryChance,
} from '../../../../net/services/digitalExperience/digitalExperienceService';
import { Gap } from '../../../../ui/elements/Gap';
import { HR } from '../../../../ui/elements/HR';
import { PulsePlaceholder } from '../../../../ui/elements/PulsePlaceholder';
import { RemoteImage } from '../../../../ui/elements/RemoteImage';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import type { LotteryChancesState } from '../../missionValue';
import { dateRangeText } from '../lotteryRules';
import { IconTextPair } from './IconTextPair';

export interface LotteryChanceHalfDownCloseProps {
  detail: MissionLotteryChance;
  viewIsOpen: boolean;
  /**
   * Receives the wanted state, not a toggle: the bar passes the opposite of `viewIsOpen`.
   */
  setViewIsOpen: (open: boolean) => void;
  desiredLotteryObj: Lottery;
  /**
   * Without it the press carries no analytics event.
   */
  contentType?: string;
}

/** The card's bar: the entry's heading, and "View" with the arrow that opens or closes the card. */
export function LotteryChanceHalfDownClose({
  detail,
  viewIsOpen,
  setViewIsOpen,
  desiredLotteryObj,
  contentType,
}: LotteryChanceHalfDownCloseProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.bar}>
      <Text p1 small>
        {detail.label}
      </Text>
      <TouchableDebounce
        onPress={() => setViewIsOpen(!viewIsOpen)}
        gaEvent={
          contentType
            ? { content_type: contentType, content_id: `${contentType}_${desiredLotteryObj.title ?? ''}` }
            : undefined
        }
        testID={`lotteryChanceCard-toggle-${desiredLotteryObj.name}`}
        style={styles.toggle}
      >
        <Text p2 large doTranslate color={colors.Primary.Dark}>
          wichPackView
        </Text>
        <Icon name="Arrow" side={viewIsOpen ? 'top' : 'bottom'} width={18} height={18} color={colors.Primary.Dark} />
      </TouchableDebounce>
    </View>
  );
}

/** The lottery's icon: its full address for the theme, else the picture named for the theme, else its one picture. */
function chanceCardIcon(lottery: Lottery, theme: string): string | undefined {
  // The key is built from the theme, so "light" reads `lightFullPath`. That value is used as it
  // stands, with no base path or extension added.
  const full = lottery.icons?.[`${theme}FullPath`];
  if (full) return full;
  // The single `icon` counts only when there is no `icons` object at all. An `icons` without an
  // entry for the theme gives no picture, even if `icon` is set.
  const name = lottery.icons ? lottery.icons[theme] : lottery.icon;
  // A name such as "trip" becomes the CDN base followed by /assets/images/trip.png; an empty or
  // absent name leaves the badge without a picture.
  return name ? `${environment.cdnBasePath}/assets/images/${name}.png` : undefined;
}

export interface LotteryChanceCardProps {
  detail: MissionLotteryChance;
  lotteries: LotteryLists;
  lotteryChances: LotteryChancesState;
  contentType?: string;
  /** Each new value closes the card. */
  closeAll?: number;
}

/** One running lottery in which a mission brought chances: its dates and the chances, opened from its bar. */
export function LotteryChanceCard({
  detail,
  lotteries,
  lotteryChances,
  contentType,
  closeAll,
}: LotteryChanceCardProps) {
  const { colors, frameWidth, theme } = useTheme();
  const { rtl, language = 'fa' } = useLocale();
  // Opened under one value of the signal: any later value reads as closed.
  const signal = closeAll ?? 0;
  // Holds the signal's value at the moment of opening, not a boolean. It starts undefined, which
  // equals no number, so the card starts closed.
  const [openedUnder, setOpenedUnder] = useState<number>();
  // Opened under 0, the card closes in the very render that brings 1, with no effect to reset it.
  // The stored 0 stays, so a signal that went back to 0 would show the card open again: callers
  // must pass a fresh value each time.
  const open = openedUnder === signal;
  const setOpen = (next: boolean) => setOpenedUnder(next ? signal : undefined);

  // Matched by name among the active lotteries alone, so an entry for an expired one finds
  // nothing. Lists without `active_lotteries` give the same result.
  const lottery = lotteries.active_lotteries?.find((entry) => entry.name === detail.lottery_name);
  // Stands below the hooks so that they run in the same order whether or not the lottery is found.
  if (!lottery) return null;
  const icon = chanceCardIcon(lottery, theme);

  return (
    <View style={styles.element} testID={`lotteryChanceCard-${lottery.name}`}>
      <View style={{ width: frameWidth - 40 }}>
        <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]}>
          <Text p1 medium>
            {lottery.title}
          </Text>
          <LotteryChanceHalfDownClose
            detail={detail}
            viewIsOpen={open}
            setViewIsOpen={setOpen}
            desiredLotteryObj={lottery}
            contentType={contentType}
          />
          {open && (
            <View testID={`lotteryChanceCard-open-${lottery.name}`}>
              <HR mv={8} />
              <View style={styles.bar}>
                <Text p1 small hasDigit testID="lotteryChanceCard-dates">
                  {dateRangeText(lottery, language)}
                </Text>
                {lotteryChances.loaded ? (
                  <IconTextPair
                    IconComponent={<Icon name="LotteryChanceMark" />}
                    text="gamificationChance"
                    numOfChance={detail.chance}
                  />
                ) : (
                  <PulsePlaceholder style={[styles.pillPlaceholder, { backgroundColor: colors.Primary.Light }]} />
                )}
              </View>
            </View>
          )}
        </View>
        <View style={[styles.badge, rtl ? { left: 16 } : { right: 16 }]}>
          <Icon name="LotteryDetailsIconContainer" width={56} height={56} />
          <View style={styles.onBadge}>{icon ? <RemoteImage source={{ uri: icon }} size={36} /> : null}</View>
        </View>
      </View>
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
    </View>
  );
}

/**
 * The numbers of `element`, `card` and `badge` depend on each other. The badge rises 22 above the
 * card, which the element's top padding of 22 makes room for. Its remaining 34 of 56 cover the
 * card's top, and the card's padding of 40 keeps the title 6 below it.
 */
const styles = StyleSheet.create({
  element: { width: '100%', alignItems: 'center', paddingTop: 22 },
  card: { borderRadius: 12, padding: 16, paddingTop: 40 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: -22, width: 56, height: 56 },
  onBadge: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pillPlaceholder: { flex: 0, width: 72, height: 28, borderRadius: 16 },
});
