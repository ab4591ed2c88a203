/*
 * Gathers the people who will be asked to pay, by typed number, by contact or by the checkbox for
 * the user themselves. UseRecipients holds the input, the error message and the list. The picker
 * reports the number and its validity to the hook, and its confirm button adds the number to the
 * list. The current user is left out of the list below, because the checkbox stands for them, and
 * a cross on a listed entry calls back to remove it.
 */
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterSettings } from '../../../router/routerContext';
import { Checkbox } from '../../../ui/elements/Checkbox';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { PhoneNumberPicker } from '../../numbers/PhoneNumberPicker';
import type { NewMoneyRequestState } from './newRequestState';
import { RecipientsList } from './RecipientsList';
import { maximumRecipientsOf, RECIPIENTS_CONTENT_TYPE, UseRecipients } from './UseRecipients';

/**
 * Both sets keep doTranslate, since the checkbox label is a translation key; they differ in text
 * style only. Being module constants, they stay the same objects between renders.
 */
const LARGE_LABEL = { h5: true, large: true, doTranslate: true } as const;
const SMALL_LABEL = { p1: true, small: true, doTranslate: true } as const;

/** The second step of a new money request: the people asked to pay. */
export function Recipients({ state, width }: PageProps<NewMoneyRequestState | undefined>) {
  const { colors } = useTheme();
  const { walletConfig } = useRouterSettings();
  // The previous step's state goes in as it is and may be undefined. The cap on recipients is
  // derived from walletConfig; once atMaximum is true the contact picker is disabled, while the
  // number field is not disabled by that flag here.
  const r = UseRecipients({ requestNamePriceCategory: state, maximumRecipients: maximumRecipientsOf(walletConfig) });
  // This affects the label's size only. The tick follows isCurrentUserSelected alone, so a repeat
  // of the user's own number can enlarge the label while the box stays unticked.
  const large = r.isCurrentUserSelected || r.isCurrentUserPhoneNumberRepeated;
  // Validity and the error message act separately on the number field. An invalid number marks the
  // field as wrong and hides the confirm button. A valid number with an error message also marks
  // it, but keeps the button visible and disabled. Only a valid number with no message can be
  // added. The list is given the page width less 40, so 320 on a page 360 wide.
  return (
    <FooterActionsLayout hasTopGap={false} actions={[r.layoutActionsConfig]}>
      <View testID="moneyRequestRecipients">
        <Gap size="large" direction="vertical" />
        <View style={styles.heading}>
          <Text p1 medium doTranslate>
            phonenumber
          </Text>
          <Text p2 small doTranslate color={colors.Neutral.Text.Caption}>
            moneyRequestNewRequestRecipientMaxAndMin
          </Text>
        </View>
        <Gap size="medium" direction="vertical" />
        <PhoneNumberPicker
          phoneNumber={r.phoneNumberInput}
          setPhoneNumber={r.setPhoneNumberInput}
          setPhoneNumberIsValid={r.setPhoneNumberIsValid}
          onSelectPhone={r.onSelectPhone}
          disableContactPicker={r.atMaximum}
          label="phonenumber"
          placeHolder="moneyRequestNewRequestRecipientPlaceholder"
          marginHorizontal={0}
          hasExternalError={r.inputErrorMsg !== '' || !r.phoneNumberIsValid}
          confirmBtnProps={{
            showConfirmButton: r.phoneNumberIsValid,
            disabled: r.inputErrorMsg !== '',
            confirmBtnAction: r.addPhoneNumberToList,
          }}
          contentType={RECIPIENTS_CONTENT_TYPE}
          contentId={`${RECIPIENTS_CONTENT_TYPE}_phone_number`}
        />
        {r.inputErrorMsg !== '' && (
          <>
            <Gap size="small" direction="vertical" />
            <Text p2 large doTranslate color={colors.Semantic.Error} testID="recipients-error">
              {r.inputErrorMsg}
            </Text>
          </>
        )}
        <Gap size="large" direction="vertical" />
        <Checkbox
          checked={r.isCurrentUserSelected}
          onPress={r.toggleMySelfSelected}
          label="payMySelf"
          labelProps={large ? LARGE_LABEL : SMALL_LABEL}
          testID="recipients-payMySelf"
          gaEvent={{ content_type: RECIPIENTS_CONTENT_TYPE, content_id: `${RECIPIENTS_CONTENT_TYPE}_pay_myself` }}
        />
        <Gap size="large" direction="vertical" />
        <RecipientsList
          items={r.recipentListWithoutCurrentUser}
          onPressCross={r.removeSelectedRecipient}
          width={width - 40}
          phoneNumberInput={r.phoneNumberInput}
        />
      </View>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
