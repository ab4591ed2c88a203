/** Pictures of codes: picking one and reading the code in it. */
export interface QrFiles {
  /** The address of the picture the user picked; nothing when the user cancelled. Rejects when the pick failed. */
  pickFile: () => Promise<string | undefined>;
  /** The text of the code in the picture at the address; rejects when it holds none. */
  decode: (address: string) => Promise<string>;
}
