import { StyleSheet } from 'react-native';
import type { Navigate } from '../../../../router/navigation/types';
import { path } from '../../../../router/path';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import type { ConfirmSheetState } from '../../../../ui/sheets/sheetStates';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

// The warning every fibre offer opens: the list is a showcase, so it leads to the pre-order or, for someone who
// already has a fibre service, to signing in with it.

/** The row under the title: a press opens signing in or adding a number. */
function AddAccountRow({ navigate }: { navigate: Navigate }) {
  const { colors } = useTheme();
  return (
    <TouchableDebounce
      testID="fttxPreorderWarning-addAccount"
      style={styles.row}
      onPress={() => navigate(path('/sessions/add'))}
    >
      <Text p1 medium doTranslate height="auto" textAlign="center">
        doYouHaveActiveFTTX
      </Text>
      <Text p1 medium doTranslate height="auto" textAlign="center" color={colors.Secondary.Main}>
        addAccountToMyNorvessa
      </Text>
    </TouchableDebounce>
  );
}

export interface PreorderWarningInputs {
  navigate: Navigate;
  /** Opens the configured pre-order; absent when the configuration has none, and the button does nothing. */
  openPreorder?: () => void;
}

/** The confirm sheet's state of the warning. */
export function preorderWarning({ navigate, openPreorder }: PreorderWarningInputs): ConfirmSheetState {
  return {
    type: 'warning',
    title: 'submitPreOrderText1',
    titleTextProps: { textAlign: 'center' },
    align: 'center',
    extraElement: <AddAccountRow navigate={navigate} />,
    buttons: [
      { title: 'submitPreorderBtn', buttonType: 'primary', onPress: () => openPreorder?.() },
      { title: 'cancel', buttonType: 'error', onPress: (close) => close() },
    ],
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8, gap: 4 },
});
