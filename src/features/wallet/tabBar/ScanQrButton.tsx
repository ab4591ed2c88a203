import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { versionIsHigherOrEqualToSeven } from '../../../core/utils/versions';
import { Icon } from '../../../icons/Icon';
import { useRouter } from '../../../router/routerContext';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { releaseCamera, type CameraVideo, type CodeReader } from './cameraRelease';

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
        <Icon name="ScanQR" width={24} height={24} color={colors.Neutral.Text.Title2} />
      </View>
    </TouchableDebounce>
  );
}

/** Opens the personal QR page. */
export function QrPageButton({ contentType }: ScanQrButtonProps) {
  const { navigate } = useRouter();
  return <ScanFace contentType={contentType} onPress={() => navigate('/wallet/qr', { state: idsOf(contentType) })} />;
}

/**
 * Opens the scanner sheet with the camera handles it fills on the web; once the sheet has closed after a forced
 * stop, the camera is released here.
 */
export function QrScanSheetButton({ contentType }: ScanQrButtonProps) {
  const { navigate, bottomSheetIsOpen } = useRouter();
  const [forceStop, setForceStopShown] = useState(false);
  // The sheet keeps the release it was handed: it reads the flag as it is at the time of the call.
  const forceStopNow = useRef(false);
  const videoRef = useRef<CameraVideo | null>(null);
  const codeReaderRef = useRef<CodeReader | null>(null);
  const release = useCallback(
    () => releaseCamera({ forceStop: () => forceStopNow.current, videoRef, codeReaderRef }),
    [],
  );
  const setForceStop = useCallback((flag: boolean) => {
    forceStopNow.current = flag;
    setForceStopShown(flag);
  }, []);

  useEffect(() => {
    if (!bottomSheetIsOpen && forceStop) release();
  }, [bottomSheetIsOpen, forceStop, release]);

  const open = () =>
    navigate('/wallet/qr/payment', {
      state: { ...idsOf(contentType), releaseCamera: release, videoRef, codeReaderRef, setForceStop },
    });
  return <ScanFace contentType={contentType} onPress={open} />;
}

/** The scan button suited to the build and its version. */
export function ScanQrButton({ contentType }: ScanQrButtonProps) {
  const { isNative } = useTheme();
  const { appVersion } = useRouter();
  return opensQrPage(isNative, appVersion) ? (
    <QrPageButton contentType={contentType} />
  ) : (
    <QrScanSheetButton contentType={contentType} />
  );
}

const styles = StyleSheet.create({
  face: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
