/*
 * Draws one mission of a lottery as a pressable row. The upper half shows the mission's picture
 * and title; the lower half reads as a sentence of two pills joined by an arrow, from an attempt
 * to the chances it brings. The whole row is a single press target, so the arrows are only drawn,
 * and where a press leads is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../../core/analytics/gaEvents';
import { Icon } from '../../../../icons/Icon';
import type { LotteryMissionEntry } from '../../../../net/services/digitalExperience/digitalExperienceService';
import { Gap } from '../../../../ui/elements/Gap';
import { HR } from '../../../../ui/elements/HR';
import { RemoteImage } from '../../../../ui/elements/RemoteImage';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { IconTextPair } from './IconTextPair';

export interface LotteryDetailsLineHeaderProps {
  /**
   * Used as the picture's address unchanged. When it is absent or empty, the plate is drawn bare.
   */
  icon?: string;
  title?: string;
}

/** The mission's picture on its plate and its title, and the arrow that says the row leads on. */
export function LotteryDetailsLineHeader({ icon, title }: LotteryDetailsLineHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.start}>
        <View style={styles.plate}>
          <Icon name="LotteryDetailsIconContainer" width={40} height={40} />
          <View style={styles.onPlate}>
            {icon ? <RemoteImage source={{ uri: icon }} size={24} style={styles.picture} /> : null}
          </View>
        </View>
        <Gap size="medium" />
        <Text p1 small testID="lotteryDetailsLine-title">
          {title}
        </Text>
      </View>
      <Icon name="Arrow" side="forward" width={24} height={24} />
    </View>
  );
}

export interface LotteryDetailsLineProps extends LotteryDetailsLineHeaderProps {
  /**
   * Serves only to tell the rows apart in their test ids.
   */
  index: string;
  onPress: () => void;
  gaEvent?: GaEvent;
  /**
   * The row reads `chance` alone; the first pill is worded without a number.
   */
  tryAndChanceObj: Pick<LotteryMissionEntry, 'try' | 'chance'>;
}

/** One mission of a lottery: every attempt of it brings so many chances (the attempts asked are not shown). */
export function LotteryDetailsLine({ index, title, icon, onPress, gaEvent, tryAndChanceObj }: LotteryDetailsLineProps) {
  // The row's width follows the frame, 20 less on each side: a frame of 360 gives a row of 320.
  const { colors, frameWidth } = useTheme();
  return (
    <TouchableDebounce onPress={onPress} gaEvent={gaEvent} testID={`lotteryMissionRow-${index}`}>
      <View style={[styles.box, { width: frameWidth - 40, backgroundColor: colors.Neutral.BG.Light }]}>
        <LotteryDetailsLineHeader icon={icon} title={title} />
        <HR style={styles.divider} />
        <View style={styles.pairs}>
          <IconTextPair IconComponent={<Icon name="LotteryAttemptMark" />} text="everyAttempt" />
          <Gap size="medium" />
          <Icon name="Arrow" backStyle side="forward" width={16} height={16} />
          <Gap size="medium" />
          <IconTextPair
            IconComponent={<Icon name="LotteryChanceMark" />}
            text="gamificationChance"
            numOfChance={tryAndChanceObj.chance}
            testID="lotteryDetailsLine-chance"
          />
        </View>
      </View>
    </TouchableDebounce>
  );
}

/**
 * The box has a fixed height and no side padding, so the header and the divider set their own side
 * distances. `onPlate` fills the 40 by 40 plate and centres the picture of 24 in it, which leaves
 * 8 around it.
 */
const styles = StyleSheet.create({
  box: { height: 100, borderRadius: 16, justifyContent: 'space-between', paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  plate: { width: 40, height: 40 },
  onPlate: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 8 },
  divider: { marginHorizontal: 20, width: 'auto' },
  pairs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
