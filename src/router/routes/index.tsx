import type { ComponentType } from 'react';
import { ExceptionPage } from '../../app/ExceptionPage';

/** One record of the route tree: a page, a bottom sheet (`kind` "bottomSheet") or a group of children. */
export interface RouteRecord {
  path: string;
  element?: ComponentType<Record<string, unknown>>;
  kind?: 'bottomSheet';
  title?: string;
  allowAnonymous?: boolean;
  notAllowRefresh?: boolean;
  hideTitle?: boolean;
  hideScroll?: boolean;
  children?: readonly RouteRecord[];
}

// Seam: the route table grows with the screens; for now the missing-page route alone.
const routes: RouteRecord = {
  path: '',
  children: [
    {
      path: 'notfound',
      element: ExceptionPage,
      allowAnonymous: true,
      notAllowRefresh: true,
      hideTitle: true,
      hideScroll: true,
    },
  ],
};

export default routes;
