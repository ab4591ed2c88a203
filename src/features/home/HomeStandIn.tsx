import { StyleSheet, View } from 'react-native';
import { asValid, useAuth } from '../../net/auth/AuthProvider';
import { StandInHeading } from '../../router/StandInHeading';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AddSessionBox } from '../widgets/AddSessionBox';
import { Navbar, navbarSpace } from './navbar/Navbar';
import { useHomeChecks } from './checks/useHomeChecks';

// The stand-in has no achievement banner to show.
const noBanner = () => undefined;

// Seam: the home screen's place in the route table, until the real screen lands; it already runs the
// home screen's start-up checks, offers the way in and carries the navigation bar, as the real screen does, all
// of which it takes over.
export function HomeStandIn() {
  useHomeChecks({ setShowAchievementToast: noBanner });
  const { authState } = useAuth();
  const { scale } = useTheme();
  return (
    <View style={[styles.screen, { paddingBottom: navbarSpace(scale) }]} testID="stand-in-home">
      <StandInHeading name="home" />
      {authState !== asValid && (
        <View style={styles.box}>
          <Gap size="large" direction="vertical" />
          <AddSessionBox contentType="home" />
        </View>
      )}
      <Navbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { alignSelf: 'stretch' },
});
