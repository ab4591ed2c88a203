import { useRef, useState } from 'react';
import { useAuth } from '../../../../net/auth/AuthProvider';
import { simOptionsService } from '../../../../net/services/simOptions/simOptionsService';
import {
  emptyPreorderForm,
  initialFlags,
  postalCodeChange,
  withPostalReply,
  type FttxPreorderForm,
  type PostalAnswer,
  type PreorderFlags,
} from './preorderForm';

interface Held {
  form: FttxPreorderForm;
  flags: PreorderFlags;
}

export interface PreorderFormValue extends Held {
  /** Writes one field of the record, and nothing else. */
  edit: (field: keyof FttxPreorderForm) => (value: string) => void;
  changePostalCode: (code: string) => void;
  setEmailValid: (valid: boolean) => void;
  toggleConfirmed: () => void;
  /** The map sheet's way back: the place it was confirmed with. */
  addLocation: (place: { latitude: string; longitude: string }) => void;
}

/**
 * The record and flags of the pre-order form while its page is open. The postal code is looked up as soon as it
 * has ten digits: for a signed-in user by the line's own check, otherwise with the mobile number as typed. Only
 * the reply for the code still in the field counts, so an earlier, slower reply never marks another code valid.
 */
export function usePreorderForm(): PreorderFormValue {
  const { user } = useAuth();
  const [held, setHeld] = useState<Held>(() => ({ form: emptyPreorderForm(), flags: initialFlags() }));
  // Every handler reads and writes through this, so that two changes before a draw build on each other.
  const latest = useRef(held);
  const commit = (next: Held) => {
    latest.current = next;
    setHeld(next);
  };
  const postalTurn = useRef(0);

  const lookUp = (code: string, mobile: string) => {
    const turn = postalTurn.current;
    const reply = (answer: PostalAnswer | undefined) => {
      if (turn !== postalTurn.current) return;
      commit(withPostalReply(latest.current.form, latest.current.flags, answer));
    };
    const request = user
      ? simOptionsService.simUpgrade.validate(code)
      : simOptionsService.anonymousPostalVerification(code, mobile);
    request.then(
      (answer) => reply(answer.data ?? {}),
      () => reply(undefined),
    );
  };

  return {
    ...held,
    edit: (field) => (value) => commit({ ...latest.current, form: { ...latest.current.form, [field]: value } }),
    changePostalCode: (code) => {
      const { form, flags } = latest.current;
      const change = postalCodeChange(form, flags, code);
      if (change.form.postal_code !== form.postal_code) postalTurn.current += 1;
      commit({ form: change.form, flags: change.flags });
      if (change.lookup) lookUp(code, form.phone_number);
    },
    setEmailValid: (valid) => {
      if (latest.current.flags.emailValid === valid) return;
      commit({ ...latest.current, flags: { ...latest.current.flags, emailValid: valid } });
    },
    toggleConfirmed: () =>
      commit({
        ...latest.current,
        flags: { ...latest.current.flags, formConfirmed: !latest.current.flags.formConfirmed },
      }),
    addLocation: ({ latitude, longitude }) =>
      commit({ ...latest.current, form: { ...latest.current.form, latitude, longitude } }),
  };
}
