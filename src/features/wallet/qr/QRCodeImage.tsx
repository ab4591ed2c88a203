/*
 * Turns a code's text into a picture through the platform's `qrPicture` and shows it as an image.
 * An effect starts the drawing, stores the result and passes the file up to the parent. A drawn
 * picture is a resource that this component owns, so it must be released when the inputs change or
 * the component goes away.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { consoleLog } from '../../../core/log/consoleLog';
import { qrPicture } from '../../../platform/qrPicture';
import type { DrawnPicture, QrPictureRequest } from '../../../platform/qrPicture.types';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { fontFamily } from '../../../ui/theme/typography';
import { View } from 'react-native';

/**
 * The text colour and font are left out because the component takes them from the theme.
 */
export interface QRCodeImageProps extends Omit<QrPictureRequest, 'textColor' | 'fontFamily'> {
  /** Handed the picture's PNG file once it is drawn. */
  onPicture?: (picture: Blob) => void;
}

/** The code's picture, drawn once per value and size; a pulsing place until then, and after a failed drawing. */
export function QRCodeImage(props: QRCodeImageProps) {
  const { value, size, topText, bottomText, width, height, displayLogo, onPicture } = props;
  const { colors, frameWidth } = useTheme();
  const textColor = colors.Neutral.Text.Title;
  const [picture, setPicture] = useState<DrawnPicture | undefined>();
  // An effect event sees the latest `onPicture` without being a dependency, so a parent passing a
  // new function on each render doesn't cause a new drawing.
  const handUp = useEffectEvent((drawn: Blob) => onPicture?.(drawn));

  useEffect(() => {
    // A width or height of 0 or undefined starts no drawing, and the placeholder stays until both
    // are known.
    if (!width || !height) return;
    let current = true;
    let kept: DrawnPicture | undefined;
    qrPicture
      .draw({ value, size, topText, bottomText, width, height, displayLogo, textColor, fontFamily: fontFamily.Regular })
      .then(
        (drawn) => {
          // The inputs changed or the component left during the drawing. Cleanup has already run
          // and found nothing in `kept`, so the late picture is released at this point.
          if (!current) return drawn.release();
          kept = drawn;
          setPicture(drawn);
          handUp(drawn.file);
        },
        (failure: unknown) => consoleLog('QR Code generation failed', failure),
      );
    // Covers the other order: a picture that arrived in time is released through `kept`.
    return () => {
      current = false;
      kept?.release();
    };
  }, [value, size, topText, bottomText, width, height, displayLogo, textColor]);

  if (!picture) {
    return (
      <PulsePlaceholder style={{ width: frameWidth - 88, height, borderRadius: 16 }}>
        <View testID="qrPicture-loading" />
      </PulsePlaceholder>
    );
  }
  return (
    <RemoteImage source={{ uri: picture.address }} width={width} height={height} isScaled={false} testID="qrPicture" />
  );
}
