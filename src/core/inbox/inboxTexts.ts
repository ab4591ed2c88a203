// Title, body and call to action arrive as JSON texts from outside. A text that is not the expected JSON is
// shown as it stands (or, for a call to action, ignored) instead of breaking the inbox.

export type LanguageTexts = Partial<Record<'fa' | 'en', string>>;

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The text of one language from a JSON text of {fa, en}; a plain or malformed text is its own text. */
export function localisedText(text: unknown, language: string): string {
  const value = parsed(text);
  if (isPlainRecord(value)) {
    const entry = value[language];
    return typeof entry === 'string' ? entry : '';
  }
  return typeof text === 'string' ? text : '';
}

export interface CallToAction {
  active: boolean;
  label: LanguageTexts;
  [field: string]: unknown;
}

/** The call to action when it is a JSON record that is switched on; null otherwise. */
export function callToAction(text: unknown): CallToAction | null {
  const value = parsed(text);
  if (!isPlainRecord(value) || value.active !== true) return null;
  const label = isPlainRecord(value.label) ? (value.label as LanguageTexts) : {};
  return { ...value, active: true, label };
}
