import { failureProblem } from '../../../core/http/errors';
import type { BlankWindow } from '../../../platform/newWindow.types';
import type { NewContractBody } from '../../../net/services/directDebit/directDebitRest';

// "Continue" on the new-contract page: one add at a time, then the bank's page opened outside the app. The
// address comes from the server, so only an absolute web address opens; anything else counts as a failed add.

export interface AddContractDeps {
  /** True while an add runs: a second press then sends nothing. */
  busy: { current: boolean };
  setLoading: (flag: boolean) => void;
  /** A window opened empty inside the press (the Safari web branch), or none. */
  preOpen: () => BlankWindow | null | undefined;
  add: (body: NewContractBody) => Promise<{ data?: { url?: unknown } }>;
  open: (url: string, wRef: BlankWindow | undefined) => Promise<void> | void;
  errorHandle: (failure: unknown, kind?: string, buttonAction?: () => void, text?: string | null) => void;
}

export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return false;
  try {
    return new URL(value).host !== '';
  } catch {
    return false;
  }
}

class NoSigningAddress extends Error {}

const userMessageOf = (failure: unknown): string | undefined => {
  const message = failureProblem(failure).params?.user_message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export async function sendNewContract(form: NewContractBody, deps: AddContractDeps): Promise<void> {
  if (deps.busy.current) return;
  deps.busy.current = true;
  deps.setLoading(true);
  const wRef = deps.preOpen() ?? undefined;
  try {
    const answer = await deps.add(form);
    const url = answer.data?.url;
    if (!isWebAddress(url)) throw new NoSigningAddress('the add answered no web address');
    await deps.open(url, wRef);
  } catch (failure) {
    wRef?.close();
    deps.errorHandle(failure, 'warning', undefined, userMessageOf(failure));
  } finally {
    deps.busy.current = false;
    deps.setLoading(false);
  }
}
