/*
 * Draws the shared packages tab against canned answers and checks what it shows, where it
 * navigates and what it posts. `open` draws the tab for one account status and leaves the cleanup
 * to the hook that runs after each test; the row helpers then read or press the listed offers. The
 * cases cover buying as a provider, the refusal for a consumer, switching the service on, and the
 * texts for an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { sentBody } from '../../test/captureRequests';
import { drawStoreTab, type TabAnswers } from '../../test/storeTabHarness';
import type { PurchaseRequest } from './purchaseRequest';
import { SharedPackagesTab } from './SharedPackagesTab';

/**
 * Offers differ just in code and length. With 30 days for m1 and 7 for w1, the weekly chip keeps
 * w1 alone.
 */
const offer = (upc_code: string, duration: number) => ({
  upc_code,
  title: `Shared ${upc_code}`,
  description: `About ${upc_code}`,
  price: 890000,
  duration,
  duration_unit: 'day',
  offer_type: 'data',
  service: 'SharedBolton',
});
const OFFERS = { data: [offer('m1', 30), offer('w1', 7)] };

/**
 * Starts as a no-op so that the cleanup hook can call it even if a test fails before `open` has
 * drawn anything.
 */
let end = () => {};
afterEach(() => end());

/**
 * `more` is spread after the default answers, so a test can replace one of them by its path, as
 * the empty offer list does, or add an answer for a POST.
 */
function open(status: unknown, more: TabAnswers = {}, preFilter?: string) {
  const drawn = drawStoreTab(
    <SharedPackagesTab state={{ preFilter }} />,
    { '/sim/v1/sharedaccount/service': { data: status }, '/catalog/v2/offers': OFFERS, ...more },
    { profile_type: 'corporate' },
  );
  end = drawn.end;
  drawn.show();
  return drawn;
}
/**
 * The code is the second part of the test id split at hyphens:
 * `sharedOffersPackage-m1-testID-title` gives m1. Codes used in these tests must therefore hold no
 * hyphen.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^sharedOffersPackage-.*-testID-title$/).map((t) => t.dataset.testid?.split('-')[1]);
const pressRow = (index = 0) => fireEvent.click(screen.getAllByTestId('lineItem-sharedOffersPackage-Test-ID')[index]!);

describe('SharedPackagesTab', () => {
  it('lets a provider whose provider record never loaded buy, as a shared package of the chosen chip', async () => {
    const { navigate } = open({ is_activated: true, is_provider: true });
    // The status is part of this id, so finding it means the status answer has arrived and the
    // press below is judged by it.
    await screen.findByTestId('sharedPackagesTab-activeNoPackage');
    expect(rowCodes()).toEqual(['m1', 'w1']);
    fireEvent.click(screen.getByTestId('filterItem_packagefilter_weekly'));
    expect(rowCodes()).toEqual(['w1']);
    // The list is now narrowed to the chip, so row 0 is w1 and no longer m1.
    pressRow();
    const purchases = navigate.mock.calls.filter(([target]) => target === '/purchace');
    expect(purchases.map(([, options]) => options?.state as PurchaseRequest)).toEqual([
      expect.objectContaining({ method: 'SharedBolton', offerCode: 'w1', content_type: 'packages_shared' }),
    ]);
  });

  it('tells a consumer why not, and starts no purchase', async () => {
    const { navigate } = open({ is_activated: true, is_provider: false });
    await screen.findByTestId('sharedPackagesTab-activeConsumer');
    expect(screen.getByText('Deactivate')).toBeTruthy();
    // The hint is a sentence, never the status's name.
    expect(screen.getByText('Once deactivated, you no longer use the packages your provider shares.')).toBeTruthy();
    expect(screen.queryByText('activeConsumer')).toBeNull();
    // The offers come from a request of their own, so a drawn status does not mean that the rows
    // are there yet.
    await screen.findAllByTestId('lineItem-sharedOffersPackage-Test-ID');
    pressRow();
    // The whole list of calls is compared, so a purchase started beside the information sheet
    // would fail the test.
    expect(navigate.mock.calls).toEqual([
      [
        'information',
        {
          state: {
            title: 'sharedAccountForBuyingSharedAccountPacakage',
            details: ['sharedAccountHintForConsumerLimit'],
            doTranslate: true,
          },
        },
      ],
    ]);
  });

  it.each<[string, TabAnswers, string]>([
    ['an answered activation stays in progress until the tab shows again', {}, 'inProgress'],
    ['a refused one shows the error', { 'POST /sim/v1/sharedaccount/service': { status: 409, data: {} } }, 'error'],
  ])('%s', async (_, answers, shown) => {
    const { navigate, capture } = open({ is_activated: false, is_provider: false }, answers);
    await screen.findByTestId('sharedPackagesTab-notActive');
    expect(screen.queryByText('notActive')).toBeNull();
    fireEvent.click(screen.getByTestId('sharedAccountTitle-sharedAccountActivationButton_TestID'));
    // `navigate` is a mock, so no sheet opens; the test takes the question's state from the last
    // call and presses its button by hand.
    const [target, options] = navigate.mock.calls.at(-1)!;
    expect(target).toBe('confirm');
    const sheet = options?.state as ConfirmSheetState;
    expect(sheet).toMatchObject({
      content_type: 'packages_shared',
      content_id: 'packages_shared_active',
      title: 'sharedAccountActivationConfirmTitle',
      subTitle: ['sharedAccountActivationConfirmSubTitle'],
    });
    let closed = 0;
    // The first button is the yes. Its closer counts the calls, and `act` is needed because the
    // press also changes the tab's state.
    act(() => sheet.buttons?.[0]?.onPress?.(() => (closed += 1)));
    expect(closed).toBe(1);
    expect(await screen.findByTestId(`sharedPackagesTab-${shown}`)).toBeTruthy();
    // Leaves out the reads the tab sends when it mounts, so exactly one change request is
    // demanded.
    const posted = capture.sent.filter((sent) => sent.method === 'POST');
    expect(posted.map((sent) => [sent.url, sentBody(sent)])).toEqual([
      ['/sim/v1/sharedaccount/service', { request_type: 'activation' }],
    ]);
  });

  it('shows the not-found text for a chip that no offer holds', async () => {
    open({ is_activated: true, is_provider: true }, {}, 'packagefilter_daily');
    // The strip is drawn once the offers are in, so the not-found text below comes from the daily
    // chip and not from a list still loading.
    await screen.findAllByTestId('filterItem_packagefilter_weekly');
    expect(screen.getByTestId('sharedPackagesNotFound').textContent).toBe('No shared packages were found.');
    expect(screen.queryByTestId('sharedPackagesHeading')).toBeNull();
  });

  it('without shared offers shows the not-found text and no chip strip', async () => {
    const { capture } = open({ is_activated: true, is_provider: true }, { '/catalog/v2/offers': { data: [] } });
    // An empty offer list adds nothing to the screen to wait for, so the test waits until both
    // mount requests, status and offers, have been sent.
    await vi.waitFor(() => expect(capture.sent).toHaveLength(2));
    expect(screen.getByTestId('sharedPackagesNotFound')).toBeTruthy();
    expect(screen.queryByTestId('filterItem_packagefilter_all')).toBeNull();
  });
});
