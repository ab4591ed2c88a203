/*
 * Turns a typed number into either an error key or the opening state of the next page. The two
 * local checks come first, so a malformed number or one already signed in costs no request for
 * login options.
 */
import type { AxiosResponse } from 'axios';
import type { LoginOption, Session } from '../../../net/auth/types';
import type { LoginMethodState } from './loginKinds';
import { optionsError } from './signInOutcomes';

export interface ContinueInputs {
  /** The number as typed. */
  phone: string;
  valid: boolean;
  existSession?: (phone: string) => Session | undefined;
  getOptions?: (phone: string) => Promise<AxiosResponse<LoginOption[]>>;
}

/** Continue on the add-number page: the message to show, or the state the login method page opens with. */
export async function addSessionContinue({
  phone,
  valid,
  existSession,
  getOptions,
}: ContinueInputs): Promise<{ error: string } | { state: LoginMethodState }> {
  if (!valid) return { error: 'simPrefInavlidPhone' };
  if (existSession?.(phone)) return { error: 'addSessionPhoneExistError' };
  try {
    const answer = await getOptions!(phone);
    // A body that is not an array counts as an empty list and so ends in the unknown-error
    // message. Otherwise the server's order decides which option is shown first.
    const options = Array.isArray(answer.data) ? answer.data : [];
    const [first] = options;
    if (!first) return { error: 'addSessionUnkownError' };
    return {
      state: {
        options,
        phoneNumber: phone,
        type: first.type,
        value: first.value,
        content_type: 'sessions_add',
        content_id: 'sessions_add_continue',
      },
    };
  } catch (failure) {
    return { error: optionsError(failure) };
  }
}
