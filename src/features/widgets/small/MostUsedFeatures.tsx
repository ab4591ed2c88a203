import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/elements/Text';

/** The title row of the most used features. */
export function MostUsedFeatures() {
  return (
    <View style={styles.row} testID="mostUsedFeatures">
      <Text h3 small doTranslate>
        moseUsedServuces
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20, marginBottom: 16 } });
