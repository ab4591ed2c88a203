/*
 * Looks up two rows of the route table: the wallet root, which must ask for the wallet gate, and
 * its cash-in child, which must be a bottom sheet with its own screen.
 */
import { describe, expect, it } from 'vitest';
import { walk } from './routeWalk.testdata';
import { screens } from './screens';

describe('the wallet cash-in route', () => {
  it('is a sheet on the main background behind the wallet gate', () => {
    // The flag is set on the root row and not on cashIn itself, so the root is what has to be
    // checked for the gate.
    expect(walk('wallet')).toMatchObject({ verifyWalletRequired: true });
    const node = walk('wallet/cashIn');
    expect(node).toMatchObject({ kind: 'bottomSheet', backColor: 'Main' });
    expect(node?.element).toBe(screens.WalletCashInSheet);
  });
});
