import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { correctPhonNumber } from '../../../core/utils/phone';
import { useLocale } from '../../../locale/LocaleProvider';
import { send } from '../../../net/actions/actionFunction';
import { useAuth } from '../../../net/auth/AuthProvider';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Input, type TextField } from '../../../ui/elements/Input';
import { ReasonDropdown } from '../../../ui/elements/ReasonDropdown';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { usePageTimeouts } from '../../../ui/usePageTimeouts';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import type { CloseOtpSheet, ErrorFunc, OtpVerifyState } from '../../otp/otpVerifyState';
import { TERMINATION_REASONS, terminationOutcome, type TerminationReason } from './terminationOutcome';

const CONTENT_TYPE = 'registered_sims_terminate';
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
/** From closing the final confirmation to opening the code sheet. */
export const CODE_SHEET_DELAY_MS = 300;
/** From closing the code sheet to opening the result page. */
export const RESULT_DELAY_MS = 500;
const NAME_MAX = 48;
const ID_MAX = 20;

/**
 * The SIM owner's identity and a reason, then the final confirmation, the code and the request. The owner's
 * details travel only in the code sheet's navigation state and the request itself.
 */
export function TerminateSimForm({ state }: Pick<PageProps, 'state'>) {
  const phone = typeof state?.phoneNumber === 'string' ? state.phoneNumber : '';
  const { translate, localizeNumber } = useLocale();
  const { navigate } = useRouterActions();
  const later = usePageTimeouts();
  const { user } = useAuth();
  const [nid, setNid] = useState('');
  const [name, setName] = useState('');
  const [lastName, setLastName] = useState('');
  const [fatherName, setFatherName] = useState('');
  const [reason, setReason] = useState<TerminationReason | null>(null);
  const nameField = useRef<TextField | null>(null);
  const lastNameField = useRef<TextField | null>(null);
  const fatherNameField = useRef<TextField | null>(null);
  const filled = [nid, name, lastName, fatherName].every((field) => field !== '') && reason !== null;

  const showResult = (
    status: 'success' | 'error',
    title: string,
    subTitle: string | undefined,
    close: CloseOtpSheet,
  ) => {
    close();
    const id =
      status === 'success'
        ? 'registered_sims_terminate_terminate_success_notify'
        : 'registered_sims_terminate_terminate_failed_notify';
    later(
      () =>
        navigate('/sim/registeredSims/terminate/callback', {
          state: {
            title,
            status,
            ...(status === 'success' ? { subTitle } : {}),
            actions: [
              {
                title: 'callbackBackToMainPage',
                testID: 'terminateResult-home',
                props: { type: 'primary' },
                gaEvent: ids(`${id}_back_button`),
                onPress: () => navigate(0),
              },
            ],
            ...ids(id),
          },
        }),
      RESULT_DELAY_MS,
    );
  };

  const onVerify = (otp: string, errorFunc: ErrorFunc, close: CloseOtpSheet, recipient: string) => {
    if (!reason) return;
    const request = {
      phone_number: correctPhonNumber(phone),
      national_id: nid,
      first_name: name,
      last_name: lastName,
      father_name: fatherName,
      reason: reason.id,
      otp,
      recipient,
    };
    const settle = (failure: unknown) => {
      const outcome = terminationOutcome(failure, phone, translate);
      if (outcome.kind === 'wrongCode') return errorFunc(failure);
      if (failure === null) errorFunc('');
      showResult(outcome.status, outcome.title, outcome.subTitle, close);
    };
    send(
      () => simOptionsService.terminateSim(request),
      () => settle(null),
      (failure) => settle(failure),
    );
  };

  const openCodeSheet = () => {
    if (!reason) return;
    const code: OtpVerifyState = {
      digits: 4,
      value: user?.phone_number,
      type: 'otp-sms',
      phoneNumber: phone,
      nationalId: nid,
      firstName: name,
      lastName,
      fatherName,
      reason: reason.id,
      authType: 'terminateSim',
      title: 'terminateOTPVerifyTitle',
      onVerify,
      ...ids('registered_sims_terminate_termination_request_confirmation_submit'),
    };
    navigate('/sim/registeredSims/terminate/terminateVerify', { state: code });
  };

  const terminateAccess = () => {
    if (!filled) return;
    const confirmation: ConfirmSheetState = {
      title: 'terminateConfirmTitle',
      subTitle: [
        {
          name: translate('terminateConfirmSubTitle', [localizeNumber(phone)]),
          props: { doTranslate: false, textAlign: 'center' },
        },
      ],
      buttons: [
        {
          title: 'terminateConfirmBtn',
          buttonType: 'primary',
          gaEvent: ids('registered_sims_terminate_termination_request_confirmation_submit_button'),
          onPress: (close: SheetCloser) => {
            close();
            later(openCodeSheet, CODE_SHEET_DELAY_MS);
          },
        },
        {
          title: 'cancel',
          buttonType: 'error',
          gaEvent: ids('registered_sims_terminate_termination_request_confirmation_cancel_button'),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...ids('registered_sims_terminate_termination_request_confirm'),
    };
    navigate('/sim/registeredSims/terminate/confirm', { state: confirmation });
  };

  return (
    <FooterActionsLayout
      actions={[
        {
          title: 'confirm',
          testID: 'terminateForm-confirm',
          disabled: !filled,
          props: { type: 'primary' },
          gaEvent: ids('registered_sims_terminate_confirm_button'),
          onPress: terminateAccess,
        },
        {
          title: 'cancel',
          testID: 'terminateForm-cancel',
          props: { type: 'error' },
          gaEvent: ids('registered_sims_terminate_cancel_button'),
          onPress: () => navigate(-1),
        },
      ]}
    >
      <ScrollView showsVerticalScrollIndicator={false} testID="terminateForm" contentContainerStyle={styles.body}>
        <Text p1 large doTranslate>
          simOwnerInformation
        </Text>
        <Gap size="large" direction="vertical" />
        <Input
          testID="terminateForm-nationalId"
          type="enCharacter"
          maxLen={ID_MAX}
          label="nationalId"
          helperText="passnumberForForeign"
          value={nid}
          onChange={setNid}
          onSubmitEditing={() => nameField.current?.focus()}
          contentType={CONTENT_TYPE}
          contentId="national_id_number"
        />
        <Input
          testID="terminateForm-name"
          maxLen={NAME_MAX}
          label="name"
          value={name}
          onChange={setName}
          forwardRef={nameField}
          onSubmitEditing={() => lastNameField.current?.focus()}
          contentType={CONTENT_TYPE}
          contentId="name"
        />
        <Input
          testID="terminateForm-lastName"
          maxLen={NAME_MAX}
          label="lastName"
          value={lastName}
          onChange={setLastName}
          forwardRef={lastNameField}
          onSubmitEditing={() => fatherNameField.current?.focus()}
          contentType={CONTENT_TYPE}
          contentId="lastName"
        />
        <Input
          testID="terminateForm-fatherName"
          maxLen={NAME_MAX}
          label="fatherName"
          value={fatherName}
          onChange={setFatherName}
          forwardRef={fatherNameField}
          contentType={CONTENT_TYPE}
          contentId="father_name"
        />
        <Gap size="large" direction="vertical" />
        <Text p1 large doTranslate>
          terminateReason
        </Text>
        <Gap size="medium" direction="vertical" />
        <ReasonDropdown
          testID="terminateForm-reason"
          selectorPath="/sim/registeredSims/terminate/reason"
          title="forTeminate"
          subTitle="terminateChooseReason"
          items={TERMINATION_REASONS}
          selected={reason}
          onSelect={setReason}
          contentType={CONTENT_TYPE}
          contentId="reason"
        />
      </ScrollView>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: 16 } });
