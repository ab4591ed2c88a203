/*
 * Runs the arranged page as a whole, with the settings service faked and local storage real, and
 * checks what is drawn against what is stored. `draw` mounts the page with a fixed catalogue and
 * user, `flush` lets its promises settle, and `drawn` and `stored` read the two sides back. Each
 * test must seed local storage before `draw` and flush before its first look at the items. The
 * token, the header and the service answers are set anew before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../../core/http/clients';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { applicationSettingsService } from '../../../net/services/profile/applicationSettingsService';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { fakeToken } from '../../../test/tokens';
import type { CustomizationItem } from './customizationItems';
import { CustomizedSelfCare } from './CustomizedSelfCare';

// Vitest hoists this call above the imports, so the page gets these functions instead of the
// service. They return undefined until `beforeEach` gives them an answer.
vi.mock('../../../net/services/profile/applicationSettingsService', () => ({
  applicationSettingsService: {
    getApplicationSettingsLastUpdate: vi.fn(),
    getApplicationSettings: vi.fn(),
    saveApplicationSettings: vi.fn(),
  },
}));
vi.mock('../../../net/actions/offerActions', () => ({ $GetActivationState: vi.fn() }));

const PHONE = '989120508001';
/**
 * The phone number is part of the key, so a seeded list is found only while the user and the token
 * carry the same `PHONE`.
 */
const KEY = `QELO-customizedUI-${PHONE}`;
const user: User = { phone_number: PHONE, sim_type: 'fd', kavoUser: 'fd', customer_type: 'prepaid' };
/**
 * A "full" entry takes a row to itself, which keeps the order on the page equal to the order of
 * the list.
 */
const entry = (name: string): CustomizationItem => ({
  name,
  activeLayout: 'full',
  layout: { type: 'text', text: `text-${name}` },
});
/**
 * Three of these are the defaults of an "fd" line, which leaves `chargeBalance` as the one entry
 * that can still be added.
 */
const catalogue = ['buyPackage', 'buyVoicePackage', 'chargeBalance', 'history'].map(entry);
const service = vi.mocked(applicationSettingsService);
let token = '';
/**
 * Reads `token` when called, not when defined, so each answer bears the token that `beforeEach`
 * has just put in the request header.
 */
const answer = <T,>(data: T) => Promise.resolve({ data, config: { headers: { Authorization: `Bearer ${token}` } } });

/**
 * Hands back `navigate` because the add screen is not mounted here: a test takes the route state
 * from that call and plays the screen's part itself.
 */
