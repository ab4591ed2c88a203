/** Why a text did not reach the clipboard: the page may not write to it, or the browser has no clipboard. */
export type ClipboardRefusal = 'denied' | 'unavailable' | 'failed';

/** The system clipboard, write only: the app copies numbers and codes, it never reads what others copied. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves true when it is there, else with the kind of refusal. */
  writeText(text: string): Promise<true | ClipboardRefusal>;
}
