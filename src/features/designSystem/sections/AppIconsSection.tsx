/*
 * Lays out fixed samples of the application tile in three groups with a rule between them. It
 * keeps no state and passes no press handler. The groups differ in what they hand to the tile: a
 * size from the list, a background colour, or a picture as its child in place of an icon name.
 */
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { HR } from '../../../ui/elements/HR';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { AppIcon } from '../../applications/AppIcon';

/**
 * Each name serves as key, size and end of the test id, as in `designSystem-appIcon-tiny`; `as
 * const` keeps the names as literal types.
 */
const SIZES = ['tiny', 'small', 'medium', 'large', 'veryLarge'] as const;
/**
 * Put together once, when the module loads, from the configured CDN path.
 */
const SAMPLE_PICTURE = `${environment.cdnBasePath}/assets/images/kit-light.png`;

/** Application tiles in their five sizes, in a colour of their own, and with content of their own. */
export function AppIconsSection() {
  return (
    <View style={styles.section}>
      <Text>sizes</Text>
      {SIZES.map((size) => (
        <AppIcon
          key={size}
          size={size}
          title="navbarCharge"
          icon="Sim"
          labelBG
          mb="large"
          testID={`designSystem-appIcon-${size}`}
        />
      ))}
      <HR mv={20} />
      <Text>background color</Text>
      <AppIcon title="navbarCharge" icon="Sim" bgColor="gray" />
      <HR mv={20} />
      <Text>custom child</Text>
      <AppIcon title="navbarCharge">
        <RemoteImage
          source={{ uri: SAMPLE_PICTURE }}
          size={32}
          style={styles.picture}
          testID="designSystem-appIcon-picture"
        />
      </AppIcon>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, alignItems: 'flex-start' },
  picture: { borderRadius: 8 },
});
