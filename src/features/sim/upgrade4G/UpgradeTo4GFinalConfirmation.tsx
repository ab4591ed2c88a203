/*
 * Shows the rows of a delivery request and sends the same request on to the code sheet when it is
 * confirmed. The form arrives in the sheet's state and is never changed here, so the rows that
 * were read and the data that is verified come from one object.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { initialRequest, type Upgrade4GRequestForm } from './requestForm';
import { deliveryVerifyState, summaryRows } from './summaryRows';

/** The delivery request read back before the code is asked for; `edit` returns to the form as it was. */
export function UpgradeTo4GFinalConfirmation({
  state,
  closeSheet,
}: Pick<SheetProps<{ data?: Upgrade4GRequestForm }>, 'state' | 'closeSheet'>) {
  const { translate } = useLocale();
  const { navigate } = useRouterActions();
  const phone = useAuth().user?.phone_number ?? '';
  // Opened without data, the sheet falls back to the form of a blank request, so the rows and the
  // confirm button still have a complete record to work from.
  const form = state?.data ?? initialRequest(null).form;

  return (
    <View style={styles.sheet} testID="upgradeTo4GSummary">
      <Text h4 medium doTranslate>
        toEnsureTheAccuracyOfTheInformation
      </Text>
      <Text p1 small doTranslate>
        pleaseReviewAndClickOnConfirmButton
      </Text>
      <Gap size="large" direction="vertical" />
      <RowsCard items={summaryRows(form, translate)} />
      <Gap size="edge" direction="vertical" />
      <ButtonPair
        first={{
          title: 'confirm',
          // The state is built at the moment of the press from the form on display and the
          // signed-in line's number.
          onPress: () => navigate('/upgradeTo4G/createRequest/verify', { state: deliveryVerifyState(form, phone) }),
          testID: 'upgradeTo4GSummary-confirm',
        }}
        second={{
          title: 'edit',
          type: 'secondary',
          waitingTime: 0,
          // Wrapped so that closeSheet gets no arguments, whatever the button passes to its
          // handler.
          onPress: () => closeSheet(),
          testID: 'upgradeTo4GSummary-edit',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
});
