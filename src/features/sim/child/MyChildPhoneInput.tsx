import { useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { Text, type TextProps } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { OtpVerifyState } from '../../otp/otpVerifyState';

/** A caller's check of a valid number: `report` with a key refuses it with that text, without one accepts it. */
export type NumberValidation = (valid: boolean, number: string, report: (key?: string) => void) => void;

export interface PhoneInputState {
  title?: string;
  subTitle?: string;
  inputLabel?: string;
  titleProps?: Omit<TextProps, 'children'>;
  defaultValue?: string;
  buttonTitle?: string;
  validate?: NumberValidation;
  content_type?: string;
  content_id?: string;
}

const TITLE: Omit<TextProps, 'children'> = { h3: true, large: true, doTranslate: true };

/** The code step of a child's number: the code goes to that number, and the sheet adds it once confirmed. */
export const childCodeState = (number: string, title: string): OtpVerifyState => ({
  type: 'otp-sms',
  value: number,
  phoneNumber: number,
  authType: 'myChild',
  title,
  subTitle: '',
  showOtpTime: true,
  titleProps: { h3: true, medium: true, doTranslate: false },
  doTranslate: false,
  showLoading: false,
});

/**
 * A number typed for a caller that checks it: the button goes on only while the number is valid and accepted,
 * and then opens the code sheet for it in this sheet's place.
 */
export function MyChildPhoneInput({ state }: Pick<SheetProps<PhoneInputState>, 'state'>) {
  const { translate } = useLocale();
  const { colors, scale } = useTheme();
  const { navigate } = useRouterActions();
  const [number, setNumber] = useState(state?.defaultValue ?? '');
  const [ok, setOk] = useState(false);
  const [error, setError] = useState('');

  const validityChanged = (value: string, valid: boolean) => {
    const validate = state?.validate;
    if (!valid || !validate) {
      setError('');
      setOk(valid);
      if (!valid) validate?.(false, value, () => undefined);
      return;
    }
    validate(true, value, (key) => {
      setError(key ? translate(key) : '');
      setOk(!key);
    });
  };
  const sendOtp = (typed: string) =>
    navigate('myChildAddNumber', { state: childCodeState(typed, translate('kidSimSendOTPTitle')) });

  return (
    <View style={{ padding: scale(16), backgroundColor: colors.Neutral.BG.Light }} testID="myChildPhoneInput">
      <Text {...(state?.titleProps ?? TITLE)}>{state?.title ?? ''}</Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium doTranslate>
        {state?.subTitle ?? ''}
      </Text>
      <Gap size="large" direction="vertical" />
      <Input
        type="phone"
        label={state?.inputLabel}
        value={number}
        autoFocus
        onChange={setNumber}
        onChangeValidity={validityChanged}
        testID="myChildPhoneInput-number"
      />
      <Text p2 large hasDigit color={colors.Semantic.Error} testID="myChildPhoneInput-error">
        {error}
      </Text>
      <Gap size="large" direction="vertical" />
      <Button
        large
        title={state?.buttonTitle ?? 'continue'}
        textProps={{ h3: true, large: true, doTranslate: true }}
        disabled={!ok}
        onPress={() => sendOtp(number)}
        testID="myChildPhoneInput-send"
      />
    </View>
  );
}
