import { afterAll, beforeAll, beforeEach } from 'vitest';
import { walletCaller } from './sandboxApi.mjs';
import { signIn } from './signIn.mjs';
import { startSandbox } from './startSandbox.mjs';

/**
 * One sandbox for a test file whose samples each start a test as seeded and signed in to the wallet anew, so that a
 * test's payments never reach the next; the calls of `walletCaller`, and the sandbox itself once started.
 */
export function walletSamplesPerTest(samples) {
  let sb;
  const caller = walletCaller(() => sb);
  beforeAll(async () => {
    sb = await startSandbox();
    for (const phone of samples) caller.tokens[phone] = (await signIn(sb, phone)).access_token;
  });
  afterAll(() => sb.close());
  beforeEach(async () => {
    for (const phone of samples) {
      await caller.control('POST', `/reset/${phone}`);
      await caller.signInWallet(phone);
    }
  });
  return { ...caller, sandbox: () => sb };
}
