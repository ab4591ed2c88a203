import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { $GetAccountBalance } from '../../../net/actions/accountActions';
import { AnswerOfAnotherNumber } from '../../../net/actions/activeNumber';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';

/**
 * Asks the active number's postpaid balance when the screen opens, and again when the active number changes;
 * true once that number's own answer is in the container. Until then the container may still hold the previous
 * number's figures, which must not be shown or paid.
 */
export function useOwnBalance(): boolean {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { errorHandle } = useWalletErrorHandler();
  const number = user?.phone_number;
  const [answeredFor, setAnsweredFor] = useState<string | undefined>();

  useEffect(() => {
    let current = true;
    $GetAccountBalance(
      dispatch,
      true,
      () => {
        if (current) setAnsweredFor(number);
      },
      (failure) => {
        // Another number's answer is dropped; the active number's own question follows its switch.
        if (current && !(failure instanceof AnswerOfAnotherNumber)) errorHandle(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [number]); // eslint-disable-line react-hooks/exhaustive-deps
  return number !== undefined && answeredFor === number;
}
