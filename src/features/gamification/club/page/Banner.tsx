/*
 * Draws one remote picture, chosen by reading direction and as wide as the caller says.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import { RemoteImage } from '../../../../ui/elements/RemoteImage';
import { clubPicture } from '../clubPicture';

/**
 * Width over height: a width of 320 gives a height of 85, so the picture's space is known before
 * it arrives.
 */
const RATIO = 640 / 170;

/** The club's 5G banner, the picture of the reading language; it takes no press. */
export function Banner({ width }: { width: number }) {
  const { rtl } = useLocale();
  return (
    <View style={styles.space} pointerEvents="none">
      <RemoteImage
        testID="club-banner"
        source={{ uri: clubPicture(rtl ? 'club-5g-banner.png' : 'club-5g-banner-en.png') }}
        width={width}
        height={width / RATIO}
        isScaled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginBottom: 10 } });
