/*
 * Shows a phone number handed over in the sheet's navigation state, formatted for the current
 * locale, and offers a button that carries it to the add-number page. The field and the button
 * both draw on that one value, yet only the field gets the localized form.
 */
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { NavigationState } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { FoundLineField, FoundLinesTitle } from './FoundLineField';

export interface TDNumberState extends NavigationState {
  phoneNumber?: string;
}

const CONTENT_TYPE = 'sessions_recover_number';

/** The TD-LTE number found, to copy or to carry to the add-number page. */
export function TDNumberSheet({ state }: SheetProps<TDNumberState | undefined>) {
  const { navigate } = useRouterActions();
  const { localizeNumber } = useLocale();
  // A sheet opened without state, or without a number in it, falls back to an empty string and
  // still draws.
  const phoneNumber = state?.phoneNumber ?? '';
  // Hands on the number as it came in the state, not the localized text. Replacing the entry means
  // that going back from the add-number page does not return here.
  const addToAccounts = () =>
    navigate('/sessions/add', {
      replace: true,
      state: {
        phoneNumber,
        getMethods: true,
        content_type: CONTENT_TYPE,
        content_id: 'sessions_recover_number_continue',
      },
    });
  return (
    <View testID="tdNumberSheet" style={{ paddingHorizontal: 20 }}>
      <FoundLinesTitle title="yourTDNumber" />
      <FoundLineField
        testID="tdNumber"
        label="TDNumber"
        value={localizeNumber(phoneNumber, 'phone')}
        contentType={CONTENT_TYPE}
        contentId="TD_LTE_Number_input"
      />
      <Gap size="large" direction="vertical" />
      <Button
        title="addToMyNorvessa"
        testID="tdNumberAdd"
        onPress={addToAccounts}
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'sessions_recover_number_continue_button' }}
      />
      <Gap size="large" direction="vertical" />
    </View>
  );
}
