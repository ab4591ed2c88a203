import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/elements/Text';

/**
 * The bank's tab once the tab the payment started in has taken the result, where the browser would not let the
 * tab close: a short note, not a second copy of the application to pay in.
 */
export function ResultElsewhere() {
  return (
    <View style={styles.page} testID="resultElsewhere">
      <Text h3 medium textAlign="center" doTranslate testID="resultElsewhere-text">
        callbackElsewhere
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 } });
