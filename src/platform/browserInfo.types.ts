/** What the page knows about the browser it runs in; the web-app platform values branch on it. */
export interface BrowserInfo {
  userAgent(): string;
  /** The browser's maker as it names itself ("Google Inc." for Chrome), empty when it names none. */
  vendor(): string;
  /** The page runs as an installed web application (added to the home screen). */
  isStandalone(): boolean;
  /** Height of the whole screen in CSS pixels. */
  screenHeight(): number;
  /** Height of the page's layout viewport in CSS pixels. */
  pageHeight(): number;
  /** Height of the part of the page the user sees (less on-screen keyboards and browser bars). */
  visibleHeight(): number;
}
