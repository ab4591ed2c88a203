import { StyleSheet, Text, View } from 'react-native';

// Stands in until the start-up sequence mounts the real element tree.
export function App() {
  return (
    <View style={styles.screen} testID="app-placeholder">
      <Text style={styles.title}>MyNorvessa</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFCB05' },
  title: { fontSize: 24, fontWeight: '700', color: '#1A1A1A' },
});
