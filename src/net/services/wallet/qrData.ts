/**
 * A QR code's text as the wallet service takes it: every backslash removed (the personal code escapes its quotes
 * with them for drawing), and a value that is not text as its JSON text.
 */
export function cleanQrData(value: unknown): string | undefined {
  if (typeof value === 'string') return value.replaceAll('\\', '');
  return JSON.stringify(value);
}
