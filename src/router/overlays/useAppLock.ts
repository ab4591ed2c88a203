import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appLockPasswordMatches, readAppLockSecret } from '../../core/storage/appLockPassword';
import { useLocale } from '../../locale/LocaleProvider';
import { createBiometricPrompt } from '../../platform/biometrics';

// Only a fingerprint counts: the phone's own screen lock is no way past the application's lock.
const biometricPrompt = createBiometricPrompt({ allowDeviceCredentials: false });

export interface AppLock {
  typed: string;
  type: (text: string) => void;
  /** Translation key of the message under the field; "" for none. */
  errorKey: string;
  biometricsAvailable: boolean;
  /** The fingerprint prompt is open, or a password check runs. */
  waiting: boolean;
  askFingerprint: () => void;
  confirm: () => void;
}

/**
 * What the lock screen knows and does: the kept password hash, read once when it shows (null until the read has
 * answered, and for a store that could not be read, so an early confirm matches nothing), the fingerprint
 * prompt at once where there is a sensor, and the password check.
 */
export function useAppLock(unlock: () => void): AppLock {
  const { translate } = useLocale();
  const [typed, setTyped] = useState('');
  const [errorKey, setErrorKey] = useState('');
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const stored = useRef<string | null>(null);
  // One check at a time: a second press while the hash is worked out does nothing.
  const checking = useRef(false);
  // The prompt answers later: it reads the latest texts and callback, not those of the drawing that opened it.
  const latest = useRef({ unlock, texts: { promptMessage: '', subTitleMessage: '', cancelButtonText: '' } });
  useLayoutEffect(() => {
    latest.current = {
      unlock,
      texts: {
        promptMessage: translate('titleGoMyNorvessa'),
        subTitleMessage: translate('contentTitleGoMyNorvessa'),
        cancelButtonText: translate('inputWithPasscode'),
      },
    };
  });

  const [askFingerprint] = useState(() => () => {
    setWaiting(true);
    biometricPrompt
      .simplePrompt(latest.current.texts)
      .then(({ success }) => {
        if (success) latest.current.unlock();
        else setWaiting(false);
      })
      .catch(() => setWaiting(false));
  });

  useEffect(() => {
    readAppLockSecret().then(
      (secret) => void (stored.current = secret),
      () => void (stored.current = null),
    );
    biometricPrompt.isSensorAvailable().then(
      () => {
        setBiometricsAvailable(true);
        askFingerprint();
      },
      () => undefined,
    );
  }, [askFingerprint]);

  return {
    typed,
    type: (text) => {
      setTyped(text);
      setErrorKey('');
    },
    errorKey,
    biometricsAvailable,
    waiting,
    askFingerprint,
    confirm: () => {
      if (checking.current) return;
      checking.current = true;
      setWaiting(true);
      void appLockPasswordMatches(typed, stored.current)
        .catch(() => false)
        .then((matches) => {
          checking.current = false;
          if (matches) return unlock();
          setWaiting(false);
          setErrorKey('loginError');
        });
    },
  };
}
