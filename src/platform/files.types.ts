/** Files the app reads and writes, and the phone's public Download folder. */
export interface Files {
  /** Whether a file lies at `path`. */
  fileExists(path: string): Promise<boolean>;
  /** The file at `path` (on the web also a "data:" or "blob:" address) as base64 text. */
  readFileBase64(path: string): Promise<string>;
  /** Where a file named `fileName` lies in the public Download folder. */
  publicDownloadPath(fileName: string): string;
  /**
   * Moves the temporary file at `source` into the public Download folder as
   * `fileName`, replacing an earlier one of that name, and answers with its
   * path there: `publicDownloadPath(fileName)`, unless the phone kept an
   * earlier file of that name it no longer lets the app replace and filed
   * this one under a name of its own beside it. Fails when it did not land
   * there. The caller holds the storage permission the phone needs.
   */
  moveToDownloads(source: string, fileName: string): Promise<string>;
}
