/*
 * Collects the recipient's number and passes it on to the amount sheet. The input field reports
 * the text and its validity separately, and both are kept here. Two rules look at the number: one
 * draws the own-number warning while the user types, the other decides whether the press on
 * Continue goes on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { SheetHeading } from '../moneyOut/SheetHeading';
import { ids, type TransferDestinationState } from './transferState';
import { destinationGoesOn, isOwnNumber } from './transferRules';

const CONTENT_TYPE = 'wallet_transfer_destination';

/** The first transfer sheet: the recipient's mobile number. */
export function WalletTransferDestination({ state }: SheetProps<TransferDestinationState>) {
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { colors } = useTheme();
  const { translate } = useLocale();
  // Coming back from the amount sheet brings the number along, so the field starts filled in.
  const [phoneNumber, setPhoneNumber] = useState(state?.phoneNumber ?? '');
  // False until the field reports otherwise, so a number brought along also waits for that report.
  const [valid, setValid] = useState(false);
  const own = user?.phone_number;
  const continueIds = ids(CONTENT_TYPE, `${CONTENT_TYPE}_continue_button`);

  // The button stays enabled, so this check is what stops an invalid or own number. Both numbers
  // are compared in national form: with an own number of 989121234567, typing 09121234567 goes no
  // further. When the own number is unknown, validity alone decides.
  const onContinue = () => {
    if (!destinationGoesOn(phoneNumber, valid, own)) return;
    // The number is passed on as typed; it is put in the 98 form when the transfer's body is
    // built.
    navigate(path('/wallet/transfer/price'), { state: { phoneNumber, ...continueIds } });
  };

  return (
    <View style={styles.sheet} testID="walletTransferDestination">
      <SheetHeading title="walletTransferTitle" subTitle="walletTransferSubTitle" />
      <Gap size="large" direction="vertical" />
      <Input
        type="phone"
        value={phoneNumber}
        onChange={setPhoneNumber}
        validState={setValid}
        label="topupDestinationPhoneNumber"
        placeHolder="topupDestinationPhoneNumber"
        marginHorizontal={0}
        contentType={CONTENT_TYPE}
        contentId={`${CONTENT_TYPE}_phone_number_input`}
        testID="walletTransferDestination-phone"
      />
      {isOwnNumber(phoneNumber, own) && (
        <>
          <Gap size="small" direction="vertical" />
          <Text p2 small color={colors.Semantic.Error} height="auto" testID="walletTransferDestination-same">
            {translate('topupSameNumber')}
          </Text>
        </>
      )}
      <Gap size="large" direction="vertical" />
      <Button title="continue" onPress={onContinue} gaEvent={continueIds} testID="walletTransferDestination-continue" />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 } });
