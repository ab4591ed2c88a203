import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lightSensor } from '../../../platform/lightSensor';
import { qrCamera } from '../../../platform/qrCamera';
import type { ReaderHandle } from '../../../platform/qrCamera.types';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useTorch } from './useTorch';

export interface QRScannerProps {
  /** Called with the text of each code read, once per read. */
  callback: (text: string) => void;
  /** The side of the square the camera fills. */
  width: number;
  videoRef?: { current: unknown };
  codeReaderRef?: { current: ReaderHandle | null };
}

/**
 * The camera that reads codes. Both kinds of phone scanner (`scannerKind`) read through the platform's camera
 * reader; a browser has only the one. No camera or no permission shows `notAuthorized`.
 */
export function QRScanner({ callback, width, videoRef, codeReaderRef }: QRScannerProps) {
  const { colors } = useTheme();
  const [refused, setRefused] = useState(false);
  useTorch(lightSensor);
  if (refused) {
    return (
      <View style={[styles.refused, { width, height: width }]} testID="qrScanner-notAuthorized">
        <Text p2 doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
          notAuthorized
        </Text>
      </View>
    );
  }
  return (
    <qrCamera.CameraView
      size={width}
      onRead={callback}
      onRefused={() => setRefused(true)}
      videoRef={videoRef}
      codeReaderRef={codeReaderRef}
      testID="qrScanner-camera"
    />
  );
}

const styles = StyleSheet.create({
  refused: { alignItems: 'center', justifyContent: 'center' },
});
