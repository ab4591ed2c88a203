import { StyleSheet, View } from 'react-native';
import { versionIsHigherOrEqualToSeven } from '../../../core/utils/versions';
import { Icon } from '../../../icons/Icon';
import { useRouterActions, useRouterSettings } from '../../../router/routerContext';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useCameraHandles } from './useCameraHandles';

export interface ScanQrButtonProps {
  contentType: string;
}

/** The web build and phone builds from native version 7 open the QR page, from which the user may also scan. */
export const opensQrPage = (isNative: boolean, appVersion: string): boolean =>
  !isNative || versionIsHigherOrEqualToSeven(appVersion);

const idsOf = (contentType: string) => ({
  content_type: contentType,
  content_id: `${contentType}_scan_barcode_button`,
});

/** The raised round button in the middle of the wallet's tab bar. */
function ScanFace({ contentType, onPress }: ScanQrButtonProps & { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableDebounce testID="walletScanButton" gaEvent={idsOf(contentType)} onPress={onPress}>
      <View style={styles.face}>
        <Icon name="Circle" active width={56} height={56} style={StyleSheet.absoluteFill} />
        {/* A view of its own stacks the mark over the disc, which its absolute place would otherwise paint above. */}
        <View testID="walletScanButton-mark">
          <Icon name="ScanQR" width={24} height={24} color={colors.Neutral.Text.Title2} />
        </View>
      </View>
    </TouchableDebounce>
  );
}

/** Opens the personal QR page. */
export function QrPageButton({ contentType }: ScanQrButtonProps) {
  const { navigate } = useRouterActions();
  return <ScanFace contentType={contentType} onPress={() => navigate('/wallet/qr', { state: idsOf(contentType) })} />;
}

/** Opens the scanner sheet with the camera handles it fills on the web. */
export function QrScanSheetButton({ contentType }: ScanQrButtonProps) {
  const { navigate } = useRouterActions();
  const handles = useCameraHandles();
  const open = () => navigate('/wallet/qr/payment', { state: { ...idsOf(contentType), ...handles } });
  return <ScanFace contentType={contentType} onPress={open} />;
}

/** The scan button suited to the build and its version. */
export function ScanQrButton({ contentType }: ScanQrButtonProps) {
  const { isNative } = useTheme();
  const { appVersion } = useRouterSettings();
  return opensQrPage(isNative, appVersion) ? (
    <QrPageButton contentType={contentType} />
  ) : (
    <QrScanSheetButton contentType={contentType} />
  );
}

const styles = StyleSheet.create({
  face: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
