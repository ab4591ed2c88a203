import { afterAll, describe, expect, it } from 'vitest';
import { walk, type Walk } from './navigatorWalk.testdata';

// The fibre pre-order's routes over the router's walk: all open signed out; the map sheet is closed only by its
// buttons; the summary and the code sheet are not rebuilt by a refresh.

afterAll(() => import('../../features/home/screens'));

describe('the fibre pre-order routes', () => {
  it.each<[string, Walk, { pages?: string[]; sheet?: string | null; closePermit?: boolean }]>([
    [
      'the form opens signed out, under its title',
      { target: 'fttx/preorder', auth: 'notValid' },
      { pages: ['/fttx/preorder FttxPreorder "fttxPreOrder"'], sheet: null },
    ],
    [
      'the map is a sheet that a tap outside or a drag does not close',
      { target: 'fttx/coverageMap', auth: 'notValid' },
      { pages: [], sheet: 'FttxCoverageMap', closePermit: false },
    ],
    ['the summary is a sheet', { target: 'fttx/confirm', auth: 'notValid' }, { pages: [], sheet: 'FttxConfirm' }],
    ['so is the code sheet', { target: 'fttx/verify', auth: 'notValid' }, { pages: [], sheet: 'FttxVerify' }],
    ['which a refresh does not rebuild', { target: 'fttx/verify', refresh: true }, { sheet: null }],
  ])('%s', (_, steps, expected) => {
    expect(walk(steps)).toMatchObject(expected);
  });
});
