/** The views the route tour's pages ask their host for. */
export type TourView = 'superApp' | 'packages' | 'end';

/** The host's view switch; "superApp" may name the first step and whether the data panel opens. */
export type ChangeView = (view: TourView, pageNumber?: number, showPackageDeatil?: boolean) => void;

/** What the host hands every tour page. */
export interface TourPageProps {
  changeView: ChangeView;
  pageNumber?: number;
  showPackageDeatil?: boolean;
  /** The app frame's offset in the window, taken off every measured window X. */
  margin?: number;
}
