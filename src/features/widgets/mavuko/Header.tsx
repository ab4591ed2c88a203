/*
 * Draws the heading above the special offers, with a link that calls `onPressViewAll`. The
 * component does not know where the link leads; the caller decides that.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * Fixed values, so the object is made once outside the component.
 */
const SEE_ALL = { content_type: 'special_mavuko_packages', content_id: 'special_mavuko_packages_see_all_btn' };

/** The row's title and its way to the store's wallet-brand tab. */
export function Header({ onPressViewAll }: { onPressViewAll: () => void }) {
  const { colors, scale } = useTheme();
  // The texts marked `doTranslate` are keys, not wording. The link is set to answer at once: no
  // debounce wait, no press-in delay and no fading.
  return (
    <View style={[styles.row, { paddingHorizontal: scale(20) }]}>
      <View style={styles.title}>
        <Text h3 small doTranslate>
          specialMavukoPackages
        </Text>
      </View>
      <TouchableDebounce
        testID="specialMavukoPackages-viewAll"
        waitingTime={0}
        activeOpacity={1}
        onPress={onPressViewAll}
        gaEvent={SEE_ALL}
        props={{ delayPressIn: 0 }}
        style={styles.row}
      >
        <Text p2 large doTranslate color={colors.Primary.Dark}>
          viewAll
        </Text>
        <Gap size="small" />
        <Icon name="Arrow" width={16} height={16} color={colors.Primary.Dark} side="forward" />
      </TouchableDebounce>
    </View>
  );
}

/**
 * `title` takes the free width, which pushes the link to the far end; `row` serves both the
 * heading and the link inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
