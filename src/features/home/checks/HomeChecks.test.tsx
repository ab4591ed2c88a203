import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { renderHomeChecks, subscriber } from '../../../test/homeChecksHarness';
import { HomeChecks } from './HomeChecks';

// The tabs' presses reach the router's failure display through the box the checks fill: as of where the router
// stands at the failure, not where it stood when the home last drew.

const PHONE = '989120403081';
const refused = (status: number) => ({ isAxiosError: true, response: { status, data: {} } });

function checks(currentPath: string) {
  const box: { current: WalletErrorHandler['errorHandle'] } = { current: () => undefined };
  const removeWalletToken = vi.fn();
  const auth = { ...subscriber(PHONE), removeWalletToken };
  const view = renderHomeChecks(<HomeChecks setShowAchievementToast={vi.fn()} errorHandleRef={box} />, {
    auth,
    router: { currentPath },
  });
  const fail = (status: number) => act(() => box.current(refused(status)));
  return { ...view, fail, removeWalletToken, move: (path: string) => view.redraw({ router: { currentPath: path } }) };
}

describe('HomeChecks', () => {
  it.each([
    ['wallet', 'home', []],
    ['home', 'wallet', [0]],
  ] as [string, string, unknown[]][])(
    'from %s to %s: a refused wallet sign-in then goes back: %j',
    (from, to, back) => {
      const view = checks(from);
      view.move(to);
      view.fail(412);
      expect(view.removeWalletToken).toHaveBeenCalledOnce();
      expect(view.navigate.mock.calls.filter(([to]) => to === 0).map(([to]) => to)).toEqual(back);
    },
  );
});
