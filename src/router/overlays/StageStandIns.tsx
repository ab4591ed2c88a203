import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/elements/Text';
import { SplashBackdrop } from '../../ui/SplashBackdrop';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { StageMachine } from '../stage/stageMachine';
import { StandInOverlay } from './StandInOverlay';

// Seams for the views under everything that are still to come: the splash, the app-down view and the
// accessible mode.

export function SplashView({ appVersion }: { appVersion: string }) {
  const { colors } = useTheme();
  return (
    <SplashBackdrop color={colors.ColorPallet.Norvessa}>
      <View style={styles.splash} testID="splash">
        <Text h1 medium>
          MyNorvessa
        </Text>
        <Text p1 medium hasDigit>
          {appVersion}
        </Text>
      </View>
    </SplashBackdrop>
  );
}

export function AppDownView({ reload, goToUSSD }: { reload: () => void; goToUSSD: StageMachine['goToUSSD'] }) {
  return (
    <StandInOverlay
      name="AppDown"
      testID="app-down"
      actions={[
        { label: 'offlineRetry', onPress: reload, testID: 'app-down-retry' },
        { label: 'offlineUSSD', onPress: goToUSSD, testID: 'app-down-ussd' },
      ]}
    />
  );
}

export function BlindApp() {
  return <StandInOverlay name="BlindApp" testID="blind-app" />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
