import { useEffect, useRef, useState } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import {
  fieldEdited,
  initialRequest,
  isCheckable,
  postalEdited,
  submitted,
  withPostalReply,
  type PostalReply,
  type RequestField,
  type RequestFormHeld,
  type Upgrade4GRequestForm,
} from './requestForm';

/** How long typing in the postal code pauses before the code is checked. */
export const POSTAL_CHECK_WAIT_MS = 750;

export interface RequestFormValue extends RequestFormHeld {
  edit: (field: Exclude<RequestField, 'postal_code' | 'province' | 'city'>) => (value: string) => void;
  changePostalCode: (code: string) => void;
  /** Hands the record to `openSummary` when it may go; a press during a check is answered once it has replied. */
  submit: () => void;
}

/**
 * The delivery request form while its page is open. The postal code is checked once typing has paused; only
 * the reply for the code still in the field counts, and a pending wait or check ends with the page.
 */
export function useRequestForm(openSummary: (form: Upgrade4GRequestForm) => void): RequestFormValue {
  const { user } = useAuth();
  const [held, setHeld] = useState<RequestFormHeld>(() => initialRequest(user));
  // Every handler reads and writes through this, so that changes before a draw build on each other.
  const latest = useRef(held);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const checking = useRef<string | null>(null);
  const pressedDuringCheck = useRef(false);
  const open = useRef(true);
  const summary = useRef(openSummary);
  useEffect(() => {
    summary.current = openSummary;
  });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const commit = (next: RequestFormHeld) => {
    latest.current = next;
    setHeld(next);
  };

  const submit = () => {
    const code = latest.current.form.postal_code;
    if (timer.current !== undefined || checking.current === code) {
      pressedDuringCheck.current = true;
      return;
    }
    const outcome = submitted(latest.current);
    if (outcome === true) summary.current({ ...latest.current.form });
    else commit(outcome);
  };

  const check = (code: string) => {
    timer.current = undefined;
    if (!isCheckable(code)) {
      if (pressedDuringCheck.current) submitAfterCheck();
      return;
    }
    checking.current = code;
    const reply = (answer: PostalReply | undefined) => {
      if (!open.current || latest.current.form.postal_code !== code) return;
      checking.current = null;
      commit(withPostalReply(latest.current, code, answer));
      if (pressedDuringCheck.current) submitAfterCheck();
    };
    simOptionsService.simUpgrade.validate(code).then(
      (answer) => reply(answer.data ?? {}),
      () => reply(undefined),
    );
  };

  const submitAfterCheck = () => {
    pressedDuringCheck.current = false;
    submit();
  };

  return {
    ...held,
    edit: (field) => (value) => commit(fieldEdited(latest.current, field, value)),
    changePostalCode: (code) => {
      if (code === latest.current.form.postal_code) return;
      commit(postalEdited(latest.current, code));
      checking.current = null;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => check(code), POSTAL_CHECK_WAIT_MS);
    },
    submit,
  };
}
