import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The suspension page's status mark: a 44-unit drawing in a circle of 104. */
export function StatusCircle({ icon, testID }: { icon: string; testID?: string }) {
  const { colors, scale, flexBox } = useTheme();
  const size = scale(104);
  return (
    <View
      testID={testID}
      style={[
        flexBox({ alignMain: 'center', alignCross: 'center' }),
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.Neutral.BG.Light },
      ]}
    >
      <Icon name={icon} width={44} height={44} />
    </View>
  );
}
