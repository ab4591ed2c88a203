/** Hands a downloaded file to the user under a name (the browser's downloads; a file chooser on a phone). */
export interface FileSaver {
  save(data: Blob, fileName: string): void;
}
