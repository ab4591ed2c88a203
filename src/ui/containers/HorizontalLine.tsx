import { StyleSheet, View } from 'react-native';

/** The height the handle takes with its margins. */
export const HORIZONTAL_LINE_HEIGHT = 24;

/** The grab handle at the top of every sheet. */
export function HorizontalLine({ color = '#E0DACE' }: { color?: string }) {
  return <View style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { width: 40, height: 4, borderRadius: 10, alignSelf: 'center', marginTop: 5, marginBottom: 15 },
});
