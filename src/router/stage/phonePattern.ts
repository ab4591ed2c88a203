/**
 * Whether `pattern` occurs anywhere in `text`, each "?" in it standing for any one character. Patterns come from
 * the remote configuration, so they are compared character by character and never compiled.
 */
export function containsPattern(text: string, pattern: string): boolean {
  for (let start = 0; start + pattern.length <= text.length; start += 1) {
    let matched = true;
    for (let i = 0; i < pattern.length && matched; i += 1) {
      matched = pattern[i] === '?' || pattern[i] === text[start + i];
    }
    if (matched) return true;
  }
  return false;
}
