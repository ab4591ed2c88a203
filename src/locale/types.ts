export type Language = 'fa' | 'en';

/** A flat record from translation key to text, in the form of the built-in tables and the remote `en`/`fa` files. */
export type TranslationTable = Readonly<Record<string, string>>;
