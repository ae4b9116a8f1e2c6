/** A document of whole-page pictures, to be saved as a PDF file. */
export interface PicturePages {
  /**
   * The page to print: A4 pages showing `pictures`. The phone converts this
   * page; the browser lays the pictures out itself.
   */
  html: string;
  /** The pictures, base64, in order. */
  pictures: string[];
  /** The file's name, ".pdf" included. */
  fileName: string;
  /**
   * How the pictures lie: one JPEG picture on each page (the default), or
   * one PNG picture across the page width, cut into as many pages as its
   * length needs.
   */
  layout?: 'jpeg-pages' | 'png-strip';
}

/**
 * Writes the PDF into the public Download folder, replacing one of the same
 * name, and answers with the path written (as `moveToDownloads` of ./files
 * answers). In the browser the file is also handed over as a download.
 */
export type SavePdfToDownloads = (pages: PicturePages) => Promise<string>;

/**
 * Writes the PDF into the app's own "Documents" folder, replacing one of the
 * same name, and answers with the path written; nothing is handed over.
 */
export type SavePdfToDocuments = (pages: PicturePages) => Promise<string>;
