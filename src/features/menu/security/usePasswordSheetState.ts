import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { appLockPasswordMatches, readAppLockSecret } from '../../../core/storage/appLockPassword';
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
  /**
   * Whether the typed text is the kept password (read once when the sheet opened); with none kept only the
   * empty text is.
   */
  matchesKept: (typed: string) => Promise<boolean>;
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
  const keptSecret = useCallback(() => (read.current ??= readAppLockSecret()), []);
  useEffect(() => void keptSecret(), [keptSecret]);
  const matchesKept = useCallback(
    async (typed: string) => {
      const kept = await keptSecret();
      return kept === '' ? typed === '' : appLockPasswordMatches(typed, kept);
    },
    [keptSecret],
  );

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

  return { texts, change, error, setError, matchesKept, refs, focus, submit, busy };
}
