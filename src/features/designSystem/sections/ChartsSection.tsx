/*
 * Passes constant segments to the pie chart and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { UsagePieChart } from '../../../ui/charts/UsagePieChart';

/**
 * The totals are plain amounts, not percentages: they add up to 203, of which the first is about
 * 62%.
 */
const SEGMENTS = [
  { title: 'dataTitle', total: 125, color: '#FCAF00' },
  { title: 'voiceTitle', total: 23, color: '#2D9CDB' },
  { title: 'smsTitle', total: 12, color: '#27AE60' },
  { title: 'sharedTitle', total: 43, color: '#EB5757' },
];

/** A ring of four segments with its legend. */
export function ChartsSection() {
  return (
    <View style={styles.section}>
      <UsagePieChart size={182} title="mmmm" subTitle="mmmm" items={SEGMENTS} style={styles.chart} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: 16 }, chart: { alignSelf: 'stretch' } });
