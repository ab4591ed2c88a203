import { getData, readPlainText, setData } from '../../core/storage/storage';
import { isEmptyEntry, isRecord, type CdnBundle } from '../../config/cdnBundle';

// The configuration bundle is kept as one small record (the manifest, the copies' paths and the length of each
// stored copy) and one entry per file. A start's check reads the record and the copies' texts, but parses a
// copy only when something asks for it: the big tables (merchants, the page settings, the language tables)
// are not parsed on the way to "ready". Each change writes only the files that changed.

export const CDN_KEY = 'CDN';
export const partKey = (name: string) => `${CDN_KEY}:${name}`;

/** The names of the record's own fields, which no file may take. */
export const RECORD_FIELDS: readonly string[] = ['cdnList', 'copyPaths', 'storedParts'];

/** The bundle as stored: its record, and each file's copy read when asked for. */
export interface StoredBundle {
  cdnList?: unknown;
  copyPaths?: unknown;
  /** Each stored file's name → the length of its stored text. */
  lengths: Record<string, number>;
  /** Whether a copy of `name` is stored and holds anything (an empty one is fetched again). */
  filled(name: string): boolean;
  /** The stored copy of `name`, parsed at its first read. */
  value(name: string): unknown;
}

const isLengths = (v: unknown): v is Record<string, number> =>
  isRecord(v) && Object.values(v).every((n) => typeof n === 'number');

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/** No empty entry ("", null, false, 0, {} or []) stores more than a handful of characters. */
const LONGEST_EMPTY_TEXT = 8;

function fromTexts(record: Record<string, unknown>, storedTexts: ReadonlyMap<string, string>): StoredBundle {
  const lengths = Object.fromEntries([...storedTexts].map(([name, text]) => [name, text.length]));
  // A text is let go once parsed: the bundle holds each file once, as text or as its value.
  const texts = new Map(storedTexts);
  const values = new Map<string, unknown>();
  const value = (name: string) => {
    const text = texts.get(name);
    if (text !== undefined) {
      values.set(name, parse(text));
      texts.delete(name);
    }
    return values.get(name);
  };
  return {
    cdnList: record.cdnList,
    copyPaths: record.copyPaths,
    lengths,
    filled: (name: string) =>
      Object.hasOwn(lengths, name) && (lengths[name]! > LONGEST_EMPTY_TEXT || !isEmptyEntry(value(name))),
    value,
  };
}

const fileNames = (bundle: CdnBundle) => Object.keys(bundle).filter((name) => !RECORD_FIELDS.includes(name));

/**
 * Writes the files named in `changed` and the record; the record lists only the files whose copy was written
 * (and those standing from `kept`), so that a copy that could not be written is fetched at the next start. A file
 * of `texts` is written as that text (the JSON it came as), the others as their values encode.
 */
export async function writeStoredBundle(
  bundle: CdnBundle,
  changed: readonly string[],
  kept: StoredBundle | null,
  texts: ReadonlyMap<string, string> = new Map(),
): Promise<boolean> {
  const lengths: Record<string, number> = {};
  for (const name of fileNames(bundle)) {
    if (!changed.includes(name) && kept && Object.hasOwn(kept.lengths, name)) lengths[name] = kept.lengths[name]!;
  }
  await Promise.all(
    changed.map(async (name) => {
      const value = bundle[name] ?? null;
      // An empty entry is written as its value encodes, so that its copy stays within the few characters above.
      const text = (!isEmptyEntry(value) && texts.get(name)) || JSON.stringify(value);
      if (await setData({ key: partKey(name), value: text })) lengths[name] = text.length;
    }),
  );
  return setData({
    key: CDN_KEY,
    value: { cdnList: bundle.cdnList, copyPaths: bundle.copyPaths, storedParts: lengths },
  });
}

/** A bundle held whole, as the stored form reads it. */
export function splitBundle(whole: CdnBundle): StoredBundle {
  return fromTexts(
    whole,
    new Map(fileNames(whole).map((name) => [name, JSON.stringify(whole[name] ?? null)] as const)),
  );
}

/**
 * A bundle stored whole by an earlier release is split once, so that an upgrade keeps every copy and asks
 * the content host for nothing more than the copies' paths would have.
 */
async function migrate(whole: CdnBundle): Promise<StoredBundle> {
  await writeStoredBundle(whole, fileNames(whole), null);
  return splitBundle(whole);
}

/**
 * The stored bundle, or null when none is stored or its record cannot be read (a fresh download follows). A
 * file whose stored text is missing or not of the length the record names counts as not stored.
 */
export async function readStoredBundle(): Promise<StoredBundle | null> {
  const record = await getData(CDN_KEY);
  if (!isRecord(record)) return null;
  if (!isLengths(record.storedParts)) return migrate(record);
  const read = await Promise.all(
    Object.entries(record.storedParts).map(async ([name, length]) => {
      const text = await readPlainText(partKey(name));
      return text !== null && text.length === length ? ([name, text] as const) : null;
    }),
  );
  return fromTexts(record, new Map(read.filter((entry) => entry !== null)));
}
