import type { Route } from '../../router/navigation/types';
import routes from '.';

/** The route at `path` as the router's walk finds it: the first child of each segment's name. */
export function walk(path: string): Route | undefined {
  let node: Route | undefined = routes;
  for (const segment of path.split('/')) node = node?.children?.find((child) => child.path === segment);
  return node;
}
