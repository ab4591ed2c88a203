import type { ComponentType } from 'react';
import type { PageProps } from '../../../router/navigation/types';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useStartPieces } from './startPieces';
import type { ChangeView, TourPageProps, TourView } from './tourView';

interface TourRouteState {
  pageNumber?: number;
  showPackageDeatil?: boolean;
}

const PAGE_OF: Record<Exclude<TourView, 'end'>, string> = {
  superApp: '/demoTour',
  packages: '/demoTourPackages',
};

/**
 * The view switch the tour pages share: another tour view takes the current page's place, with its first step
 * and data panel in the route's state; "end" closes every page, the home in front. Nothing is stored.
 */
export function useTourViews(): ChangeView {
  const { navigate } = useRouterActions();
  return (view, pageNumber, showPackageDeatil) => {
    if (view === 'end') navigate('/');
    else navigate(path(PAGE_OF[view]), { replace: true, state: { pageNumber, showPackageDeatil } });
  };
}

/** The element of each tour route: it hands its page the view switch, the route's state and the frame offset. */
export function routeTourHost(Page: ComponentType<TourPageProps>) {
  return function RouteTourHost({ state }: PageProps) {
    const changeView = useTourViews();
    const margin = useStartPieces().homeTour.useFrameOffset();
    const given = (state ?? {}) as TourRouteState;
    return (
      <Page
        changeView={changeView}
        pageNumber={given.pageNumber}
        showPackageDeatil={given.showPackageDeatil === true}
        margin={margin}
      />
    );
  };
}
