import type { PDFDocument } from 'pdf-lib';
import { moveToDownloads } from './files';
import { onDemand } from './onDemand.web';
import type {
  PicturePages,
  SavePdfToDocuments,
  SavePdfToDownloads,
} from './pdf.types';
import { keepFile } from './webDownloads.web';

export type { PicturePages } from './pdf.types';

// pdf-lib, with its fonts, is a large part of the browser's code: fetched on
// the first PDF only.
const pdfLib = onDemand('PDF writer', () => import('pdf-lib'));

/** A4 in PDF points. */
const PAGE = { width: 595.28, height: 841.89 };

/** The document as a blob: the same pages the phone's converter prints. */
async function pdfBlob({
  pictures,
  fileName,
  layout = 'jpeg-pages',
}: PicturePages): Promise<Blob> {
  const { PDFDocument: Document } = await pdfLib();
  const doc = await Document.create();
  doc.setTitle(fileName.replace(/\.pdf$/i, ''));
  if (layout === 'png-strip') {
    await addStrip(doc, pictures);
  } else {
    await addPages(doc, pictures);
  }
  const bytes = await doc.save();
  return new Blob([bytes as BlobPart], { type: 'application/pdf' });
}

// The printed page puts each picture full width at the top of an A4 page of
// its own, without margins; a picture taller than the page is scaled down to
// fit, so one picture stays one page.
async function addPages(doc: PDFDocument, pictures: string[]) {
  for (const picture of pictures) {
    const image = await doc.embedJpg(picture);
    const scale = Math.min(
      PAGE.width / image.width,
      PAGE.height / image.height,
    );
    const width = image.width * scale;
    const height = image.height * scale;
    const page = doc.addPage([PAGE.width, PAGE.height]);
    page.drawImage(image, {
      x: (PAGE.width - width) / 2,
      y: PAGE.height - height,
      width,
      height,
    });
  }
}

// One long picture at the page's width, cut into A4 pages from the top: each
// page shows the next page-high band of it.
async function addStrip(doc: PDFDocument, pictures: string[]) {
  for (const picture of pictures) {
    const image = await doc.embedPng(picture);
    const height = (image.height * PAGE.width) / image.width;
    const count = Math.max(1, Math.ceil(height / PAGE.height - 0.001));
    for (let n = 0; n < count; n++) {
      const page = doc.addPage([PAGE.width, PAGE.height]);
      page.drawImage(image, {
        x: 0,
        y: PAGE.height - height + n * PAGE.height,
        width: PAGE.width,
        height,
      });
    }
  }
}

export const savePdfToDownloads: SavePdfToDownloads = async pages =>
  moveToDownloads(URL.createObjectURL(await pdfBlob(pages)), pages.fileName);

/** Kept in the page under "Documents/<name>", for the share sheet. */
export const savePdfToDocuments: SavePdfToDocuments = async pages => {
  const path = `Documents/${pages.fileName}`;
  keepFile(
    path,
    new File([await pdfBlob(pages)], pages.fileName, {
      type: 'application/pdf',
    }),
  );
  return path;
};
