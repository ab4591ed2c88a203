import { View } from 'react-native';
import { Gap } from '../../../../ui/elements/Gap';
import { Text } from '../../../../ui/elements/Text';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

/** The advantages of the fibre service. */
export function LandingFeatures() {
  const { colors } = useTheme();
  return (
    <View testID="fttxLanding-features">
      <Text h3 small doTranslate height="auto">
        fttxLandingAdvantagesTitle
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p1 doTranslate height="auto" color={colors.Neutral.Text.Caption}>
        fttxLandingFeatures
      </Text>
    </View>
  );
}
