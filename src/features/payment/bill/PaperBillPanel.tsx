/*
 * Shows either an offer to give up paper bills or the address already registered, depending on the
 * record's status. The typed address and its validity are local state fed by the input, and
 * submitting hands the address to the code sheet through route state. Nothing is changed here on
 * submit: the panel switches only when its owner passes a record with the new status.
 */
import { useState } from 'react';
import { Text as Paragraph, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Input, inputTypeEmail } from '../../../ui/elements/Input';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

// Paper bills or electronic ones: the offer with an e-mail field while paper bills are sent, the address it
// goes to once opted out. The opt-out itself runs in the code sheet, which the panel re-reads after.

export interface PaperBillRecord {
  /**
   * Only 'opted_out' is told apart. Any other value, or none, shows the offer, so a record that is
   * still empty does too.
   */
  status?: string;
  /**
   * Read only once opted out; when it is absent the field is shown empty.
   */
  email?: string;
}

export interface PaperBillPanelProps {
  state: PaperBillRecord;
  /**
   * Not called by the panel: it is handed on to the code sheet as its verifyCallback.
   */
  callback: () => void;
  contentType: string;
}

export function PaperBillPanel({ state, callback, contentType }: PaperBillPanelProps) {
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  // Kept apart from the record's own address, so a new record does not overwrite what is being
  // typed.
  const [email, setEmail] = useState('');
  // Undefined until the input reports a verdict. Submitting treats that like false, so an
  // untouched field sends nothing.
  const [valid, setValid] = useState<boolean | undefined>();
  const optedOut = state.status === 'opted_out';
  // Shared by the button's event and the code sheet's route state, so that both steps carry one
  // id.
  const submitId = `${contentType}_add_email_to_profile_and_continue_btn`;

  const submit = () => {
    if (!valid) return;
    // The address travels twice: as value with its text props, where phone formatting is switched
    // off, and inside verifyData. Both must come from the same state, or the address displayed
    // could differ from the one submitted.
    navigate('bill/verify', {
      state: {
        title: 'simPrefVerifyTitle',
        subTitle: 'simPrefVerifyEmailSubTitle',
        authType: 'cancelPaperBill',
        // The address goes on exactly as typed.
        value: email,
        valueTextProps: { formatPhone: false, h3: true, medium: true },
        verifyData: { email },
        verifyCallback: callback,
        content_type: contentType,
        content_id: submitId,
      },
    });
  };

  // One input serves both states. Its value, readonly and hasInitialValue all follow optedOut and
  // have to switch together; the submit button is left out once opted out, so the fixed address
  // cannot be sent again.
  return (
    <BodyScrollView contentContainerStyle={styles.column} testID="paperBillPanel">
      <Gap size="edge" direction="vertical" />
      <Gap size="edge" direction="vertical" />
      <View
        style={[styles.circle, { backgroundColor: optedOut ? colors.Neutral.BG.Light : colors.Primary.Light }]}
        testID={optedOut ? 'paperBill-optedOut' : 'paperBill-offer'}
      >
        {optedOut ? <Icon name="Success" width={50} height={50} /> : <Icon name="Bill" width={90} height={90} />}
      </View>
      <Gap size="large" direction="vertical" />
      {optedOut ? (
        <Text p1 medium doTranslate textAlign="center" style={styles.success}>
          billCancelPaperBillSuccessStatus
        </Text>
      ) : (
        <>
          <Text h4 medium doTranslate textAlign="center">
            billCancelPaperBillTitle
          </Text>
          <Gap size="small" direction="vertical" />
          <Paragraph style={styles.paragraph}>
            <Text p1 small doTranslate>
              billCancelPaperBillDesc1
            </Text>{' '}
            <Text h5 medium doTranslate>
              billCancelPaperBillDesc2
            </Text>{' '}
            <Text p1 small doTranslate>
              billCancelPaperBillDesc3
            </Text>
          </Paragraph>
        </>
      )}
      <Gap size="xLarge" direction="vertical" />
      <RectCard radius={16} style={styles.card}>
        <Text p1 small doTranslate>
          {optedOut ? 'billCancelPaperBillEmailStatus' : 'billCancelPaperBillEnterMail'}
        </Text>
        <Gap size="large" direction="vertical" />
        <Input
          type={inputTypeEmail}
          label="email"
          marginHorizontal={0}
          value={optedOut ? (state.email ?? '') : email}
          hasInitialValue={optedOut}
          readonly={optedOut}
          onChange={setEmail}
          validState={setValid}
          contentType={contentType}
          contentId="email_input"
        />
        {!optedOut && (
          <>
            <Gap size="edge" direction="vertical" />
            <Button
              title="billCancelPaperBillConfirm"
              testID="paperBill-submit"
              onPress={submit}
              gaEvent={{ content_type: contentType, content_id: submitId }}
            />
          </>
        )}
      </RectCard>
    </BodyScrollView>
  );
}

/**
 * The circle's radius of 60 is half its 120 sides; changing the size means changing both.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'center' },
  circle: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  success: { marginHorizontal: 40 },
  paragraph: { textAlign: 'center' },
  card: { alignSelf: 'stretch' },
});
