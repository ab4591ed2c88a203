/*
 * Lays the slogan and the version line at the foot of the splash backdrop, with sizes computed
 * from the current window. The heights of window, screen and status bar go into splashLayout,
 * which returns type sizes, spacer heights and the inset handed to the backdrop. Nothing is kept
 * between renders, so a changed window height simply yields a new layout.
 */
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { SplashBackdrop } from '../../ui/SplashBackdrop';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { splashLayout } from './splashLayout';

/**
 * A factor, not a height: React Native takes lineHeight as an absolute value, so it is multiplied
 * by the font size. Type of 14 gets a line of 23.8.
 */
const LINE_HEIGHT = 1.7;

/**
 * The slogan and the version over the backdrop that the first frame drew already, while the start-up runs. The
 * type follows the window's height, and the drawing reaches down behind the system's navigation area.
 */
export function SplashScreen({ appVersion }: { appVersion: string }) {
  const { colors } = useTheme();
  const { translate } = useLocale();
  // The hook renders again when the window changes, and the screen height and status bar height
  // below are then read afresh along with it.
  const windowHeight = useWindowDimensions().height;
  const layout = splashLayout({
    windowHeight,
    screenHeight: Dimensions.get('screen').height,
    statusBarHeight: deviceInfo.statusBarHeight(),
  });
  const ink = colors.Neutral.Text.Title2;
  const sized = (size: number) => ({ fontSize: size, lineHeight: LINE_HEIGHT * size });
  return (
    <SplashBackdrop color={colors.ColorPallet.Norvessa} bottomInset={layout.bottomInset}>
      <View style={styles.column} testID="splash">
        <Gap size="xLarge" direction="vertical" />
        <Text doTranslate p1 medium color={ink} textAlign="center" style={sized(layout.sloganSize)}>
          splashTitle
        </Text>
        <View style={{ height: layout.sloganSpace }} />
        {appVersion !== '' && (
          <Text
            p1
            small
            hasDigit
            color={ink}
            textAlign="center"
            style={sized(layout.versionSize)}
            testID="splash-version"
          >
            {`${translate('version')} ${appVersion}`}
          </Text>
        )}
        <View style={{ height: layout.bottomSpace }} />
      </View>
    </SplashBackdrop>
  );
}

/**
 * The content is pushed to the bottom edge, so the last spacer, bottomSpace, sets how far the text
 * stands above it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
});
