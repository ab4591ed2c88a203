import { StyleSheet, View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../ui/theme/ThemeProvider';

// Seven pulsing boxes where an offer list will stand.

export const PLACEHOLDER_COUNT = 7;

/** `inset`: the boxes' distance from the sides, for a list whose body has none of its own. */
export function OfferPlaceholders({ inset = 20 }: { inset?: number }) {
  const { colors } = useTheme();
  return (
    <PulsePlaceholder>
      <View style={{ paddingHorizontal: inset }} testID="offerPlaceholders">
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <View key={index}>
            <Gap size="large" direction="vertical" />
            <View testID="offerPlaceholder" style={[styles.box, { backgroundColor: colors.Neutral.BG.Shadow }]} />
            <Gap size="large" direction="vertical" />
          </View>
        ))}
      </View>
    </PulsePlaceholder>
  );
}

const styles = StyleSheet.create({
  box: { height: 68, borderRadius: 12 },
});
