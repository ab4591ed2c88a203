/*
 * Toggles the plus button's menu through its handle, as the page does, and reads the rows' order
 * and rise from their inline transforms. A second test checks the horizontal places when the frame
 * is offset.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, expect, it } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { loadSelfCarePieces } from './selfCarePieces';
import { TourAddPackageButton, type AddPackageHandle } from './TourAddPackageButton';

// The menu's rows come from the self-care chunk, in before the button is.
beforeAll(() => loadSelfCarePieces());

function draw(user: User | null, margin = 0) {
  const handle = createRef<AddPackageHandle>();
  renderInRouterAndStore(
    <AuthContext.Provider value={{ user }}>
      <TourAddPackageButton handle={handle} height={844} margin={margin} />
    </AuthContext.Provider>,
  );
  const rows = () =>
    screen.getAllByTestId(/^tourAddPackage_row-/).map((row) => [row.dataset.testid?.slice(19), row.style.transform]);
  return { toggle: () => act(() => handle.current?.changeState()), rows };
}

const rise = (px: number) => `translateY(${px}px)`;

// The rise belongs to a row's index and not to its kind: "promo" rises 366 as the fourth row but
// 200 as the first. Steps are 56 apart, except 54 between the third and fourth.
it.each([
  [
    'an "fd" line',
    { sim_type: 'fd' },
    [
      ['zarp', rise(-200)],
      ['roaming', rise(-256)],
      ['exclusive', rise(-312)],
      ['promo', rise(-366)],
      ['voice', rise(-422)],
      ['data', rise(-478)],
    ],
  ],
  [
    'a "td" line',
    { sim_type: 'td' },
    [
      ['promo', rise(-200)],
      ['data', rise(-256)],
    ],
  ],
])('%s sees its package types rise in order as the menu opens, and sink back as it closes', (_, user, open) => {
  const button = draw(user);
  // Closed rows are mounted too, at no rise, so their order can be checked before the menu opens.
  expect(button.rows()).toEqual(open.map(([kind]) => [kind, rise(0)]));
  button.toggle();
  expect(button.rows()).toEqual(open);
  expect(screen.getByTestId('tourAddPackage_backdrop')).toBeTruthy();
  button.toggle();
  expect(button.rows()).toEqual(open.map(([kind]) => [kind, rise(0)]));
  expect(screen.queryByTestId('tourAddPackage_backdrop')).toBeNull();
});

it("stands centred on the footer's notch (68.5) past the frame offset, the rows at the offset, in the web build", () => {
  draw({ sim_type: 'fd' }, 40);
  // Half the 70 wide button goes left of the notch: 68.5 - 35 = 33.5, and the offset of 40 makes
  // 73.5.
  expect(screen.getByTestId('tourAddPackage_button').style.left).toBe('73.5px');
  expect(screen.getByTestId('tourAddPackage_row-data').style.left).toBe('40px');
});
