/*
 * Draws a card that acts as a button from loosely typed properties, which are checked here before
 * use. An icon that is no filled string is left out, a text that is no string becomes an empty
 * line, and an analytics value that is no record is not passed on. The debounce wait is 0, so
 * quick presses each reach `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface GoldenGroupCardProps {
  /** A registry drawing name; without one the card holds its text alone. */
  icon?: unknown;
  /** Translation key of the card's one line. */
  text?: unknown;
  /**
   * Without it the card looks the same and a press does nothing.
   */
  onPress?: () => void;
  gaEvent?: unknown;
  scrollY?: number;
}

const ICON = 24;

/** A full-width bordered card with an icon and one line of text that acts as a button. */
export function GoldenGroupCard({ icon, text, onPress, gaEvent, scrollY }: GoldenGroupCardProps) {
  // Icon and corner radius go through `scale`, while the width takes a fixed 40 off the frame: a
  // frame of 400 gives a card 360 wide.
  const { colors, scale, frameWidth } = useTheme();
  // An empty string counts as no name, so the icon and the gap after it are both left out and the
  // text follows the edge gap directly.
  const drawing = typeof icon === 'string' && icon !== '' ? icon : undefined;
  return (
    <TouchableDebounce
      testID="golden-group-card"
      waitingTime={0}
      onPress={onPress}
      gaEvent={isRecord(gaEvent) ? gaEvent : undefined}
      scrollY={scrollY}
      props={{ delayPressIn: 0 }}
    >
      <View
        style={[
          styles.card,
          {
            width: frameWidth - 40,
            borderColor: colors.Neutral.BG.Dark,
            backgroundColor: colors.Neutral.BG.Light,
            borderRadius: scale(16),
          },
        ]}
      >
        <View style={styles.row}>
          <Gap size="edge" />
          {drawing && (
            <>
              <Icon
                name={drawing}
                width={scale(ICON)}
                height={scale(ICON)}
                color={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]}
              />
              <Gap size="medium" />
            </>
          )}
          <View style={styles.text}>
            <Text doTranslate p2 large color={colors.Neutral.Text.Title}>
              {typeof text === 'string' ? text : ''}
            </Text>
          </View>
          <Gap size="edge" />
        </View>
      </View>
    </TouchableDebounce>
  );
}

/**
 * The text takes the width that icon and gaps leave over; the height is a minimum, so taller
 * content can stretch the card.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderWidth: 1, minHeight: 40, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