function draw() {
  const navigate = vi.fn();
  // The inert router is spread first so that `navigate` and `configs` replace its own values.
  const router = {
    ...inertRouter,
    navigate,
    configs: { menu: {}, applications: [], advertisements: {}, customizationItems: catalogue },
  };
  renderInRouterAndStore(
    <AuthContext.Provider value={{ user, displayName: 'Mina Sadeghi', authState: 'valid' }}>
      <RouterContext.Provider value={router}>
        <CustomizedSelfCare width={390} height={844} />
      </RouterContext.Provider>
    </AuthContext.Provider>,
  );
  return { navigate };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * changes they cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * `customizedItem-` is 15 characters long, so the slice leaves the entry's name:
 * `customizedItem-history` gives `history`. Names come in document order, and an empty page gives
 * an empty list.
 */
const drawn = () =>
  screen.queryAllByTestId(/^customizedItem-/).map((node) => node.getAttribute('data-testid')!.slice(15));
/**
 * A missing key is parsed as `null`, which keeps "nothing was stored" apart from a stored empty
 * list.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as { customUI: CustomizationItem[] } | null;
/**
 * `getByTestId` throws unless exactly one element matches, so a press also proves that the control
 * is there.
 */
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

beforeEach(() => {
  // Must come before the flag below is written, or it would wipe that flag too.
  localStorage.clear();
  // Shown before: the information sheet stays away.
  localStorage.setItem('QELO-customizationInfo', '1');
  token = fakeToken({ phone_number: PHONE });
  setAuthorizationHeader(token);
  service.getApplicationSettingsLastUpdate.mockImplementation(() => answer({}) as never);
  service.saveApplicationSettings.mockImplementation(() => answer({ last_updated_at: '2026-12-29 10:00:00' }) as never);
});
afterEach(() => {
  // Unmounts the page while the header is still set; the mock calls are cleared last, so a call
  // count covers one test only.
  cleanup();
  setAuthorizationHeader(null);
  vi.clearAllMocks();
});

describe('the arranged page', () => {
  it('past 15 the circle goes and the band squares off; past 70 the title gives way to the switcher, or the edit hint', async () => {
    draw();
    await flush();
    const scrollTo = async (y: number) => {
      fireEvent.scroll(screen.getByTestId('customizedScroll'), { target: { scrollTop: y } });
      // Longer than the 100 ms between two scroll reports of the grid, so a report held back by
      // the throttle has arrived before anything is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    };
    expect(screen.getByTestId('customizedSimStatus')).toBeTruthy();
    // 20 lies between the two limits: the circle is gone but the title still stands.
    await scrollTo(20);
    expect(screen.queryByTestId('customizedSimStatus')).toBeNull();
    expect(screen.getByTestId('customizedHeaderShape-square')).toBeTruthy();
    expect(screen.getByTestId('customizedHeaderTitle')).toBeTruthy();
    await scrollTo(80);
    expect(screen.queryByTestId('customizedHeaderTitle')).toBeNull();
    expect(screen.getByTestId('userSwitcher')).toBeTruthy();
    // The offset stays at 80, so only the mode changes what the band shows.
    press('customizedEditButton');
    expect(screen.getByTestId('customizedHeaderEditHint')).toBeTruthy();
    await scrollTo(0);
    expect(screen.getByTestId('customizedHeaderShape-round')).toBeTruthy();
    expect(screen.getByTestId('customizedEditCircle')).toBeTruthy();
  });

  it('an empty arrangement shows the add box without the edit button', async () => {
    // A stored empty list counts as an arrangement, so the defaults do not come back. All four
    // entries are then addable and none can be edited.
    localStorage.setItem(KEY, JSON.stringify({ lastUpdate: 5, customUI: [] }));
    draw();
    await flush();
    expect(drawn()).toEqual([]);
    expect(screen.getByTestId('customizedAddButton')).toBeTruthy();
    expect(screen.queryByTestId('customizedEditButton')).toBeNull();
  });

  it('cancel after deleting everything brings the stored list back', async () => {
    // The reverse of catalogue order, so the check shows that the stored order is what gets drawn.
    localStorage.setItem(KEY, JSON.stringify({ lastUpdate: 5, customUI: [entry('history'), entry('buyPackage')] }));
    draw();
    await flush();
    expect(drawn()).toEqual(['history', 'buyPackage']);
    press('customizedEditButton');
    // With nothing chosen the first entry carries the controls, so they pass to the next one.
    press('edit-delete');
    press('edit-delete');
    expect(drawn()).toEqual([]);
    press('customizedCancelButton');
    await flush();
    expect(drawn()).toEqual(['history', 'buyPackage']);
    expect(screen.getByTestId('customizedSelfCare-view')).toBeTruthy();
  });

  it('an entry moved or resized keeps the controls, even when it had them only as the first one', async () => {
    draw();
    await flush();
    press('customizedEditButton');
    press('edit-down');
    // A function, because the controls must be looked up again after each redraw.
    const holder = () => screen.getByTestId('edit-selected').closest('[data-testid="edit-item"]');
    expect(holder()?.querySelector('[data-testid="customizedItem-buyPackage"]')).toBeTruthy();
    expect(drawn()).toEqual(['buyVoicePackage', 'buyPackage', 'history']);
    // Had the controls gone to the new first entry, this press would move `buyVoicePackage` down
    // and undo the first move; instead `buyPackage` reaches the end.
    press('edit-down');
    expect(drawn()).toEqual(['buyVoicePackage', 'history', 'buyPackage']);
  });

  it('a failed save keeps edit mode and every edit and stores nothing; the next save stores them', async () => {
    draw();
    await flush();
    expect(drawn()).toEqual(['buyPackage', 'buyVoicePackage', 'history']);
    press('customizedEditButton');
    press('edit-down');
    // Only the next call fails; the one after it falls back to the answer set in `beforeEach`.
    service.saveApplicationSettings.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    press('customizedSaveButton');
    await flush();
    expect(screen.getByTestId('customizedSelfCare-edit')).toBeTruthy();
    expect(drawn()).toEqual(['buyVoicePackage', 'buyPackage', 'history']);
    expect(stored()).toBeNull();

    // A second press, once the button takes presses again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    press('customizedSaveButton');
    await flush();
    expect(screen.getByTestId('customizedSelfCare-view')).toBeTruthy();
    expect(stored()?.customUI.map((i) => i.name)).toEqual(['buyVoicePackage', 'buyPackage', 'history']);
    // One failed call and one that succeeded, so the second press really reached the service.
    expect(service.saveApplicationSettings).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a save that succeeds stores the combined list',
      true,
      ['buyPackage', 'buyVoicePackage', 'history', 'chargeBalance'],
    ],
    ['a save that fails stores nothing, and the entry stays on the page', false, null],
  ])('an addition: %s', async (_, succeeds, record) => {
    const { navigate } = draw();
    await flush();
    press('customizedAddButton');
    // The first call holds the path and its options; the route state carries both the entries on
    // offer and the callback that takes the chosen ones.
    const [to, { state }] = navigate.mock.calls[0] as [string, { state: Record<string, unknown> }];
    expect(to).toBe('/addItem');
    expect((state.customizationItems as CustomizationItem[]).map((i) => i.name)).toEqual(['chargeBalance']);
    // Has to be queued before `onSave` runs, since that is what starts the save.
    if (!succeeds) service.saveApplicationSettings.mockImplementationOnce(() => Promise.reject(new Error('503')));
    act(() => (state.onSave as (chosen: CustomizationItem[]) => void)([entry('chargeBalance')]));
    await flush();
    expect(drawn()).toEqual(['buyPackage', 'buyVoicePackage', 'history', 'chargeBalance']);
    // With nothing stored the chain ends in undefined, which `toEqual` does not match with `null`,
    // hence the fallback.
    expect(stored()?.customUI.map((i) => i.name) ?? null).toEqual(record);
  });
});
