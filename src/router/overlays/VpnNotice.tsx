/*
 * Covers the screen with a dimmed layer and a bottom panel that explains the VPN restriction. The
 * backdrop is drawn before the panel, so it lies beneath it and takes the taps that miss it. The
 * component keeps no state of its own: its button calls closeSheet, and the owner has to stop
 * rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BottomPanel } from './BottomPanel';

export interface VpnNoticeProps {
  /** Ends the notice for the rest of this run. */
  closeSheet: () => void;
}

/** Tells the user, once a run, that a VPN may disturb the application. */
export function VpnNotice({ closeSheet }: VpnNoticeProps) {
  // The picture fills the frame's width at half that height, for example 390 by 195. On a device
  // with a notch an extra gap is added under the button.
  const { frameWidth, haveNotch } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="vpnNotice">
      {/* Dimmed, and deaf to taps: only the button closes the notice. */}
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} testID="vpnNoticeBackdrop" />
      <BottomPanel style={{ paddingBottom: 24 }}>
        <Icon name="VpnRestriction" width={frameWidth} height={frameWidth * 0.5} />
        <View style={{ paddingHorizontal: 20 }}>
          <Text doTranslate h3 medium>
            dearUser
          </Text>
          <Gap size="medium" direction="vertical" />
          <Text doTranslate p1 medium height="auto">
            vpnOverlayDesc1
          </Text>
          <Gap size="small" direction="vertical" />
          <Text doTranslate p1 medium height="auto">
            vpnOverlayDesc2
          </Text>
          <Gap size="large" direction="vertical" />
          <Button
            title="IRealized"
            testID="vpnNoticeRealized"
            gaEvent={{ content_type: 'vpn_restriction', content_id: 'vpn_restriction_realized_btn' }}
            onPress={closeSheet}
          />
          {haveNotch && <Gap size="edge" direction="vertical" />}
        </View>
      </BottomPanel>
    </View>
  );
}

/**
 * The high zIndex lifts the whole layer, backdrop and panel together, over its siblings.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  backdrop: { backgroundColor: 'rgba(51, 51, 51, 0.6)' },
});
