/*
 * Draws one fixed-size lottery card: a body with title and status, and a small picture box over
 * its top edge. Loading wins over everything else: it blanks title, picture and status and greys
 * the fills. Otherwise isActive picks between the time left and the ended badge with its corner
 * mark. The caller decides isActive, and the card does not check it against the end time.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { getRemainingDays, getRemainingHours } from '../../../core/dates/dateTexts';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { Lottery } from '../../../net/services/digitalExperience/digitalExperienceService';
import { Gap } from '../../../ui/elements/Gap';
import { Price } from '../../../ui/elements/Price';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce, type TouchableDebounceProps } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { gamePicture, timeLeft } from './hubRules';
import { LotteryEndedMark } from './LotteryEndedMark';

export interface LotterySliderCardProps {
  item?: Lottery;
  onPress?: () => void;
  loading?: boolean;
  /** The running look (the time left) or the ended one (the badge and the mark). */
  isActive?: boolean;
  contentType?: string | null;
  /**
   * Used only together with contentType. If it is missing while contentType is set, the event's id
   * ends in the text null.
   */
  contentId?: string | null;
  /**
   * Spread after the card's own props, so a value given here replaces the card's, its style and
   * testID included.
   */
  touchableProps?: Partial<TouchableDebounceProps>;
}

export const CARD_WIDTH = 213;
/**
 * The heights depend on each other: the 136 high body sits at the bottom of the 160 high card,
 * which leaves 24 free above it. The 48 high picture box starts at the top, so its lower half
 * covers the first 24 of the body, and the body's top padding of 24 keeps the title clear of it.
 */
const CARD_HEIGHT = 160;
const BODY_HEIGHT = 136;
const PICTURE_BOX = 48;

/** One lottery of the slider: its picture over the card, its title, and the time it has left or its end. */
export function LotterySliderCard({
  item,
  onPress,
  loading = false,
  isActive = false,
  contentType = null,
  contentId = null,
  touchableProps,
}: LotterySliderCardProps) {
  const { colors, theme } = useTheme();
  const { translate, rtl } = useLocale();
  // Whether any time is left is decided when the card gets its lottery; the text itself follows each drawing.
  const hasTimeLeft = useMemo(() => timeLeft(item?.end_time) !== undefined, [item]);
  const fill = loading ? colors.Neutral.BG.Shadow2 : colors.Neutral.BG.Light;
  // While loading, the edge takes the same grey as the fill, so no border shows on a placeholder.
  const edge = loading ? colors.Neutral.BG.Shadow2 : colors.Neutral.BG.Main;
  // Without an item, or when no picture can be worked out for it, this is undefined and the
  // picture box is drawn empty.
  const picture = item && !loading ? gamePicture(item, theme, environment.cdnBasePath) : undefined;
  const endTime = item?.end_time ?? '';
  // With 2 days and 12 hours left, English reads "2 Days : 12Hour". No space is put before the
  // hour word here, so a language that needs one has to carry it in its translation.
  const timeText = hasTimeLeft
    ? `${getRemainingDays(endTime)} ${translate('dayCountTitle')} : ${getRemainingHours(endTime)}${translate('hour')}`
    : '';

  // Loading is tested first, so a placeholder has no status even when isActive is set. A running
  // card with no time left keeps its stopwatch beside an empty text.
  const status = loading ? null : isActive ? (
    <>
      <View style={styles.row}>
        <Icon name="StopWatch" />
        <Gap size="small" />
        <Text p2 small hasDigit color={colors.Neutral.Text.Caption} testID="lottery-time-left">
          {timeText}
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
    </>
  ) : (
    <>
      <Price
        type="badge"
        value="isEnded"
        translate
        borderLess
        border={0}
        bgColor={colors.ColorPallet.PaleRed}
        valueColor={colors.Neutral.Text.Title}
        testID="lottery-ended-badge"
      />
      <Gap size="large" direction="vertical" />
    </>
  );

  return (
    <TouchableDebounce
      onPress={onPress}
      gaEvent={
        contentType ? { content_type: contentType, content_id: `${contentType}_${String(contentId)}` } : undefined
      }
      testID={loading ? 'lottery-card-placeholder' : `lottery-card-${item?.name ?? ''}`}
      style={styles.card}
      {...touchableProps}
    >
      <View style={[styles.body, { backgroundColor: fill, borderColor: edge }]}>
        <Gap size="small" direction="vertical" />
        <Text p1 medium textAlign="center" style={styles.title} testID="lottery-title">
          {loading ? '' : item?.title}
        </Text>
        <Gap size="small" direction="vertical" />
        <Gap size="medium" direction="vertical" />
        {status}
        {!loading && !isActive && (
          <View style={[styles.endedMark, rtl ? { left: 12 } : { right: 12 }]}>
            <LotteryEndedMark />
          </View>
        )}
      </View>
      <View style={[styles.pictureBox, { backgroundColor: fill, borderColor: edge }]}>
        {picture && <RemoteImage source={{ uri: picture }} size={40} resizeMode="contain" />}
      </View>
    </TouchableDebounce>
  );
}

/**
 * The card pushes the body to its bottom edge, while the picture box is placed absolutely, outside
 * that flow, and lies on top because it is drawn after the body. Its left offset comes to (213 -
 * 48) / 2 = 82.5.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden' },
  body: {
    height: BODY_HEIGHT,
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    paddingTop: 24,
    paddingHorizontal: 8,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    position: 'absolute',
    top: 0,
    // Centred, so the same offset from either side.
    left: (CARD_WIDTH - PICTURE_BOX) / 2,
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedMark: { position: 'absolute', top: 12 },
});
