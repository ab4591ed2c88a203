import { useRef, useState } from 'react';
import type { OtpInputHandle } from '../../ui/otp/OtpInput';
import { useCountdown } from './useCountdown';

/** A fresh code's life. */
export const CODE_LIFETIME_S = 120;

/**
 * What a code sheet holds while it is shown: the loading and waiting captions, where the code went, the error
 * line, the code's countdown and the code boxes. The recipient is also kept as the last answer left it, for a
 * request or verification that starts before the next draw.
 */
export function useCodeSheetState(showLoading: boolean, firstRecipient: () => string) {
  const [loading, setLoading] = useState(showLoading);
  const [waiting, setWaiting] = useState(false);
  const [recipient, setRecipient] = useState(firstRecipient);
  const [errorText, setErrorText] = useState('');
  const [countdown, setCountdown] = useCountdown(CODE_LIFETIME_S);
  const row = useRef<OtpInputHandle>(null);
  const held = useRef(recipient);
  const changeRecipient = (next: string) => {
    held.current = next;
    setRecipient(next);
  };
  return {
    loading,
    setLoading,
    waiting,
    setWaiting,
    recipient,
    held,
    changeRecipient,
    errorText,
    setErrorText,
    countdown,
    setCountdown,
    row,
  };
}
