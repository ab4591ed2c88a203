/** What goes to the system's share sheet. */
export interface SharedContent {
  title: string;
  message: string;
  url: string;
}

/** How a share ended: the system's sheet took it, or, where there is none, the text was saved as a file. */
export type ShareOutcome = 'shared' | 'saved';

export interface ShareSheet {
  /** Whether this platform can share at all; the web can always save the text when it has no share sheet. */
  available(): boolean;
  /** Shares the content; settles when the user is done with it, rejects where there is no way to. */
  share(content: SharedContent): Promise<ShareOutcome>;
}
