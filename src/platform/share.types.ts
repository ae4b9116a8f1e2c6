/** A file handed to the system's share sheet. */
export interface ShareFileRequest {
  title: string;
  /** A text to go with the file, where the receiving app takes one. */
  message?: string;
  /** The file's path, as ./files gives it (a "file://" address too). */
  path: string;
  /** Its MIME type, e.g. "application/pdf". */
  type: string;
  /** Whether a cancel by the user rejects. */
  failOnCancel: boolean;
}

/** Opens the share sheet; resolves once it closes (shared or cancelled). */
export type ShareFile = (request: ShareFileRequest) => Promise<void>;
