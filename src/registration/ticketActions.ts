/**
 * Download and Share of the acknowledgement tickets: capture every ticket,
 * print the pictures into one PDF file in the phone's Download folder, and
 * hand that file to the share sheet. The platform is passed in, so the same
 * steps run on the phone, in the browser and under test.
 */
import { debugError } from '../log/debugLog';
import type { PicturePages } from '../platform/pdf.types';
import type { ShareFileRequest } from '../platform/share.types';
import type { TicketRecord } from '../api/registrationRecords';
import {
  fileAddress,
  normalizePath,
  paraTicketFileName,
  paraTicketPageHTML,
  ticketFileName,
  ticketPageHTML,
} from './tickets';

/** The pause after each capture, before its file is read. */
export const CAPTURE_PAUSE_MS = 200;

export interface TicketPlatform<Unit> {
  /** The ticket's capture unit, registered as "<index>_details", if mounted. */
  unitFor(key: string): Unit | undefined;
  requestStoragePermission(): Promise<boolean>;
  capture(unit: Unit): Promise<string>;
  /** Frees a capture once its picture has been read. */
  releaseCapture(shot: string): void;
  wait(ms: number): Promise<void>;
  readFileBase64(path: string): Promise<string>;
  /** Writes the PDF into the Download folder; answers with the path written. */
  savePdfToDownloads(pages: PicturePages): Promise<string>;
  fileExists(path: string): Promise<boolean>;
  publicDownloadPath(fileName: string): string;
  shareFile(request: ShareFileRequest): Promise<void>;
  alert(title: string, message: string): void;
  setBusy(busy: boolean): void;
}

/**
 * Held while a Download or Share runs anywhere in the app: a tap that comes
 * meanwhile is ignored, so two runs never write a ticket file at once.
 */
export interface RunLock {
  held: boolean;
}
export const ticketRunLock: RunLock = { held: false };

export interface TicketActions {
  downloadPDF(): Promise<void>;
  sharePDF(): Promise<void>;
}

/** Runs `run` unless a run holds `lock`; a run that comes meanwhile is dropped. */
function exclusively(lock: RunLock, run: () => Promise<void>) {
  return async (): Promise<void> => {
    if (lock.held) {
      return;
    }
    lock.held = true;
    try {
      await run();
    } finally {
      lock.held = false;
    }
  };
}

export function createTicketActions<Unit>(
  tickets: TicketRecord[],
  platform: TicketPlatform<Unit>,
  lock: RunLock = ticketRunLock,
): TicketActions {
  const fileName = ticketFileName(tickets);

  /** Captures, prints and saves; answers with the file's path, or null after its alert. */
  async function buildFile(): Promise<string | null> {
    try {
      const pictures: string[] = [];
      for (let index = 0; index < tickets.length; index++) {
        const unit = platform.unitFor(`${index}_details`);
        if (unit === undefined) {
          continue;
        }
        const shot = await platform.capture(unit);
        try {
          await platform.wait(CAPTURE_PAUSE_MS);
          pictures.push(await platform.readFileBase64(normalizePath(shot)));
        } finally {
          // The picture is in memory now, or could not be read at all.
          platform.releaseCapture(shot);
        }
      }
      if (pictures.length === 0) {
        platform.alert('Capture Failed', 'Could not capture tickets.');
        return null;
      }
      const written = await platform.savePdfToDownloads({
        html: ticketPageHTML(pictures),
        pictures,
        fileName,
      });
      platform.alert('Success', 'Saved to Downloads');
      return written;
    } catch (error) {
      debugError('Download PDF Error:', error);
      platform.alert('Error', 'PDF generation failed');
      return null;
    }
  }

  async function downloadPDF(): Promise<void> {
    if (tickets.length === 0) {
      return;
    }
    platform.setBusy(true);
    try {
      if (await platform.requestStoragePermission()) {
        await buildFile();
      }
    } finally {
      platform.setBusy(false);
    }
  }

  async function sharePDF(): Promise<void> {
    if (tickets.length === 0) {
      platform.alert('No Tickets', 'No ticket data available to share.');
      return;
    }
    platform.setBusy(true);
    try {
      if (!(await platform.requestStoragePermission())) {
        platform.alert(
          'Permission Denied',
          'Cannot share PDF without storage permission.',
        );
        return;
      }
      try {
        let path: string | null = platform.publicDownloadPath(fileName);
        if (!(await platform.fileExists(path))) {
          // Built here with Download's own alerts; a build that failed has
          // said so and leaves nothing to share.
          path = await buildFile();
        }
        if (path === null) {
          return;
        }
        await platform.shareFile({
          title: 'Share Ticket',
          path,
          type: 'application/pdf',
          failOnCancel: false,
        });
      } catch (error) {
        debugError('Share PDF Error:', error);
        const message =
          error instanceof Error && error.message
            ? error.message
            : 'Failed to share PDF.';
        platform.alert('Error', message);
      }
    } finally {
      platform.setBusy(false);
    }
  }

  return {
    downloadPDF: exclusively(lock, downloadPDF),
    sharePDF: exclusively(lock, sharePDF),
  };
}

