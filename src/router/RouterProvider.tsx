import { createContext, useContext } from 'react';

// Seam: the few router fields that the base elements read, until the router lands. Outside a router
// nothing moves and there is nothing to navigate with.
export interface RouterValue {
  /** True while a page or sheet transition runs. */
  isMoving?: boolean;
}

export const RouterContext = createContext<RouterValue>({});

export const useRouter = (): RouterValue => useContext(RouterContext);
