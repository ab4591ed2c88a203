import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';
import { WellBeingHeader } from './WellBeingHeader';

const HEALTH_BLUE = ['#73ABFF', '#125D7D'] as const;
/** The phone build's page frame keeps this much of the height for itself. */
const NATIVE_FRAME_LOSS = 28;

/** "Flow of health": the configured health plans under the blue well-being header and pulse drawing. */
export function HealthFlowPage() {
  const { colors, frameHeight, isNative } = useTheme();
  const rtl = useLocale().rtl === true;
  return (
    <View
      testID="healthFlowPage"
      style={[
        styles.page,
        { height: frameHeight - (isNative ? NATIVE_FRAME_LOSS : 0), backgroundColor: colors.Neutral.BG.Main },
      ]}
    >
      <WellBeingHeader pulseColor={HEALTH_BLUE} title1="healthFlow" backBtn />
      <BodyScrollView contentContainerStyle={styles.content}>
        <View
          pointerEvents="none"
          style={[styles.pulse, rtl ? styles.atRight : [styles.atLeft, styles.mirrored]]}
          testID="healthFlowPage-pulse"
        >
          <Icon name="DetailsPulseBottom" color={HEALTH_BLUE} />
        </View>
        <Sections pageKey="digitalWellBeingHealthFlow" contentType="health_flow_plans" />
      </BodyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  content: { flexGrow: 1, alignItems: 'center' },
  // Absolute offsets stay physical on the web: the start side is the right one in Persian.
  pulse: { position: 'absolute', bottom: 0 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
