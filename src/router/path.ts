import { homePage } from '../config/environment';

/** The full path of a route text: the environment's home-page prefix in front, so the empty text is home. */
export function path(route: string): string {
  return `${homePage}${route}`;
}
