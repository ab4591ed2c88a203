import { useEffect } from 'react';
import { useAuth, type AuthValue } from '../net/auth/AuthProvider';

/** Hands the session layer's value to the test after every render. */
export function AuthProbe({ see }: { see: (value: Partial<AuthValue>) => void }) {
  const value = useAuth();
  useEffect(() => see(value));
  return null;
}
