/*
 * Drives the search hook through a small probe component, with its network, storage and store
 * modules replaced. The order under test is that the index loads first, the most-searched request
 * follows it for a signed-in user, and a new user triggers another request. Answers are held back
 * or released by hand to show that late ones are dropped. Each step runs through a helper that
 * waits for pending answers, so assertions read the state after them.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleLog } from '../../core/log/consoleLog';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { DigitalServicesApi } from '../../net/services/digitalServices/digitalServicesApi';
import { fakeAnswer } from '../../net/services/fakeAnswer';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { useMainSearch } from './useMainSearch';

/**
 * Hoisted because `vi.mock` calls move above the imports: the factory below needs `json` before an
 * ordinary constant would be initialised.
 */
const { json } = vi.hoisted(() => ({ json: vi.fn<(url: string) => Promise<unknown>>() }));
vi.mock('../../platform/plainRequest', () => ({ plainRequest: { probe: vi.fn(), json } }));
vi.mock('../../core/log/consoleLog', () => ({ consoleLog: vi.fn() }));
vi.mock('../../core/store/hooks', () => ({ useAppSelector: () => 'ready' }));
vi.mock('../home/useWalletValidation', () => ({ useWalletValidation: () => ({ walletValidationFunction: vi.fn() }) }));
vi.mock('./recentSearches', () => ({
  readRecentSearches: () => Promise.resolve([]),
  storeRecentSearch: vi.fn(),
  removeRecentSearch: vi.fn(),
}));
vi.mock('../../net/services/digitalServices/digitalServicesApi', () => ({
  DigitalServicesApi: { getTopMostSearch: vi.fn() },
}));

const topMostSearch = vi.mocked(DigitalServicesApi.getTopMostSearch);
const applications = { topup: { key: 'topup', hash: 'tpu', showInSearch: true, name: { fa: 'شارژ', en: 'Top-up' } } };
const index = {
  items: { buySim: { name: 'buySim', showInSearch: true, title: { fa: 'سیم', en: 'SIM' } } },
  search_category: [{ name: 'c', style_type: 'sliderLayout' }],
};
/**
 * The empty `krov` is still truthy, so the most-searched list is looked up by the three claims,
 * `p`, `fd` and `prepaid`.
 */
const mobile: User = {
  phone_number: '989121004001',
  sim_type: 'fd',
  customer_type: 'prepaid',
  profile_type: 'p',
  krov: {},
};
/**
 * Has no `krov`, so its most-searched entries come from the list `none`.
 */
const fibre: User = { phone_number: '984121004001', sim_type: 'td' };
type TopMostAnswer = ReturnType<typeof DigitalServicesApi.getTopMostSearch>;
const answer = (data: unknown) => fakeAnswer(data) as TopMostAnswer;
/**
 * The promise runs its executor at once, so `settle` already holds the real resolver when it is
 * returned. Tests use it to choose when an answer arrives.
 */
const pending = <T,>() => {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
};

