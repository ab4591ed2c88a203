import { View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/** The "Select" badge at the end of a row of a list to choose from. */
export function SelectBadge() {
  const { colors, scale, flexBox } = useTheme();
  return (
    <View
      style={[
        flexBox({ alignMain: 'center' }),
        { width: scale(88), height: 32, borderRadius: scale(14), backgroundColor: colors.Primary.Light },
      ]}
    >
      <Text p1 medium doTranslate color={colors.Primary.Dark}>
        select
      </Text>
    </View>
  );
}
