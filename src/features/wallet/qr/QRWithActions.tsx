/*
 * Shows a QR code as a picture with share, copy and save tiles under it, and the caller's children
 * below those. QRCodeImage draws the code and hands the finished picture back as a Blob, which is
 * kept in state for saving. Share works from the merchant code and copy from the QR value, so
 * neither waits for that picture. While isLoading is set, a skeleton of similar layout takes the
 * place of the picture, tiles and children.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { e2p } from '../../../core/utils/digits';
import { addComma } from '../../../core/utils/digits';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { canShare } from '../../../ui/share';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { copyQr, saveQr, shareQr } from './qrActions';
import { QRCodeImage } from './QRCodeImage';
import { qrPictureGeometry, WEB_PICTURE } from './qrGeometry';

export interface QRWithActionsProps {
  /**
   * The content of the code, used both for drawing it and for copying.
   */
  qrValue?: string;
  /**
   * Printed above the code and passed to sharing. It is not what the picture encodes; that is
   * qrValue.
   */
  merchantCode?: string;
  isLoading?: boolean;
  /**
   * Lays a translucent cover over the picture and disables all three tiles. The children are not
   * affected.
   */
  disabled?: boolean;
  contentType?: string;
  /**
   * Left out, it gives no line under the code. The check is against undefined, so an amount of 0
   * is still printed.
   */
  amount?: number;
  showMerchantCode?: boolean;
  children?: ReactNode;
}

interface ActionTileProps {
  id: 'share' | 'copy' | 'save';
  icon: string;
  title: string;
  disabled: boolean;
  contentType?: string;
  onPress: () => void;
}

/**
 * The id goes into both the test id and the analytics id: with a contentType of "shop", the copy
 * tile reports "shop_copy_button". A disabled tile also greys its icon.
 */
function ActionTile({ id, icon, title, disabled, contentType, onPress }: ActionTileProps) {
  const { colors } = useTheme();
  return (
    <TouchableDebounce
      testID={`wallet_qr_${id}_button`}
      disabled={disabled}
      gaEvent={{ content_type: contentType, content_id: `${contentType}_${id}_button` }}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.tileBox, { backgroundColor: colors.Neutral.BG.Light }]}>
        <Icon name={icon} width={24} height={24} color={disabled ? colors.Neutral.Text.Caption : colors.Primary.Main} />
      </View>
      <Text p2 doTranslate textAlign="center">
        {title}
      </Text>
    </TouchableDebounce>
  );
}

/** A code's picture with its share, copy and save actions; a skeleton while it is loading. */
export function QRWithActions(p: QRWithActionsProps) {
  const { qrValue = '', merchantCode = '', isLoading = false, disabled = false, contentType, amount } = p;
  const { showMerchantCode = true, children } = p;
  const { frameWidth, isNative } = useTheme();
  const { translate, language } = useLocale();
  // Stays undefined until QRCodeImage delivers its picture, and the save tile is disabled until
  // then.
  const [picture, setPicture] = useState<Blob | undefined>();
  // Used only for the text on the picture. Sharing receives merchantCode unchanged, whatever the
  // language.
  const localCode = language === 'fa' ? e2p(merchantCode) : merchantCode;

  // Comes after the hooks, because they must run on each render whether or not the code is
  // loading. The placeholders reuse the tile styles, so the row of actions keeps its place when
  // the real tiles arrive.
  if (isLoading) {
    return (
      <View testID="qrWithActions-loading" style={styles.column}>
        <PulsePlaceholder style={{ width: frameWidth - 88, height: 244, borderRadius: 16 }} />
        <View style={styles.actions}>
          {[0, 1, 2].map((n) => (
            <View key={n} style={styles.tile}>
              <PulsePlaceholder style={styles.tileBox} />
              <PulsePlaceholder style={styles.tileBar} />
            </View>
          ))}
        </View>
        <PulsePlaceholder style={{ width: frameWidth - 40, height: 56, borderRadius: 12 }} />
      </View>
    );
  }

  // On a phone the picture is sized from the frame width; a browser uses one fixed geometry
  // whatever the width.
  const geometry = isNative ? qrPictureGeometry(frameWidth) : WEB_PICTURE;
  const topText = showMerchantCode ? translate('qrMyMerchantCodeWithColon', [localCode]) : undefined;
  // The second argument of addComma is true only for "fa", the same condition that converts the
  // digits of the merchant code above.
  const bottomText =
    amount !== undefined ? translate('receivedAmount', [addComma(amount, language === 'fa')]) : undefined;
  return (
    <View testID="qrWithActions" style={styles.column}>
      <View>
        <QRCodeImage
          value={qrValue}
          size={geometry.codeSize}
          width={geometry.width}
          height={geometry.height}
          topText={topText}
          bottomText={bottomText}
          displayLogo
          onPicture={setPicture}
        />
        {disabled && <View testID="qrCover" style={[StyleSheet.absoluteFill, styles.cover]} />}
      </View>
      <View style={styles.actions}>
        <ActionTile
          id="share"
          icon="FilledShare"
          title="qrShare"
          disabled={disabled || !canShare()}
          contentType={contentType}
          onPress={() => void shareQr(translate, merchantCode).catch(() => undefined)}
        />
        <ActionTile
          id="copy"
          icon="FilledCopy"
          title="qrCopy"
          disabled={disabled}
          contentType={contentType}
          onPress={() => void copyQr(qrValue, translate, isNative)}
        />
        <ActionTile
          id="save"
          icon="ArrowSquare"
          title="qrSave"
          disabled={disabled || !picture}
          contentType={contentType}
          onPress={() => picture && saveQr(picture, translate)}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * Three tiles of 85 with two gaps of 24 make a row 303 wide. The cover fills only the View wrapped
 * around the picture, which is why that View exists; without it the cover would stretch over the
 * tiles too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  tile: { alignItems: 'center', width: 85, gap: 4 },
  tileBox: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tileBar: { width: 85, height: 24, borderRadius: 8 },
  cover: { backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 16 },
});
