/*
 * Draws a round badge with an icon and a translated caption under it, centred in a column; it
 * takes no props and keeps no state, so the caller decides when it appears.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** What the list shows while no report was asked for. */
export function EmptyReports() {
  const { colors, scale, flexBox } = useTheme();
  // Width and height share this value and the radius is half of it, which makes the badge a
  // circle.
  const size = scale(120);
  return (
    <View testID="usageReport-empty" style={flexBox({ direction: 'column', alignCross: 'center' })}>
      <Gap size="large" direction="vertical" />
      <View
        style={[
          flexBox({ alignMain: 'center', alignCross: 'center' }),
          { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.Neutral.BG.Light },
        ]}
      >
        <Icon name="EmptyReportsIcon" width={64} height={64} />
      </View>
      <Gap size="large" direction="vertical" />
      <Text p1 medium doTranslate color={colors.Neutral.Text.CaptionT2}>
        noFileToView
      </Text>
    </View>
  );
}