/** What the para tickets need of the phone: the general tickets' pieces. */
export interface ParaTicketPlatform<Unit> {
  /** The one capture unit that holds every card, if mounted. */
  unit(): Unit | undefined;
  /** WRITE_EXTERNAL_STORAGE with its rationale below Android 11. */
  requestStoragePermission(): Promise<boolean>;
  /** A PNG picture at full quality. */
  capture(unit: Unit): Promise<string>;
  releaseCapture(shot: string): void;
  readFileBase64(path: string): Promise<string>;
  /** The public Download folder; answers with the path written. */
  savePdfToDownloads(pages: PicturePages): Promise<string>;
  /** The app's own Documents folder; answers with the path written. */
  savePdfToDocuments(pages: PicturePages): Promise<string>;
  shareFile(request: ShareFileRequest): Promise<void>;
  alert(title: string, message: string): void;
  setBusy(busy: boolean): void;
}

export const PARA_SHARE_TITLE = 'Tarvo 2025 Ticket';
/** The ticket sign U+1F39F in its emoji presentation (U+FE0F). */
export const PARA_SHARE_MESSAGE =
  'Here is your Tarvo 2025 Ticket \u{1F39F}\u{FE0F}';

type Folder = 'Download' | 'Documents';

const PARA_TEXTS: Record<
  Folder,
  { denied: string; failed: string; label: string }
> = {
  Download: {
    denied: 'Storage permission is required to save the ticket.',
    failed: 'Failed to download PDF.',
    label: 'Download PDF Error:',
  },
  Documents: {
    denied: 'Storage permission is required to share the ticket.',
    failed: 'Failed to share PDF.',
    label: 'Share PDF Error:',
  },
};

/**
 * "Download PDF" and "Share Ticket" of the para tickets: every card in one
 * PNG picture, printed as one long page into "Download", or anew into
 * "Documents" for each share. A share the user cancels is no success.
 */
export function createParaTicketActions<Unit>(
  tickets: TicketRecord[],
  platform: ParaTicketPlatform<Unit>,
  lock: RunLock = ticketRunLock,
): TicketActions {
  const fileName = paraTicketFileName(tickets);

  /** The file's address in `folder`; null when the storage permission was refused. */
  async function build(folder: Folder): Promise<string | null> {
    if (!(await platform.requestStoragePermission())) {
      platform.alert('Permission Denied', PARA_TEXTS[folder].denied);
      return null;
    }
    const unit = platform.unit();
    if (unit === undefined) {
      throw new Error('The tickets are not shown');
    }
    const shot = await platform.capture(unit);
    let picture: string;
    try {
      picture = await platform.readFileBase64(normalizePath(shot));
    } finally {
      platform.releaseCapture(shot);
    }
    const pages: PicturePages = {
      html: paraTicketPageHTML(picture),
      pictures: [picture],
      fileName,
      layout: 'png-strip',
    };
    const path =
      folder === 'Download'
        ? await platform.savePdfToDownloads(pages)
        : await platform.savePdfToDocuments(pages);
    return fileAddress(path);
  }

  /** Busy while `step` runs; a failure is logged and reported with the folder's text. */
  function run(folder: Folder, step: () => Promise<void>) {
    return exclusively(lock, async () => {
      platform.setBusy(true);
      try {
        await step();
      } catch (error) {
        debugError(PARA_TEXTS[folder].label, error);
        platform.alert('\u274C Error', PARA_TEXTS[folder].failed);
      } finally {
        platform.setBusy(false);
      }
    });
  }

  return {
    downloadPDF: run('Download', async () => {
      const address = await build('Download');
      if (address !== null) {
        platform.alert('\u2705 Success', `PDF downloaded to: ${address}`);
      }
    }),
    sharePDF: run('Documents', async () => {
      const address = await build('Documents');
      if (address === null) {
        return;
      }
      await platform.shareFile({
        title: PARA_SHARE_TITLE,
        message: PARA_SHARE_MESSAGE,
        path: address,
        type: 'application/pdf',
        failOnCancel: true,
      });
      platform.alert('\u2705 Success', 'Ticket shared successfully!');
    }),
  };
}
