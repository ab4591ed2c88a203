/*
 * Shows a configured picture whose size is not known beforehand. The address is chosen from the
 * record by theme and language, an effect measures the picture there, and the measured pixels are
 * fitted to the frame by sectionImageSize. Until a measurement for the current address has
 * arrived, the picture is drawn 0 by 0.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { imageSize } from '../../../platform/imageSize';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { sectionImageAddress, sectionImageSize, type SectionImageTargets } from './sectionImageSize';

export type SectionImageRecord = SectionImageTargets & {
  minWidth?: number;
  padding?: number;
  maxHeight?: number;
  style?: StyleProp<ImageStyle>;
};

/** A configured picture by theme and language, drawn at its own size within the frame's limits. */
export function SectionImage({ section }: { section: SectionImageRecord }) {
  const { frameWidth, theme } = useTheme();
  const { language } = useLocale();
  const address = sectionImageAddress(section, theme, language ?? 'fa');
  // The address is stored with the size so that a render can tell which picture the size belongs
  // to.
  const [pixels, setPixels] = useState<{ address: string; width: number; height: number } | null>(null);
  useEffect(() => {
    if (!address) return;
    // Lowered by the cleanup when the address changes or the component unmounts, so a late answer
    // for an old address is dropped instead of replacing a newer one.
    let current = true;
    imageSize.measure(address).then(
      (size) => current && setPixels({ address, ...size }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  const { minWidth, padding, maxHeight } = section;
  // After a switch of theme or language to another address, the old size fails this comparison at
  // once, and the new picture is never drawn in the old one's proportions.
  const size =
    pixels && pixels.address === address
      ? sectionImageSize(pixels, { frameWidth, minWidth, padding, maxHeight })
      : { width: 0, height: 0 };
  return (
    <View style={styles.centre} testID="sectionImage">
      <RemoteImage
        source={{ uri: address }}
        style={[section.style, size]}
        width={size.width}
        height={size.height}
        resizeMode="contain"
        testID="sectionImage-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
