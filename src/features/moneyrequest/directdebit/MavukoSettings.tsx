/*
 * Shows the two auto-recharge rows of the new contract form, reading their values from the
 * parent's form and changing them through the value selector. Nothing is sent from here; the
 * parent sends the whole form at once.
 */
import { View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { FormBlockProps } from './ContractInformation';
import { FormRows, TitledBlock } from './formRows';
import { useValueSelector } from './useValueSelector';

/** The wallet's auto-recharge: the balance that starts a recharge and the amount of one. */
export function MavukoSettings({ form, setForm }: FormBlockProps) {
  const { colors } = useTheme();
  // The names passed to open are the form's own fields, so each pick lands in the value its row
  // displays.
  const { open } = useValueSelector(form, setForm);
  return (
    <View testID="mavukoSettings">
      <TitledBlock
        title="directDebitNewContractMavukoTitle"
        note="directDebitNewContractMavukoNotice"
        noteColor={colors.Neutral.Text.CaptionT2}
      >
        <FormRows
          rows={[
            {
              name: 'threshold',
              icon: 'Cash',
              title: 'directDebitNewContractMavukoMinLabel',
              amount: form.threshold,
              onPress: () => open('threshold'),
            },
            {
              name: 'amount',
              icon: 'Income',
              title: 'directDebitNewContractMavukoAmountLabel',
              amount: form.amount,
              onPress: () => open('amount'),
            },
          ]}
        />
      </TitledBlock>
    </View>
  );
}
