/*
 * Shows the settings sheet of a contract, with one button that switches it on or off and one that
 * removes it. The contract and its setter arrive in the sheet's state and go to the editing hook,
 * which supplies the handlers for the buttons. The contract's activation decides the text, the
 * button's title and its handler together, so they can't disagree.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { DirectDebitContract } from '../../../net/services/directDebit/directDebitRest';
import { useEditContract, type SetContract } from './useEditContract';

/**
 * Both fields are optional because they come through navigation, and the sheet can be opened
 * without them.
 */
export interface EditContractState {
  contract?: DirectDebitContract;
  setContract?: SetContract;
}

/** The contract's settings: activate or deactivate it, or remove it; each asks first. */
export function EditContract({ state }: SheetProps<EditContractState>) {
  const { colors } = useTheme();
  // The hook takes false, not undefined, for no contract.
  const contract = state?.contract ?? false;
  const { confirmActivation, confirmDeactivation, confirmDelete } = useEditContract(contract, state?.setContract);
  // The check for false comes first so that activation is read only from a real contract; without
  // one the sheet shows its enable texts.
  const active = contract !== false && contract.activation === 1;
  return (
    <View style={styles.sheet} testID="editContract">
      <View style={styles.header}>
        <Text h3 medium doTranslate textAlign="center">
          directDebitEditContractTitle
        </Text>
        <Gap size="medium" direction="vertical" />
        <Text p1 small doTranslate textAlign="center" height="auto" testID="editContract-text">
          {active ? 'directDebitEditContractContent' : 'directDebitEditContractEnableContent'}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          type="primary"
          title={active ? 'directDebitEditDisableAction' : 'directDebitEditEnableAction'}
          onPress={active ? confirmDeactivation : confirmActivation}
          testID="editContract-switch"
          style={styles.button}
        />
        <Gap size="large" />
        <Button
          type="error"
          title="directDebitEditRemove"
          backgroundColor={colors.Neutral.BG.Main}
          textProps={{ color: colors.Semantic.Error }}
          onPress={confirmDelete}
          testID="editContract-remove"
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex gives the two buttons the same width whatever the length of their titles.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  header: { minHeight: 150, justifyContent: 'flex-end' },
  actions: { height: 136, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: 48 },
});
