import { View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const HEIGHTS = [88, 103, 346];

/** The list page while its contract is asked for: the card, the rows and the panels as grey boxes. */
export function Skeleton() {
  const { colors } = useTheme();
  return (
    <View pointerEvents="none" testID="contractListSkeleton">
      <PulsePlaceholder>
        {HEIGHTS.map((minHeight) => (
          <View key={minHeight}>
            <View style={{ minHeight, borderRadius: 18, backgroundColor: colors.Neutral.BG.Shadow2 }} />
            <Gap size="large" direction="vertical" />
          </View>
        ))}
      </PulsePlaceholder>
    </View>
  );
}
