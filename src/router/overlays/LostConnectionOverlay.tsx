import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { usePageNavigateReport } from '../../core/analytics/usePageNavigateReport';
import { Icon } from '../../icons/Icon';
import { keepDrawingAtHand } from '../../icons/registry';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BrandButton } from './BrandButton';

export interface LostConnectionOverlayProps {
  /** Tell the user to turn the VPN off, rather than to check the connection. */
  vpnUsed: boolean;
  /** The connection state behind the overlay; the message does not depend on them. */
  lostConnection?: boolean;
  loadError?: boolean;
  reload: () => void;
  goToUSSD: () => void;
  gaEvent?: GaEvent;
}

// The overlay shows when the network may be gone, too late to fetch a drawing: its illustration comes with the
// first drawings of the start, while the connection still serves.
const ILLUSTRATION = 'LostConnectionUpper';
keepDrawingAtHand(ILLUSTRATION);

const STACKING_LEVEL = 1000;
const CONTENT_TYPE = 'lost_connection_page';
const retryEvent: GaEvent = { content_type: CONTENT_TYPE, content_id: 'lost_connection_page_offline_retry_button' };
const ussdEvent: GaEvent = { content_type: CONTENT_TYPE, content_id: 'lost_connection_page_offline_ussd_button' };

/** Covers the whole screen when the API cannot be reached or the region is refused; offers Retry and the USSD codes. */
export function LostConnectionOverlay({ vpnUsed, reload, goToUSSD, gaEvent }: LostConnectionOverlayProps) {
  const { colors, flexBox, frameWidth, frameHeight, isNative } = useTheme();
  const rtl = useLocale().rtl === true;
  const title = colors.Neutral.Text.Title2;

  usePageNavigateReport(gaEvent);

  const illustrationWidth = 2 * frameWidth;
  return (
    <View
      testID="lost-connection-overlay"
      style={[styles.layer, { width: frameWidth, height: frameHeight, backgroundColor: colors.ColorPallet.Norvessa }]}
    >
      <View style={[styles.illustration, { right: isNative ? 0 : 320, width: frameWidth, height: 0.6 * frameHeight }]}>
        <Icon name={ILLUSTRATION} width={illustrationWidth} height={illustrationWidth / 1.85} />
      </View>
      <View style={[styles.column, flexBox({ direction: 'column', alignMain: 'flex-end', alignCross: 'stretch' })]}>
        <Gap size="medium" direction="vertical" />
        {vpnUsed ? (
          <View
            testID="lost-connection-vpn-message"
            style={[flexBox({ alignMain: 'center', wrap: 'wrap' }), { direction: rtl ? 'rtl' : 'ltr' }]}
          >
            <Text doTranslate p1 medium color={title}>
              offlineVPNSubtitleFirst
            </Text>
            <Text doTranslate h3 small color={title} style={styles.vpn}>
              offlineVPNSubtitleSecond
            </Text>
            <Text doTranslate p1 medium color={title}>
              offlineVPNSubtitleThird
            </Text>
          </View>
        ) : (
          <Text doTranslate h3 medium color={title} textAlign="center" style={styles.lost}>
            offlineConnectionLost
          </Text>
        )}
        <Gap size="edge" direction="vertical" />
        <Gap size="large" direction="vertical" />
        <BrandButton
          testID="lost-connection-retry"
          title="offlineRetry"
          filled
          onPress={reload}
          gaEvent={retryEvent}
          style={{ marginBottom: 24 }}
        />
        <BrandButton
          testID="lost-connection-ussd"
          title="offlineUSSD"
          onPress={goToUSSD}
          gaEvent={ussdEvent}
          style={{ marginBottom: 0.09 * frameHeight }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: STACKING_LEVEL, overflow: 'hidden' },
  illustration: { position: 'absolute', top: 0 },
  column: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  vpn: { paddingHorizontal: 2 },
  lost: { paddingHorizontal: 24 },
});
