// What a framed page may do. Top navigation is never allowed: a page must never take the application's place.
// A page of the application's own origin that could both run scripts and keep its origin could reach into the
// application and lift its own sandbox, so such a page runs as an origin of its own (it is heard by nobody).

const ALLOWED = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The sandbox attribute of a frame showing a page of `pageOrigin` inside the application of `ownOrigin`. */
export const frameSandbox = (pageOrigin: string, ownOrigin: string): string =>
  pageOrigin === ownOrigin ? ALLOWED : `${ALLOWED} allow-same-origin`;
