/*
 * Mounts a host around a page that only records its props, then drives the recorded changeView and
 * compares the navigations it caused. Route state is thus checked on its way in, and view switches
 * on their way out.
 */
import { beforeAll, expect, it } from 'vitest';
import type { PageProps } from '../../../router/navigation/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { routeTourHost } from './RouteTourHost';
import { loadStartPieces } from './startPieces';
import type { TourPageProps } from './tourView';

// The host takes the frame offset from the home tour's chunk, in before the page is.
beforeAll(() => loadStartPieces());

it('hands its page the route state, and switches views by replacing the page or going home', () => {
  let given: TourPageProps | undefined;
  const Host = routeTourHost((props) => {
    given = props;
    return null;
  });
  const pageProps = { state: { pageNumber: 6, showPackageDeatil: true } } as unknown as PageProps;
  const { navigate } = renderInRouterAndStore(<Host {...pageProps} />);
  expect([given?.pageNumber, given?.showPackageDeatil, given?.margin]).toEqual([6, true, 0]);
  given?.changeView('superApp', 6, true);
  given?.changeView('packages');
  given?.changeView('end');
  // The calls stand in the order made: both views replace the current page, while "end" passes the
  // path alone, with neither replace nor state.
  expect(navigate.mock.calls).toEqual([
    ['/demoTour', { replace: true, state: { pageNumber: 6, showPackageDeatil: true } }],
    ['/demoTourPackages', { replace: true, state: { pageNumber: undefined, showPackageDeatil: undefined } }],
    ['/'],
  ]);
});
