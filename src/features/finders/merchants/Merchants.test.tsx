/*
 * Follows the province page through a download that hangs, fails, succeeds or answers with
 * something other than a list, by replacing defaultClient.get with a spy. Each test first puts a
 * held list into the store, then compares what the rows show with what the slice contains. The
 * last test goes on from a finished download to the navigation a province press and the search
 * cause.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultClient } from '../../../core/http/clients';
import { SET_MERCHANTS } from '../../../core/store/actionTypes';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { pageProps } from '../../../test/pageProps';
import { Merchants } from './Merchants';

const place = (province: string, province_fa: string) => ({ province, province_fa, city: 'C', city_fa: 'C' });
/**
 * Tehran is last in both lists but expected first on the page, so the stored order and the shown
 * order can be told apart.
 */
const EARLIER = [place('Yazd', 'یزد'), place('Tehran', 'تهران')];
const LATER = [place('Alborz', 'البرز'), place('Qom', 'قم'), place('Tehran', 'تهران')];

/**
 * Waits for the rows to appear, since placeholders take their place while a download runs.
 */
const provinceRows = async () =>
  (await screen.findAllByTestId(/^lineItem-merchantsProvince-\d+-Test-ID$/)).map((row) => row.textContent);

/**
 * The store gets a copy of the array, so later comparisons with the constant would reveal a
 * reordering of the stored one.
 */
function drawn(held: readonly Record<string, string>[]) {
  return renderInRouterAndStore(<Merchants {...pageProps} state={undefined} />, 'en', (store) =>
    store.dispatch({ type: SET_MERCHANTS, payload: [...held] }),
  );
}

describe('the province page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('after a failed download ends its placeholders and shows the list the slice held, left as it was', async () => {
    // The promise executor runs at once, so fail is already the real reject when the page is
    // drawn; the empty function is only its starting value.
    let fail: (reason: unknown) => void = () => undefined;
    vi.spyOn(defaultClient, 'get').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const { store } = drawn(EARLIER);
    // Read without waiting: the placeholders must be there as soon as the page is drawn.
    expect(screen.getAllByTestId('merchantsPlaceholder')).toHaveLength(5);
    fail(new Error('Network Error'));
    expect(await provinceRows()).toEqual(['Tehran', 'Yazd']);
    expect(screen.queryAllByTestId('merchantsPlaceholder')).toHaveLength(0);
    // Still Yazd before Tehran: sorting for display must not touch the slice.
    expect(store.getState().Merchants.merchantsInfo).toEqual(EARLIER);
  });

  it('shows the not-found text after a failed download with nothing held', async () => {
    vi.spyOn(defaultClient, 'get').mockRejectedValue(new Error('Network Error'));
    drawn([]);
    expect((await screen.findByTestId('merchantsNotFound')).textContent).toBe('No merchants could be found.');
  });

  it('replaces the held list with a later download, one download per showing, fetched anew', async () => {
    const get = vi.spyOn(defaultClient, 'get').mockResolvedValue({ data: LATER });
    const { store } = drawn(EARLIER);
    // Retried until the downloaded names appear, as rows found earlier could still be those of the
    // held list.
    await waitFor(async () => expect(await provinceRows()).toEqual(['Tehran', 'Alborz', 'Qom']));
    expect(store.getState().Merchants.merchantsInfo).toEqual(LATER);
    expect(get).toHaveBeenCalledTimes(1);
    // The digits after v= are matched by pattern because their value is not fixed.
    expect(get.mock.calls[0]?.[0]).toMatch(/\/config\/merchants\.json\?v=\d+$/);
  });

  it('ends the download without storing for an answer without a body or one that is no list', async () => {
    // Neither answer is an array; the second merely wraps one, and both must leave the held list
    // in place.
    for (const data of ['', { shops: [] }]) {
      vi.spyOn(defaultClient, 'get').mockResolvedValue({ data });
      const { store, unmount } = drawn(EARLIER);
      expect(await provinceRows()).toEqual(['Tehran', 'Yazd']);
      expect(store.getState().Merchants.merchantsInfo).toEqual(EARLIER);
      // screen searches the whole document, so the first round's rows would otherwise mix with the
      // second's.
      unmount();
    }
  });

  it('opens a province, and the search over the province names whose choice opens the same page', async () => {
    vi.spyOn(defaultClient, 'get').mockResolvedValue({ data: LATER });
    const { navigate } = drawn([]);
    await waitFor(async () => expect(await provinceRows()).toHaveLength(3));
    // Tehran takes row 0, which puts Alborz at row 1.
    fireEvent.click(screen.getByTestId('lineItem-merchantsProvince-1-Test-ID'));
    const opened = {
      state: { province: 'Alborz', content_type: 'merchants', content_id: 'merchants_select_province_Alborz' },
    };
    expect(navigate).toHaveBeenLastCalledWith('/merchants/cities', opened);

    fireEvent.click(screen.getByTestId('merchantsHeader-search'));
    const [path, options] = navigate.mock.lastCall!;
    const state = options!.state as { list: unknown[]; field: string; gotoFunction: (name: string) => void };
    expect(path).toBe('/merchants/search');
    expect(state).toMatchObject({ field: 'province', searchAllDetails: false, content_id: 'merchants_search' });
    // The search is offered the names in the page's order, not in the order of the download.
    expect(state.list.map((entry) => (entry as { province: string }).province)).toEqual(['Tehran', 'Alborz', 'Qom']);
    // Calls the callback as the search page would, with just the name, and expects the same
    // navigation as a direct press.
    state.gotoFunction('Alborz');
    expect(navigate).toHaveBeenLastCalledWith('/merchants/cities', opened);
  });
});
