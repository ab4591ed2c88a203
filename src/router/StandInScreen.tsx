import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/elements/Text';

// Seam: a screen of the route table that has not landed yet shows the application's name and its own.
export function standInScreen(name: string) {
  return function StandInScreen() {
    return (
      <View style={styles.screen} testID={`stand-in-${name}`}>
        <Text style={styles.title}>MyNorvessa</Text>
        <Text style={styles.line}>{name}</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 24, fontWeight: '700', color: '#1A1A1A' },
  line: { marginTop: 8, fontSize: 14, color: '#1A1A1A' },
});
