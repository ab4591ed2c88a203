/*
 * Collects an e-mail address and passes it on to the verify route; nothing is stored here. The
 * input reports its text and its validity separately, and confirm is enabled when both allow it.
 * The address then travels in the route state together with the texts and the authType for the
 * next step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouterActions } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { SheetHeading } from '../../../ui/layouts/SheetHeading';
import type { OtpVerifyState } from '../../otp/otpVerifyState';

const CONTENT_TYPE = 'profile_edit_email';
/**
 * Gives the buttons and the verify state the same content_type, so their events belong together.
 */
const ga = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

/** A new e-mail address for the profile, handed to the code sheet, which confirms and stores it. */
export function EditEmailSheet({ closeSheet }: Pick<SheetProps, 'closeSheet'>) {
  const { navigate } = useRouterActions();
  const [email, setEmail] = useState('');
  // Starts false, so confirm stays off until the input has reported a valid address.
  const [valid, setValid] = useState(false);

  const confirm = () => {
    // authType is what marks this verification as an e-mail change. The spread adds the
    // content_type and content_id that the confirm button also uses.
    const verify: OtpVerifyState = {
      email,
      title: 'simPrefVerifyTitle',
      subTitle: 'simMyNumbersSubTitle',
      authType: 'editProfileEmail',
      ...ga('profile_edit_email_continue_btn'),
    };
    navigate('/sim/profile/verify', { state: verify });
  };

  return (
    <View style={styles.body} testID="editEmail">
      <SheetHeading title="profileEditEmailTitle" subTitle="profileEditEmailSubtitle" />
      <Input
        type="email"
        label="email"
        value={email}
        onChange={setEmail}
        validState={setValid}
        contentType={CONTENT_TYPE}
        contentId="email_input"
      />
      <Gap size="large" direction="vertical" />
      <ButtonPair
        first={{
          testID: 'editEmail-confirm',
          title: 'confirm',
          waitingTime: 0,
          disabled: email === '' || !valid,
          gaEvent: ga('profile_edit_email_continue_btn'),
          onPress: confirm,
        }}
        second={{
          testID: 'editEmail-return',
          title: 'return',
          type: 'error',
          gaEvent: ga('profile_edit_email_irealized_btn'),
          // Wrapped so that nothing the press handler receives is passed on to closeSheet.
          onPress: () => closeSheet(),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
