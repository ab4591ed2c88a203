// An e-mail address: a local part, "@", a domain. Each piece is matched on its own by a pattern whose runs are
// separated by characters the runs cannot hold, so a long pasted text is read once, never backtracked over.

const DOT_RUNS = /^[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*$/;
const QUOTED = /^".+"$/;
const ADDRESS_IN_BRACKETS = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]$/;
const LABELS = /^(?:[a-z0-9-]+\.)+[a-z]{2,}$/;

/** Whether the entry, trimmed and in lower case, is an e-mail address. */
export function validateEmail(entry: string): boolean {
  const text = entry.trim().toLowerCase();
  // No form of the domain holds an "@", so the local part ends at the last one.
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return (DOT_RUNS.test(local) || QUOTED.test(local)) && (ADDRESS_IN_BRACKETS.test(domain) || LABELS.test(domain));
}
