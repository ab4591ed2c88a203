/*
 * Runs the nearest list through the three answers a browser's position request can give: a
 * position, a failure and no support. `currentPosition` is mocked per test, while the centres come
 * from the store, so the sorting, the distances and the failure sheet are exercised for real.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleLog } from '../../../core/log/consoleLog';
import { SET_SERVICE_CENTER_INFORMATION } from '../../../core/store/actionTypes';
import { currentPosition } from '../../../platform/geolocation';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ServiceCentersNearestList } from './ServiceCentersNearestList';

// Vitest hoists these mocks above the imports, so the page and its location flow get the mocked
// functions when they load.
vi.mock('../../../platform/geolocation', () => ({ currentPosition: vi.fn() }));
vi.mock('../../../core/log/consoleLog', () => ({ consoleLog: vi.fn() }));

// Twelve centres east of the user along the equator, farthest first, and one without coordinates.
const CENTRES = [
  ...Array.from({ length: 12 }, (_, i) => ({ Address: `No. ${i}`, 'latitude - N': 0, 'longitude- E': (12 - i) / 100 })),
  { Address: 'Nowhere' },
];

/**
 * Puts the centres into the store by a direct dispatch, since this page does not download them
 * itself.
 */
function drawn() {
  return renderInRouterAndStore(<ServiceCentersNearestList />, 'en', (store) =>
    store.dispatch({ type: SET_SERVICE_CENTER_INFORMATION, payload: CENTRES }),
  );
}

describe('the nearest list in a browser', () => {
  // Resets the recorded calls along with the prepared answer; otherwise the count of one in the
  // first test could include calls from another.
  afterEach(() => vi.mocked(currentPosition).mockReset());

  it('shows the placeholder, then the ten nearest with their distances once the position has come', async () => {
    vi.mocked(currentPosition).mockResolvedValue({ kind: 'position', position: { lat: 0, lon: 0 } });
    drawn();
    // Checked synchronously after the render, before the resolved promise can deliver the
    // position.
    expect(screen.getAllByTestId('serviceCentersNearestPlaceholder')).toHaveLength(7);
    const addresses = await screen.findAllByTestId(/^serviceCentersNearby-\d+-address$/);
    // Centre 11 lies at longitude (12 - 11) / 100 = 0.01 and is the nearest; centre 2, at 0.10, is
    // the tenth. Centres 1 and 0, at 0.11 and 0.12, fall beyond the ten, and the one without
    // coordinates does not appear.
    expect(addresses.map((row) => row.textContent)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((i) => `No. ${i}`));
    // A degree along the equator is about 111 km, so 0.01 of a degree gives 1.11.
    expect(screen.getByTestId('serviceCentersNearby-0-distance').textContent).toBe('1.11 Km');
    expect(currentPosition).toHaveBeenCalledTimes(1);
  });

  it('opens the failure sheet for a refusal, whose button closes it and leaves the list', async () => {
    vi.mocked(currentPosition).mockResolvedValue({ kind: 'failed', reason: 'User denied Geolocation' });
    const { navigate } = drawn();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [path, options] = navigate.mock.calls[0]!;
    const sheet = options?.state as ConfirmSheetState;
    expect([path, sheet.title, sheet.content_id, sheet.buttons?.[0]?.gaEvent?.content_id]).toEqual([
      '/confirm',
      'locationNotAvailabeTitle',
      'service_centers_location_not_availabe_confirmation',
      'service_centers_location_not_availabe_IRealized_btn',
    ]);
    // The button's handler receives the function that closes the sheet and must call it itself,
    // then step back from the list.
    const closeSheet = vi.fn();
    sheet.buttons?.[0]?.onPress?.(closeSheet);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith(-1);
    expect(screen.getAllByTestId('serviceCentersNearestPlaceholder')).toHaveLength(7);
  });

  it('only logs, opening no sheet, in a browser without geolocation', async () => {
    vi.mocked(currentPosition).mockResolvedValue({ kind: 'unsupported' });
    const { navigate } = drawn();
    // Waiting for the log first gives the check below its meaning: by then the answer has been
    // handled, and still no navigation took place.
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('Geolocation not supported'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('serviceCentersNearestPlaceholder')).toHaveLength(7);
  });
});
