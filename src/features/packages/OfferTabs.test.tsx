/*
 * Runs the promotional and exclusive tabs against canned catalogue answers and checks the rows,
 * the chips, the requests sent and the purchase handed to navigate. The draw helper collects the
 * end function of each drawing, and afterEach runs them all. A test may touch the store between
 * draw and show, which is how the exclusive tab gets offers before it first appears. Rows are read
 * back by their code through their title ids, so order and filtering can be compared as short
 * lists.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { PACKAGE_EXCLUSIVE_OFFERS } from '../../core/store/actionTypes';
import { drawStoreTab } from '../../test/storeTabHarness';
import { ExclusiveOffersTab } from './ExclusiveOffersTab';
import { PromoOffersTab } from './PromoOffersTab';
import type { PurchaseRequest, StoreOffer } from './purchaseRequest';

/**
 * The extra fields are spread last, so a test can override the defaults, such as service, as well
 * as add tags.
 */
const offer = (upc_code: string, price: number, extra: Partial<StoreOffer> = {}): StoreOffer => ({
  upc_code,
  title: `Offer ${upc_code}`,
  description: `About ${upc_code}`,
  price,
  duration: 30,
  duration_unit: 'day',
  offer_type: 'data',
  source: 'catalog',
  service: 'NormalBolton',
  ...extra,
});

/**
 * A list, since each draw adds its own end function; it is emptied after every test so that none
 * runs twice.
 */
let ends: (() => void)[] = [];
const draw = (...args: Parameters<typeof drawStoreTab>) => {
  const drawn = drawStoreTab(...args);
  ends.push(drawn.end);
  return drawn;
};
// Recorded events outlive a test, so they are cleared first; otherwise the select_item check could
// see those of an earlier one.
beforeEach(() => clearRecordedEvents());
afterEach(() => {
  ends.forEach((end) => end());
  ends = [];
});

/**
 * Takes the code from the second part of the id: 'promoOffersPackage-p3-testID-title' gives 'p3'.
 * A list id or offer code containing a hyphen would break this. With no rows it gives an empty
 * list.
 */
