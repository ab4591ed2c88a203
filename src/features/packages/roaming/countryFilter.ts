// The destination picker's search: names that begin with what was typed, case aside. The typed text is
// compared as plain text, never read as a pattern.

export function filterCountries(countries: readonly string[], typed: string): readonly string[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return countries;
  return countries.filter((name) => name.toLowerCase().startsWith(wanted));
}
