/*
 * Draws the sheet where a merchant's code comes in through the camera, from a picture or by
 * typing. The values and handlers come from useQrPaymentEntry, so the component keeps no state of
 * its own and only chooses what to show. The square holds either the picked picture or the live
 * scanner with a frame over it, and picking a picture therefore unmounts the camera. A read goes
 * to onRead, typing to onType, and the continue button hands over to onContinue. Errors about the
 * picture appear under the square, errors from the lookup under the input.
 */
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import type { ReaderHandle } from '../../../platform/qrCamera.types';
import { useRouterSettings } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { Icon } from '../../../icons/Icon';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { CONTINUE_CONTENT_ID } from './lookupRules';
import { QRScanner } from './QRScanner';
import { MAX_CODE_LENGTH, showsUpload } from './scannerRules';
import { useQrPaymentEntry } from './useQrPaymentEntry';

/**
 * Laid over the camera only, in a layer that takes no touches. A picked picture is shown without
 * it.
 */
const FRAME = `${environment.cdnBasePath}/assets/images/qr.png`;
const UPLOAD_EVENT = { content_type: 'wallet_payment', content_id: 'wallet_payment_fileManeger_select_qr_image' };
/**
 * The content id is imported from the lookup rules rather than written here, so a change there
 * also changes what this button reports.
 */
const CONTINUE_EVENT = { content_type: 'wallet_payment', content_id: CONTINUE_CONTENT_ID };

/**
 * Optional refs that pass straight through to QRScanner, so whoever opens the sheet can hold the
 * same video and reader objects. The sheet also opens without a state, and the scanner then
 * receives undefined for both.
 */
export interface QRPaymentEntryState {
  videoRef?: { current: unknown };
  codeReaderRef?: { current: ReaderHandle | null };
}

/** The sheet that reads, takes from a picture, or lets the user type a merchant's code, and looks it up. */
export function QRPaymentEntry({ state }: SheetProps<QRPaymentEntryState>) {
  const { colors, frameWidth, isNative } = useTheme();
  // The upload button depends on both the platform and this version through showsUpload. When it
  // is absent, the input's flex: 1 takes the whole row.
  const { appVersion } = useRouterSettings();
  // The two error fields differ in kind: imageError is a translation key, rendered with
  // doTranslate, while lookupError is text shown as it is. In both, an empty string means no error
  // and no line.
  const entry = useQrPaymentEntry();
  // The 40 is the sheet's horizontal padding of 20 on both sides, so a frame 360 wide gives a
  // square of 320. A change to that padding has to be made here too.
  const side = frameWidth - 40;
  return (
    <View testID="qrPaymentEntry" style={styles.sheet}>
      <Text h4 medium doTranslate textAlign="center">
        qrReaderTitle
      </Text>
      <Text p2 doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        qrReaderSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={[styles.box, { width: side, height: side, backgroundColor: colors.Neutral.BG.Light }]}>
        {entry.pickedImage ? (
          <RemoteImage
            source={{ uri: entry.pickedImage }}
            width={side}
            height={side}
            isScaled={false}
            resizeMode="contain"
            testID="qrPickedImage"
          />
        ) : (
          <>
            <QRScanner
              callback={entry.onRead}
              width={side}
              videoRef={state?.videoRef}
              codeReaderRef={state?.codeReaderRef}
            />
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <RemoteImage source={{ uri: FRAME }} width={side} height={side} isScaled={false} testID="qrFrame" />
            </View>
          </>
        )}
      </View>
      {entry.imageError !== '' && (
        <Text p2 doTranslate color={colors.Semantic.Error} testID="qrImageError" style={styles.message}>
          {entry.imageError}
        </Text>
      )}
      <Gap size="medium" direction="vertical" />
      <View style={styles.row}>
        <View style={styles.field}>
          <Input
            value={entry.code}
            onChange={entry.onType}
            maxLen={MAX_CODE_LENGTH}
            label="acceptorCode"
            placeHolder="acceptorCode"
            marginHorizontal={0}
            testID="qrCode"
          />
        </View>
        {showsUpload(isNative, appVersion) && (
          <TouchableDebounce
            testID="qrUploadButton"
            gaEvent={UPLOAD_EVENT}
            onPress={entry.onUpload}
            style={styles.upload}
          >
            <Icon name="Upload" width={24} height={24} color={colors.Primary.Main} />
          </TouchableDebounce>
        )}
      </View>
      {entry.lookupError !== '' && (
        <Text p2 color={colors.Semantic.Error} testID="qrLookupError" style={styles.message}>
          {entry.lookupError}
        </Text>
      )}
      <Gap size="large" direction="vertical" />
      <Button title="continue" testID="qrContinue" gaEvent={CONTINUE_EVENT} onPress={entry.onContinue} />
      <Gap size="large" direction="vertical" />
    </View>
  );
}

/**
 * The box needs overflow hidden for its rounded corners to clip the camera and the picture, which
 * are drawn as full squares.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 16 },
  box: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden' },
  message: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  upload: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
});
