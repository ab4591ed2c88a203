import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface WellbeingRobotBannerProps {
  section?: { style?: StyleProp<ViewStyle> };
  /** Handed by the layout engine; the strip reports nothing. */
  contentType?: string;
  scrollY?: number;
}

/** The well-being pages' heading strip: the robot and the title on a decorative background. */
export function WellbeingRobotBanner({ section }: WellbeingRobotBannerProps) {
  const { colors } = useTheme();
  const rtl = useLocale().rtl === true;
  return (
    <View style={section?.style} testID="wellbeing-banner">
      <View style={styles.row}>
        <View style={styles.background} pointerEvents="none" testID="wellbeing-background">
          <Icon name="wellbeingBackground" width={164} height={56} side="back" />
        </View>
        <View style={[styles.robot, styles.lowered]}>
          <RemoteImage
            source={{ uri: `${environment.cdnBasePath}/assets/images/robat.png` }}
            width={54}
            height={30}
            resizeMode="contain"
            rotate={!rtl}
            testID="wellbeing-robot"
          />
        </View>
        {/* Only the downloaded tables hold this text: with the built-in ones alone the title is empty. */}
        <Text h3 medium doTranslate color={colors.Neutral.BG.Shadow} testID="wellbeing-title">
          yourGoodMood
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, width: '100%' },
  background: { position: 'absolute', top: 0, start: 0, borderRadius: 50, overflow: 'hidden' },
  robot: { alignItems: 'center', justifyContent: 'center' },
  lowered: { transform: [{ translateY: 12 }] },
});
