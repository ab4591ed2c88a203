import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { readAppLockPassword } from '../../../core/storage/appLockPassword';
import type { TextField } from '../../../ui/elements/Input';

export type PasswordField = 'password' | 'confirmPassword' | 'lastPassword' | 'newPassword' | 'confirmNewPassword';

const FIELDS: readonly PasswordField[] = [
  'password',
  'confirmPassword',
  'lastPassword',
  'newPassword',
  'confirmNewPassword',
];
const EMPTY = Object.fromEntries(FIELDS.map((field) => [field, ''])) as Record<PasswordField, string>;

export interface PasswordSheetState {
  texts: Record<PasswordField, string>;
  /** Any edit clears the error. */
  change: (field: PasswordField) => (text: string) => void;
  /** A translation key; "" for none. */
  error: string;
  setError: (key: string) => void;
  /** The stored password, read once when the sheet opened ("" when none). */
  storedPassword: () => Promise<string>;
  refs: Record<PasswordField, RefObject<TextField | null>>;
  focus: (field: PasswordField) => () => void;
  /** Runs a confirm, one at a time: a second press while one is under way does nothing. */
  submit: (work: () => Promise<void>) => void;
  busy: boolean;
}

/** The state of one open password sheet. */
export function usePasswordSheetState(): PasswordSheetState {
  const [texts, setTexts] = useState(EMPTY);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const read = useRef<Promise<string> | null>(null);
  const storedPassword = useCallback(() => (read.current ??= readAppLockPassword()), []);
  useEffect(() => void storedPassword(), [storedPassword]);

  const password = useRef<TextField | null>(null);
  const confirmPassword = useRef<TextField | null>(null);
  const lastPassword = useRef<TextField | null>(null);
  const newPassword = useRef<TextField | null>(null);
  const confirmNewPassword = useRef<TextField | null>(null);
  const refs = useMemo(() => ({ password, confirmPassword, lastPassword, newPassword, confirmNewPassword }), []);

  const change = useCallback(
    (field: PasswordField) => (text: string) => {
      setTexts((current) => ({ ...current, [field]: text }));
      setError('');
    },
    [],
  );
  const focus = useCallback((field: PasswordField) => () => refs[field].current?.focus(), [refs]);
  const submit = useCallback((work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void work().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);

  return { texts, change, error, setError, storedPassword, refs, focus, submit, busy };
}
