// The drawings' files, one chunk each, by the registered name they draw: the index that the registry loads with
// the first drawing a page asks for. Each file under ./drawings is named as its drawing; the group tables beside
// them record which names are drawn (their tests hold the files to them); a name without a file draws the
// placeholder. Shared pieces of drawings live in files whose names start in lower case, which no icon name asks for.
const drawingFiles = import.meta.glob<Readonly<Record<string, unknown>>>([
  './drawings/[A-Z]*.tsx',
  '!./drawings/*.test.tsx',
  '!./drawings/Placeholder.tsx',
]);
// Two names differ only in case ("RBT" and "Rbt"); files may not, or checkouts on case-blind file systems would
// join them, so the second one's file carries a name of its own. A name starting in lower case ("bluBank",
// "uTurnGray", "wellbeingBackground") would read as a shared piece, so its file too carries a name of its own.
const fileNameOf: ReadonlyMap<string, string> = new Map([
  ['Rbt', 'RbtServiceTile'],
  ['bluBank', 'BluBankLogo'],
  ['uTurnGray', 'UTurnGray'],
  ['wellbeingBackground', 'WellbeingBackground'],
]);
const fileLoaders: ReadonlyMap<string, () => Promise<Readonly<Record<string, unknown>>>> = new Map(
  Object.entries(drawingFiles).map(([path, load]) => [path.slice('./drawings/'.length, -'.tsx'.length), load]),
);

/** The loader of the file that draws `name`, or undefined when no file does. */
export const drawingFileOf = (name: string) => fileLoaders.get(fileNameOf.get(name) ?? name);
