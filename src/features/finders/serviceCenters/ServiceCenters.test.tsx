/*
 * Renders the province page against a stubbed download and checks two things: the order of the
 * province rows and whether the nearest-list row is drawn. The mocked location module puts the
 * page on its phone branch, so the native version passed through the router context decides about
 * that row.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultClient } from '../../../core/http/clients';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { pageProps } from '../../../test/pageProps';
import { ServiceCenters } from './ServiceCenters';

// A phone build: the native location module is there, so the nearest list waits for native version 3.
vi.mock('../../../platform/locationModule', () => ({ locationModule: { bridge: {}, locationEventEmitter: {} } }));

/**
 * Tehran stands second and in lower case, so finding it first in the drawn rows shows a reordering
 * rather than the file's own order.
 */
const FILE = [
  { PROVINCE: 'Alborz', PROVINCEFa: 'البرز' },
  { PROVINCE: 'tehran', PROVINCEFa: 'تهران' },
  { PROVINCE: 'Qom', PROVINCEFa: 'قم' },
];

function drawn(appVersion: string) {
  // Stubbed before the render, because the page asks for its data in a layout effect while
  // mounting.
  vi.spyOn(defaultClient, 'get').mockResolvedValue({ data: FILE });
  const store = createAppStore({ diagnostics: false });
  render(
    <Provider store={store}>
      <FixedLocale language="en">
        <RouterContext.Provider value={{ ...inertRouter, navigate: vi.fn(), appVersion }}>
          <ServiceCenters {...pageProps} state={undefined} />
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>,
  );
}

describe('the province list on the phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['2.70.5', 0],
    ['3.70.5', 1],
  ])('with native version %s shows %i nearest-list rows, and the provinces Tehran first', async (version, rows) => {
    drawn(version);
    const titles = async () =>
      (await screen.findAllByTestId(/^lineItem-serviceCentersProvince-\d+-Test-ID$/)).map((row) => row.textContent);
    expect(await titles()).toEqual(['tehran', 'Alborz', 'Qom']);
    // `queryAllBy` gives an empty array when nothing matches, which lets the zero case be asserted
    // without a throw.
    expect(screen.queryAllByTestId('lineItem-serviceCentersNearest-Test-ID')).toHaveLength(rows);
  });
});
