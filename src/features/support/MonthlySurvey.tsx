import { StyleSheet, View } from 'react-native';
import { setData } from '../../core/storage/storage';
import { MONTHLY_SURVEY_KEY } from '../../router/stage/monthlySurvey';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';

// Seam: the monthly survey sheet, until the support screens land. Closing it starts the next survey period,
// as answering or cancelling the real survey does.
export function MonthlySurvey({ closeSheet }: SheetProps) {
  const close = () => {
    void setData({ key: MONTHLY_SURVEY_KEY, value: String(Date.now()) });
    closeSheet();
  };
  return (
    <View style={styles.body} testID="monthlySurvey">
      <Text doTranslate>menuSurvey</Text>
      <TouchableDebounce testID="monthlySurvey-close" style={styles.button} onPress={close}>
        <Text doTranslate>close</Text>
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
