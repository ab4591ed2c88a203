/*
 * Draws a full-frame notice between two decorative drawings and leaves both ways out to its owner:
 * each button calls a callback from the props and carries its own analytics event. The screen
 * holds no state and does not itself notice when the service returns, so it stays until the owner
 * replaces it.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { usePageNavigateReport } from '../../core/analytics/usePageNavigateReport';
import { Icon } from '../../icons/Icon';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BrandButton } from './BrandButton';

export interface AppDownScreenProps {
  /** Restarts the application, or checks the connection again where it cannot restart. */
  reload: () => void;
  /** Moves the stage to the USSD codes. */
  goToUSSD: () => void;
  /**
   * Reported through the page hook when the screen is shown; the buttons' events do not depend on
   * it.
   */
  gaEvent?: GaEvent;
}

const CONTENT_TYPE = 'app_down';
/**
 * The screen's test compares both content ids letter for letter, so a change here has to be made
 * there too.
 */
const retryEvent: GaEvent = { content_type: CONTENT_TYPE, content_id: 'app_down_offine_retry_button' };
const ussdEvent: GaEvent = { content_type: CONTENT_TYPE, content_id: 'app_down_offine_ussd_button' };

/** What the whole frame shows while the configuration has switched the service off: Retry and the USSD codes. */
export function AppDownScreen({ reload, goToUSSD, gaEvent }: AppDownScreenProps) {
  const { colors, frameWidth } = useTheme();
  usePageNavigateReport(gaEvent);
  // Each drawing is twice as wide as the frame and half as high as it is wide. A frame of 360
  // gives 720 by 360, centred, so 180 hangs over on either side and is cut off by the frame's
  // hidden overflow.
  const drawingWidth = 2 * frameWidth;
  const title = colors.Neutral.Text.Title2;
  return (
    <View testID="app-down" style={[styles.frame, { backgroundColor: colors.ColorPallet.Norvessa }]}>
      <View style={[styles.drawing, styles.top]} pointerEvents="none">
        <Icon name="AppDownUpperSide" width={drawingWidth} height={drawingWidth / 2} />
      </View>
      <View style={[styles.drawing, styles.bottom]} pointerEvents="none">
        <Icon name="AppDownBottomSide" width={drawingWidth} height={drawingWidth / 2} />
      </View>
      <Text doTranslate h3 medium color={title} textAlign="center" style={styles.text}>
        technicalIssueHappend
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text doTranslate p1 medium color={title} textAlign="center" style={styles.text}>
        serviceNotAvailabeSubtitle
      </Text>
      <Gap size="edge" direction="vertical" />
      <BrandButton testID="app-down-retry" title="offlineRetry" filled onPress={reload} gaEvent={retryEvent} />
      <Gap size="xLarge" direction="vertical" />
      <BrandButton testID="app-down-ussd" title="offlineUSSD" onPress={goToUSSD} gaEvent={ussdEvent} />
    </View>
  );
}

/**
 * The drawings are out of the layout flow, so only the texts and buttons count when the column is
 * centred.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'stretch', overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  text: { paddingHorizontal: 24 },
});