/** Runs a step and lets the answers it awaits arrive. */
async function settled(step: () => void) {
  // Promise callbacks that are ready run before the zero timer fires, and awaiting it inside `act`
  // applies the state updates they cause before the helper returns.
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type Search = ReturnType<typeof useMainSearch>;
function mount(user: User | null) {
  // The probe overwrites this on every render. Call `latest()` again after each step, because a
  // result kept from earlier holds the values and functions of its own render.
  const latest: { search?: Search } = {};
  function Probe() {
    latest.search = useMainSearch();
    return null;
  }
  // Rerendering the same tree with another user keeps the probe mounted, so the hook keeps its
  // state and sees only the user change.
  const tree = (who: User | null) => (
    <FixedLocale language="en">
      <AuthContext.Provider value={{ user: who }}>
        <RouterContext.Provider value={{ ...inertRouter, configs: { applications } }}>
          <Probe />
        </RouterContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>
  );
  const view = render(tree(user));
  return { ...view, latest: () => latest.search!, rerender: (who: User | null) => view.rerender(tree(who)) };
}

// Call counts would otherwise carry over from one test to the next; each test sets its own `json`
// answer.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('the search page logic', () => {
  it('loads the index once at first layout and then finds applications and index entries', async () => {
    json.mockResolvedValue(index);
    topMostSearch.mockReturnValue(answer({ items: { none: [] } }));
    const { latest } = mount(mobile);
    await settled(() => {
      // Both calls happen before the first answer can arrive, so the single request shows that a
      // load under way is not started again.
      latest().fetchSearchData();
      latest().fetchSearchData();
    });
    expect(json).toHaveBeenCalledTimes(1);
    expect(json.mock.calls[0]![0]).toMatch(/\/config\/searchIndex2\.json\?v=\d+$/);
    expect(latest().searchIndexLoading).toBe(false);
    expect(latest().searchCategories).toEqual(index.search_category);
    // `s` matches the lowered title `sim` but nothing in `top-up`; `top` then finds the
    // application, which comes from the router's configs and not from the loaded index.
    act(() => latest().searchFunction('s'));
    expect(latest().filteredResults.map((entry) => entry.key ?? entry.name)).toEqual(['buySim']);
    act(() => latest().searchFunction('top'));
    expect(latest().filteredResults.map((entry) => entry.key)).toEqual(['topup']);
  });

  it('logs a failed index, stays loading and still finds applications', async () => {
    json.mockRejectedValue(new Error('status 404'));
    const { latest } = mount(mobile);
    await settled(() => latest().fetchSearchData());
    expect(consoleLog).toHaveBeenCalledWith('Error fetching JSON:', expect.any(Error));
    expect(latest().searchIndexLoading).toBe(true);
    expect(topMostSearch).not.toHaveBeenCalled();
    // Applications remain searchable because they do not depend on the failed request.
    act(() => latest().searchFunction('top'));
    expect(latest().filteredResults).toHaveLength(1);
  });

  it('drops an index that arrives after the page has closed', async () => {
    const late = pending<unknown>();
    json.mockReturnValue(late.promise);
    const { latest, unmount } = mount(mobile);
    act(() => latest().fetchSearchData());
    // No render follows the unmount, so the last result is taken before it.
    const before = latest();
    unmount();
    await settled(() => late.settle(index));
    expect(before.searchCategories).toEqual([]);
    expect(topMostSearch).not.toHaveBeenCalled();
  });

  it('asks for the most-searched entries after the index and again for a new user, dropping the earlier answer', async () => {
    json.mockResolvedValue(index);
    // The first user's answer stays open while the second user's arrives, which puts the two in
    // reverse order.
    const first = pending<{ data: unknown }>();
    topMostSearch
      .mockReturnValueOnce(first.promise as unknown as TopMostAnswer)
      .mockReturnValueOnce(answer({ items: { none: [{ data_type: 'searchIndex', data_name: 'buySim' }] } }));
    const { latest, rerender } = mount(mobile);
    await settled(() => latest().fetchSearchData());
    expect(topMostSearch).toHaveBeenCalledTimes(1);
    await settled(() => rerender(fibre));
    expect(topMostSearch).toHaveBeenCalledTimes(2);
    // This late body fits the first user's claims exactly, so accepting it would replace the list
    // with `old`. The expected entry is the second user's reference joined with the fields of
    // `buySim` from the index.
    await settled(() => first.settle({ data: { items: { p: { fd: { prepaid: [{ data_name: 'old' }] } } } } }));
    expect(latest().topMostSearchedItems).toEqual([
      {
        data_type: 'searchIndex',
        data_name: 'buySim',
        name: 'buySim',
        showInSearch: true,
        title: { fa: 'سیم', en: 'SIM' },
      },
    ]);
  });

  // The index itself still loads, so it is the absent user that holds the request back.
  it('asks nothing for a signed-out user', async () => {
    json.mockResolvedValue(index);
    const { latest } = mount(null);
    await settled(() => latest().fetchSearchData());
    expect(topMostSearch).not.toHaveBeenCalled();
  });
});
