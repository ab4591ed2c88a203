/** What goes to the system's share sheet. */
export interface SharedContent {
  title: string;
  message: string;
  url: string;
}

export interface ShareSheet {
  /** Whether this platform has a share sheet at all. */
  available(): boolean;
  /** Opens the share sheet; settles when the user is done with it, rejects where there is none. */
  share(content: SharedContent): Promise<void>;
}
