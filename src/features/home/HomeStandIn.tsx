import { StyleSheet, View } from 'react-native';
import { StandInHeading } from '../../router/StandInHeading';
import { useForceUpdateCheck } from './useForceUpdateCheck';

// Seam: the home screen's place in the route table, until the real screen lands; it already runs the
// home screen's version check, which the real screen takes over.
export function HomeStandIn() {
  useForceUpdateCheck();
  return (
    <View style={styles.screen} testID="stand-in-home">
      <StandInHeading name="home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
