import { Image, StyleSheet, View } from 'react-native';
import { environment } from '../../../../config/environment';
import { Icon } from '../../../../icons/Icon';
import { useRouterActions } from '../../../../router/routerContext';
import { Gap } from '../../../../ui/elements/Gap';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

const PICTURE = `${environment.cdnBasePath}/assets/images/fttx/FTTX.png`;

/** The back arrow over the title beside the fibre picture, and the description under them. */
export function LandingHeader() {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.titles}>
          <TouchableDebounce testID="fttxLanding-back" onPress={() => navigate(-1)} style={styles.back}>
            <Icon name="Arrow" side="back" width={24} height={24} color={colors.Neutral.Text.Title} />
          </TouchableDebounce>
          <Gap size="large" direction="vertical" />
          <Text h2 doTranslate height="auto" testID="fttxLanding-title">
            fttxLandingTitle
          </Text>
        </View>
        <Image source={{ uri: PICTURE }} style={styles.picture} resizeMode="contain" testID="fttxLanding-picture" />
      </View>
      <Gap size="large" direction="vertical" />
      <Text p1 doTranslate height="auto" color={colors.Neutral.Text.Caption} testID="fttxLanding-description">
        fttxLandingDescription
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  titles: { flex: 1, alignItems: 'flex-start' },
  back: { paddingVertical: 8 },
  picture: { width: 115, height: 98 },
});
