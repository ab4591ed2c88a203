/*
 * Lists the recharge threshold and amount of an existing contract and lets the user change each
 * one. A press opens the value selector for that row, and the selector is given the update
 * function from the editing hook, so a pick goes on to the server. The hook's loading flag feeds
 * back into the rows' disabled state.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { DirectDebitContract } from '../../../net/services/directDebit/directDebitRest';
import { rowDisabled, type RechargeRow } from './contractRules';
import { FormRow } from './formRows';
import { useEditContract, type SetContract } from './useEditContract';
import { useValueSelector } from './useValueSelector';

/**
 * Each row name is also the contract's field and the selector's key, so it must match all three.
 */
const ROWS: { row: RechargeRow; title: string; icon: string }[] = [
  { row: 'threshold', title: 'directDebitEditMinimumMavukoAmountToRecharge', icon: 'Cash' },
  { row: 'amount', title: 'directDebitEditMavukoAmount', icon: 'Income' },
];

/** The contract's two recharge values: a press picks another option, which is sent at once. */
export function EditContractForm({
  contract,
  setContract,
}: {
  contract: DirectDebitContract;
  setContract: SetContract;
}) {
  const { colors } = useTheme();
  const { updateContract, loading } = useEditContract(contract, setContract);
  // The third argument is what sets this apart from the new contract form, where a pick only
  // changes local state.
  const { open } = useValueSelector(contract, setContract, updateContract);
  return (
    <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]} testID="editContractForm">
      {ROWS.map(({ row, title, icon }, i) => {
        const value = contract[row];
        const disabled = rowDisabled(row, contract, loading);
        return (
          <View key={row} testID={`contractRow-${row}`} aria-disabled={disabled}>
            {i > 0 && <Gap size="medium" direction="vertical" />}
            <FormRow
              testPrefix="contractRow"
              bgColor={colors.Neutral.BG.Main}
              name={row}
              title={title}
              icon={icon}
              amount={value}
              disabled={disabled}
              onPress={() => open(row)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 12, padding: 8 } });
