import { StyleSheet, View } from 'react-native';
import { UsageBarChart } from '../../../ui/charts/UsageBarChart';

const DAYS = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13];
const TOTALS = [101, 201, 301, 401, 701, 101, 201, 301, 301, 501, 201, 102];

// Twelve days of January 2020; the 8th is missing on purpose.
const SAMPLE = {
  usage_type: 'smsa',
  details: DAYS.map((day, index) => ({
    date: `2020-01-${String(day).padStart(2, '0')}`,
    total_amount: TOTALS[index]!,
  })),
};

/** A bar chart of twelve day records. */
export function BarChartSection() {
  return (
    <View style={styles.section}>
      <UsageBarChart data={SAMPLE} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: 16 } });
