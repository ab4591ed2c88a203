import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SET_MERCHANTS } from '../../../core/store/actionTypes';
import { currentPosition } from '../../../platform/geolocation';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { pageProps } from '../../../test/pageProps';
import { MerchantsNearestList } from './MerchantsNearestList';

vi.mock('../../../platform/geolocation', () => ({ currentPosition: vi.fn() }));

// Twelve shops east of the user along the equator, farthest first; two at one spot keep their order.
const SHOPS = [
  ...Array.from({ length: 12 }, (_, i) => ({ address: `No. ${i}`, latitude: '0', longitude: (12 - i) / 100 })),
  { address: 'No. 11 twin', latitude: 0, longitude: '0.01' },
];
const state = { content_type: 'merchants', content_id: 'merchants_show_nearest_list' };

function drawn() {
  return renderInRouterAndStore(<MerchantsNearestList {...pageProps} state={state} />, 'en', (store) =>
    store.dispatch({ type: SET_MERCHANTS, payload: SHOPS }),
  );
}

describe('the nearest shops', () => {
  afterEach(() => vi.mocked(currentPosition).mockReset());

  it('wait with seven blocks and no search, then show the ten nearest, whose search offers those ten', async () => {
    let arrive: (answer: Awaited<ReturnType<typeof currentPosition>>) => void = () => undefined;
    vi.mocked(currentPosition).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { navigate } = drawn();
    expect(screen.getAllByTestId('merchantsNearestPlaceholder')).toHaveLength(7);
    fireEvent.click(screen.getByTestId('merchantsNearestPage-header-search'));
    expect(navigate).not.toHaveBeenCalled();

    // Within act, the list's redraw and its effects are all done before the next press: the press handlers
    // reach react-native-web's responder in an effect, so a press between the redraw and that effect would still
    // meet the waiting page's handler.
    await act(async () => {
      arrive({ kind: 'position', position: { lat: 0, lon: 0 } });
      await Promise.resolve();
    });
    const addresses = screen.getAllByTestId(/^merchantsNearby-\d+-address$/);
    const nearest = ['No. 11', 'No. 11 twin', 'No. 10', 'No. 9', 'No. 8', 'No. 7', 'No. 6', 'No. 5', 'No. 4', 'No. 3'];
    expect(addresses.map((row) => row.textContent)).toEqual(nearest);
    expect(screen.getByTestId('merchantsNearby-0-distance').textContent).toBe('1.11 Km');

    fireEvent.click(screen.getByTestId('merchantsNearestPage-header-search'));
    const [path, options] = navigate.mock.lastCall!;
    const offered = options!.state as { list: { address: string }[]; showDistance: boolean; searchAllDetails: boolean };
    expect(path).toBe('/merchants/searchAddress');
    expect([offered.list.map((shop) => shop.address), offered.showDistance, offered.searchAllDetails]).toEqual([
      nearest,
      true,
      true,
    ]);
  });
});