const rowCodes = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^${id}-.*-testID-title$`)).map((t) => t.dataset.testid?.split('-')[1]);
/**
 * Gives every purchase navigation in call order, so comparing the whole list also proves that one
 * press led to just one.
 */
const purchasesOf = (navigate: ReturnType<typeof drawStoreTab>['navigate']) =>
  navigate.mock.calls
    .filter(([target]) => target === '/purchace')
    .map(([, options]) => options?.state as PurchaseRequest);

describe('PromoOffersTab', () => {
  it('lists a tagless answer dearest first under its card, without a chip strip', async () => {
    const { show } = draw(<PromoOffersTab />, {
      '/catalog/v2/offers/promo': { data: [offer('p1', 10000), offer('p3', 30000), offer('p2', 20000)] },
    });
    show();
    expect(screen.getAllByTestId('offerPlaceholder')).toHaveLength(7);
    expect(await screen.findByTestId('promoOffersCardTitle')).toHaveProperty('textContent', 'Promotional Offers');
    // The answer came as 10000, 30000, 20000, so this order shows that the tab sorts by price.
    expect(rowCodes('promoOffersPackage')).toEqual(['p3', 'p2', 'p1']);
    expect(screen.queryByTestId('filterItem_packagefilter_all')).toBeNull();
  });

  it('starts on the chip of the handed tag in the language, and hands a pressed offer on with its service', async () => {
    const night = { en: 'Night', fa: 'شبانه' };
    const { show, navigate } = draw(<PromoOffersTab state={{ preFilter: night }} />, {
      '/catalog/v2/offers/promo': {
        data: [
          offer('day', 50000, { tags: ['Day'] }),
          offer('n1', 20000, { tags: ['Night'], service: 'DtsBolton', source: 'dts' }),
          offer('n2', 40000, { tags: ['Night'] }),
        ],
      },
    });
    show();
    await screen.findByTestId('promoOffersCardTitle');
    expect(screen.getByTestId('filterItem_Night').getAttribute('aria-selected')).toBe('true');
    // The Day offer is the dearest at 50000 yet absent, so the handed tag filters the list as well
    // as marking the chip.
    expect(rowCodes('promoOffersPackage')).toEqual(['n2', 'n1']);

    // Index 1 is the cheaper night offer, n1, since n2 at 40000 stands first.
    fireEvent.click(screen.getAllByTestId('lineItem-promoOffersPackage-Test-ID')[1]!);
    expect(purchasesOf(navigate)).toEqual([
      expect.objectContaining({
        method: 'DtsBolton',
        offerCode: 'n1',
        amount: 20000,
        content_type: 'packages_promo',
        content_id: 'packages_promo_purchace',
      }),
    ]);
    expect(analyticsEvents().filter(([name]) => name === 'select_item')).toEqual([]);
  });

  it('asks again on every showing in the phone build', async () => {
    const answers = { '/catalog/v2/offers/promo': { data: [offer('p1', 1000)] } };
    const first = draw(<PromoOffersTab />, answers);
    first.show();
    await screen.findByTestId('promoOffersCardTitle');
    // Taking the tab off the screen drops its component state, so the next show mounts it afresh.
    // Store and recorded requests stay with the same harness, which is why both showings are
    // counted together below.
    first.rerender(<></>);
    first.show();
    expect(screen.getAllByTestId('offerPlaceholder')).toHaveLength(7);
    await screen.findByTestId('promoOffersCardTitle');
    expect(first.capture.sent.filter((sent) => sent.url === '/catalog/v2/offers/promo')).toHaveLength(2);
  });
});

describe('ExclusiveOffersTab', () => {
  it('shows offers held from an earlier visit at once, without a request, and sells them as normal packages', () => {
    const { show, store, capture, navigate } = draw(<ExclusiveOffersTab />, {});
    // Must come before show: the tab decides on its first draw whether it is loading, and its
    // mount effect asks the catalogue if the store holds no offers.
    store.dispatch({
      type: PACKAGE_EXCLUSIVE_OFFERS,
      payload: [offer('x1', 900000, { tags: ['Just for you'], service: 'ComboBolton' }), offer('x2', 500000)],
    });
    show();
    // Read without awaiting, so the rows have to be there on the first draw.
    expect(rowCodes('exclusiveOffersPackage')).toEqual(['x1', 'x2']);
    expect(capture.sent).toEqual([]);
    fireEvent.click(screen.getByTestId('filterItem_Just for you'));
    expect(rowCodes('exclusiveOffersPackage')).toEqual(['x1']);
    fireEvent.click(screen.getByTestId('lineItem-exclusiveOffersPackage-Test-ID'));
    // The offer's own service is ComboBolton, yet the purchase goes out as NormalBolton: unlike
    // the promotional tab, this one does not sell by the offer's service.
    expect(purchasesOf(navigate)).toEqual([
      expect.objectContaining({
        method: 'NormalBolton',
        offerCode: 'x1',
        content_id: 'packages_exclusive_NormalBolton',
      }),
    ]);
  });

  it('asks when it holds none, and an empty answer says that nothing was found', async () => {
    // The canned answer is keyed by the path alone, while the recorded url checked below keeps its
    // query.
    const { show, capture } = draw(<ExclusiveOffersTab />, { '/catalog/v2/offers': { data: [] } });
    show();
    expect(screen.getAllByTestId('empty-placeholder-card')).toHaveLength(7);
    // An empty answer ends the loading but leaves nothing held, so the same placeholder stays up
    // and turns from cards to this text.
    expect(await screen.findByText('No items were found to display.')).toBeTruthy();
    expect(capture.sent.map((sent) => sent.url)).toEqual(['/catalog/v2/offers?type=combo&category=exclusive']);
  });
});
