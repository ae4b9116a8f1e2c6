import { generatePDF } from 'react-native-html-to-pdf';
import { moveToDownloads } from './files';
import type { SavePdfToDocuments, SavePdfToDownloads } from './pdf.types';

import type { PicturePages } from './pdf.types';

export type { PicturePages } from './pdf.types';

const A4_POINTS = { width: 595, height: 842 };

// The converter writes into a folder of that name under the app's own
// external files folder (Android/data/<app>/files/Download), which the user
// cannot reach, so the file is moved on into the public Download folder.
export const savePdfToDownloads: SavePdfToDownloads = async pages =>
  moveToDownloads(await convert(pages, 'Download'), pages.fileName);

/** The converter's own "Documents" folder is the app's, as the share sheet needs. */
export const savePdfToDocuments: SavePdfToDocuments = pages =>
  convert(pages, 'Documents');

async function convert(
  { html, fileName }: PicturePages,
  directory: 'Download' | 'Documents',
): Promise<string> {
  const { filePath } = await generatePDF({
    html,
    fileName: fileName.replace(/\.pdf$/i, ''),
    directory,
    // The converter's paper is US Letter unless it is given a size (in
    // points); the page's style sheet alone does not set the paper.
    width: A4_POINTS.width,
    height: A4_POINTS.height,
  });
  if (!filePath) {
    throw new Error('The PDF converter wrote no file');
  }
  return filePath;
}
