/*
 * Collects two numbers in local state and turns them, with the signed-in line's number, into the
 * state of the code sheet. No request is made here: the values travel in the navigation state, and
 * the sheet that receives them goes on from there. Closing this sheet therefore drops what was
 * typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { NumberInput } from '../../../ui/elements/NumberInput';
import { Text } from '../../../ui/elements/Text';
import { activationVerifyState, PUK_DIGITS, SERIAL_DIGITS } from './activationRequest';

/**
 * The serial number and PUK of a 4G SIM card the subscriber already holds. The button stays enabled and acts
 * only on complete values; the code sheet then takes this sheet's place. Neither value is kept anywhere else.
 */
export function UpgradeTo4GActivation() {
  const { navigate } = useRouterActions();
  const phone = useAuth().user?.phone_number ?? '';
  // Both values are text, and the change handlers pass the input's value through String to keep
  // them so. The inputs cap the length, but a value that is too short is caught only on the press.
  const [serialNumber, setSerialNumber] = useState('');
  const [code, setCode] = useState('');

  const activate = () => {
    // Gives nothing while a value is incomplete, and the press then passes without a message. A
    // serial of 8 digits with a full PUK stays here; with the ninth digit the same press
    // navigates.
    const state = activationVerifyState(serialNumber, code, phone);
    if (state) navigate('/upgradeTo4G/verify', { state });
  };

  return (
    <View style={styles.sheet} testID="upgradeTo4GActivation">
      <Text h4 medium doTranslate>
        forActive4GSim
      </Text>
      <Text p1 small doTranslate>
        completeBelowSection
      </Text>
      <Gap size="edge" direction="vertical" />
      <NumberInput
        label="serialNumberSim"
        value={serialNumber}
        maxLen={SERIAL_DIGITS}
        onChange={(value) => setSerialNumber(String(value))}
        testID="upgradeTo4GActivation-serial"
      />
      <Gap size="large" direction="vertical" />
      <NumberInput
        label="codeSim"
        value={code}
        maxLen={PUK_DIGITS}
        onChange={(value) => setCode(String(value))}
        testID="upgradeTo4GActivation-puk"
      />
      <Gap size="edge" direction="vertical" />
      <Button large title="activation" onPress={activate} testID="upgradeTo4GActivation-go" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
});
