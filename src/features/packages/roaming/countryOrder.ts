// The order destination countries are offered in: in Persian by the operator's own letter table, where a name
// comes before any longer name that begins with it; in other languages by the platform's comparison.

const TABLE = [' ', ...'آابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', ...'0123456789'];
const WEIGHTS: ReadonlyMap<string, number> = new Map(TABLE.map((character, at) => [character, at]));

/** A character's place in the table; one outside it, and a place past the name's end, weigh −1. */
const weightAt = (name: string, at: number) => WEIGHTS.get(name.charAt(at)) ?? -1;

/** Compares two names by the Persian table, position by position up to two past the shorter one's end. */
export function customSort(a: string, b: string): number {
  const last = Math.min(a.length, b.length) + 1;
  for (let at = 0; at <= last; at++) {
    const difference = weightAt(a, at) - weightAt(b, at);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The names in the order of the language, as a new list. */
export function sortCountries(names: readonly string[], language: string | undefined): string[] {
  const order = language === 'fa' ? customSort : (a: string, b: string) => a.localeCompare(b);
  return [...names].sort(order);
}
