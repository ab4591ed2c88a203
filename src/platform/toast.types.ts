/** How long a notice stays: the platform's short or long toast. */
export type ToastLength = 'short' | 'long';

/** The platform's brief notice: a line of text shown over the app for a moment, with nothing to press. */
export interface Toast {
  /** Shows the text; a notice still shown gives way to it. */
  show(text: string, length: ToastLength): void;
}
