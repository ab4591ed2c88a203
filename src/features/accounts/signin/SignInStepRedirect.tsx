import { useEffect } from 'react';
import { useRouterActions } from '../../../router/routerContext';

/**
 * A sign-in form reached as a page of its own has none of the inputs the login method page gives it: the
 * add-number page takes its place, where the road begins.
 */
export function SignInStepRedirect() {
  const { navigate } = useRouterActions();
  useEffect(() => navigate('/sessions/add', { replace: true }), [navigate]);
  return null;
}
