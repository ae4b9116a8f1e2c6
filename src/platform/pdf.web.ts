import { moveToDownloads } from './files';
import { onDemand } from './onDemand.web';
import type { SavePdfToDownloads } from './pdf.types';

export type { PicturePages } from './pdf.types';

// pdf-lib, with its fonts, is a large part of the browser's code: fetched on
// the first PDF only.
const pdfLib = onDemand('PDF writer', () => import('pdf-lib'));

/** A4 in PDF points. */
const PAGE = { width: 595.28, height: 841.89 };

// The printed page puts each picture full width at the top of an A4 page of
// its own, without margins; a picture taller than the page is scaled down to
// fit, so one picture stays one page.
export const savePdfToDownloads: SavePdfToDownloads = async ({
  pictures,
  fileName,
}) => {
  const { PDFDocument } = await pdfLib();
  const doc = await PDFDocument.create();
  doc.setTitle(fileName.replace(/\.pdf$/i, ''));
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
  const bytes = await doc.save();
  const url = URL.createObjectURL(
    new Blob([bytes as BlobPart], { type: 'application/pdf' }),
  );
  return moveToDownloads(url, fileName);
};
