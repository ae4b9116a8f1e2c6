/** A document of whole-page pictures, to be saved as a PDF file. */
export interface PicturePages {
  /**
   * The page to print: A4 pages, each showing one of `pictures`. The phone
   * converts this page; the browser lays the pictures out itself.
   */
  html: string;
  /** The JPEG pictures, base64, one page each, in order. */
  pictures: string[];
  /** The file's name, ".pdf" included. */
  fileName: string;
}

/**
 * Writes the PDF into the public Download folder, replacing one of the same
 * name, and answers with the path written (as `moveToDownloads` of ./files
 * answers). In the browser the file is also handed over as a download.
 */
export type SavePdfToDownloads = (pages: PicturePages) => Promise<string>;
