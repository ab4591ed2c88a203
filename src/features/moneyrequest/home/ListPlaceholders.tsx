import { View } from 'react-native';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** Pulsing boxes of a card's size, 16 apart: three while a list loads, one for the page still to come. */
export function ListPlaceholders({ count, height = 120 }: { count: number; height?: number }) {
  const { colors, scale } = useTheme();
  return (
    <View style={{ gap: 16 }} testID={count === 1 ? 'moneyRequestMorePlaceholder' : 'moneyRequestPlaceholders'}>
      {Array.from({ length: count }, (_, i) => (
        // The pulsing box fills its frame, which holds the card's height.
        <View key={i} style={{ width: '100%', height: scale(height) }}>
          <PulsePlaceholder style={{ borderRadius: 16, backgroundColor: colors.Neutral.BG.Main }} />
        </View>
      ))}
    </View>
  );
}
