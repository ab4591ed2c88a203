/*
 * Shows a single pressable line that opens the new contract page; the path is shared with the
 * panel toggle's module, so both lead to the same place.
 */
import { path, useRouterActions } from '../../../router/routerContext';
import { Line } from '../../../ui/elements/Line';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { NEW_CONTRACT_PATH } from './panelToggle';

/** The invitation to sign a contract, when there is none. */
export function NewContractCard() {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  return (
    <Line
      testID="newContractCard"
      icon="FillWalletSquare"
      iconSize={32}
      title="directDebitNewContractBoxTitle"
      bgColor={colors.Primary.Light}
      curve
      curveSize={12}
      onPress={() => navigate(path(NEW_CONTRACT_PATH))}
    />
  );
}
