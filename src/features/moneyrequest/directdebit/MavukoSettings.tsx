import { View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { FormBlockProps } from './ContractInformation';
import { FormRow } from './formRows';
import { useValueSelector } from './useValueSelector';

/** The wallet's auto-recharge: the balance that starts a recharge and the amount of one. */
export function MavukoSettings({ form, setForm }: FormBlockProps) {
  const { colors } = useTheme();
  const { open } = useValueSelector(form, setForm);
  return (
    <View testID="mavukoSettings">
      <Text p1 medium doTranslate>
        directDebitNewContractMavukoTitle
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p2 small doTranslate height="auto" color={colors.Neutral.Text.CaptionT2}>
        directDebitNewContractMavukoNotice
      </Text>
      <Gap size="large" direction="vertical" />
      <FormRow
        name="threshold"
        icon="Cash"
        title="directDebitNewContractMavukoMinLabel"
        amount={form.threshold}
        onPress={() => open('threshold')}
      />
      <Gap size="medium" direction="vertical" />
      <FormRow
        name="amount"
        icon="Income"
        title="directDebitNewContractMavukoAmountLabel"
        amount={form.amount}
        onPress={() => open('amount')}
      />
    </View>
  );
}
