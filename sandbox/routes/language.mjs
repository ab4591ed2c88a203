// The API answers texts in the language the request asks for (Accept-Language): the samples hold such texts as
// {fa, en} pairs, and an answer carries the one of its caller's language.

/** "fa" for a Persian request, "en" for any other. */
export const languageOf = (req) =>
  String(req.headers['accept-language'] ?? '')
    .trim()
    .toLowerCase()
    .startsWith('fa')
    ? 'fa'
    : 'en';

const isPair = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length === 2 &&
  typeof value.fa === 'string' &&
  typeof value.en === 'string';

/** The value with every {fa, en} pair in it replaced by the text of `language`. */
export function inLanguage(value, language) {
  if (isPair(value)) return value[language];
  if (Array.isArray(value)) return value.map((v) => inLanguage(v, language));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inLanguage(v, language)]));
  return value;
}
