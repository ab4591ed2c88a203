/** The address the application was opened at. */
export interface PagePath {
  /** The path without its leading "/" ("" for the home screen), decoded. */
  opened: () => string;
  /** The path with its query, as it stands in the address bar (not decoded). */
  openedAddress: () => string;
}
