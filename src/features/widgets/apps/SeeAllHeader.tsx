/*
 * Draws a section's heading row: a translated title on one side and a pressable link with an arrow
 * on the other. It keeps no state; the press and its analytics event both go to the link's
 * touchable, so the title itself does not react.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface SeeAllHeaderProps {
  /** A translation key. */
  title: string;
  /**
   * Passed on as it is: when left out, the title's `Text` receives no colour and settles it
   * itself.
   */
  titleColor?: string;
  /** Side spacing, design units. */
  spacing: number;
  onPress: () => void;
  gaEvent: GaEvent;
  seeAllTestID: string;
}

/** A section's title with the "View All" link at its end. */
export function SeeAllHeader({ title, titleColor, spacing, onPress, gaEvent, seeAllTestID }: SeeAllHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: spacing }]}>
      <View style={styles.title}>
        <Text h3 small doTranslate color={titleColor}>
          {title}
        </Text>
      </View>
      <TouchableDebounce onPress={onPress} gaEvent={gaEvent} testID={seeAllTestID} style={styles.link}>
        <Text p2 large doTranslate color={colors.Primary.Dark}>
          viewAll
        </Text>
        <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Primary.Dark} />
      </TouchableDebounce>
    </View>
  );
}

/**
 * The title's `flex: 1` takes all the width the link leaves, which is what pushes the link to the
 * row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
});
