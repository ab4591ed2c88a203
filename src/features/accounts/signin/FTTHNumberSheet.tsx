/*
 * Reads a list of identifiers from the sheet's navigation state and renders a read-only field for
 * each under a common title. Digits are localized for display here, while copying is left to
 * FoundLineField.
 */
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { NavigationState } from '../../../router/navigation/types';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { FoundLineField, FoundLinesTitle } from './FoundLineField';

export interface FTTHNumberState extends NavigationState {
  ftthIds?: readonly string[];
}

/** Every FTTH identifier found, in the order of the answer, each with its copy button. */
export function FTTHNumberSheet({ state }: SheetProps<FTTHNumberState | undefined>) {
  const { localizeNumber } = useLocale();
  // Anything but an array gives an empty list, and the sheet then shows its title alone. The index
  // is part of the row key, so a repeated identifier still gets distinct keys: two times 81 become
  // 0-81 and 1-81.
  const ids: readonly string[] = Array.isArray(state?.ftthIds) ? state.ftthIds : [];
  return (
    <View testID="ftthNumberSheet" style={{ paddingHorizontal: 20 }}>
      <FoundLinesTitle title="yourFTTHsNumber" />
      {ids.map((id, i) => (
        <View key={`${i}-${id}`}>
          <FoundLineField
            testID={`ftthNumber-${i}`}
            label="FTTHNumber"
            value={localizeNumber(id, '')}
            contentType="sessions_recover_FTTH_number"
            contentId="FTTH_Number_input"
          />
          <Gap size="large" direction="vertical" />
        </View>
      ))}
    </View>
  );
}
