/** The browser's session history as the router keeps it in step with its own. */
export interface BrowserHistory {
  /** False where the router leaves the browser's history alone (no browser, or Safari on iOS). */
  available: () => boolean;
  push: (state: string, url: string) => void;
  /** Without an address the entry keeps its own. */
  replace: (state: string | null, url?: string) => void;
  /** Goes back `steps` entries; the move this causes is not reported to `onPop`. */
  back: (steps: number) => void;
  /** Reports every move through the history that the application did not make itself, with the entry's state. */
  onPop: (listener: (state: unknown) => void) => () => void;
  setTitle: (title: string) => void;
}
