import type { TicketPlatform } from './ticketActions';
import { createTicketActions } from './ticketActions';

const tickets = [
  { player_nm: 'Ravi', player_reg_id: 'R1' },
  { player_nm: 'Ravi', player_reg_id: 'R2' },
  { player_nm: 'Ravi', player_reg_id: 'R3' },
];

/** A platform that records its steps; `units` are the mounted tickets. */
function fakePlatform(units: string[], pdfDone?: Promise<void>) {
  const steps: string[] = [];
  const released: string[] = [];
  const platform: TicketPlatform<string> = {
    unitFor: key => (units.includes(key) ? key : undefined),
    requestStoragePermission: async () => true,
    capture: async unit => {
      steps.push(`capture ${unit}`);
      return `file:///cache/${unit}.jpg`;
    },
    releaseCapture: shot => {
      released.push(shot);
    },
    wait: async ms => {
      steps.push(`wait ${ms}`);
    },
    readFileBase64: async path => {
      steps.push(`read ${path}`);
      return 'QUFB';
    },
    savePdfToDownloads: async ({ pictures, fileName }) => {
      steps.push(`pdf ${pictures.length} ${fileName}`);
      await pdfDone;
      return `/Download/${fileName}`;
    },
    fileExists: async () => false,
    publicDownloadPath: name => `/Download/${name}`,
    shareFile: async ({ path }) => {
      steps.push(`share ${path}`);
    },
    alert: (title, message) => steps.push(`alert ${title}: ${message}`),
    setBusy: busy => steps.push(`busy ${busy}`),
  };
  return { platform, steps, released };
}

describe('createTicketActions', () => {
  it('captures the mounted tickets in order and skips the others', async () => {
    const { platform, steps } = fakePlatform(['0_details', '2_details']);
    await createTicketActions(tickets, platform, { held: false }).downloadPDF();
    expect(steps).toEqual([
      'busy true',
      'capture 0_details',
      'wait 200',
      'read /cache/0_details.jpg',
      'capture 2_details',
      'wait 200',
      'read /cache/2_details.jpg',
      'pdf 2 PlayerTicket_Ravi_R1.pdf',
      'alert Success: Saved to Downloads',
      'busy false',
    ]);
  });

  it('frees every capture once read, also one that could not be read', async () => {
    const { platform, steps, released } = fakePlatform([
      '0_details',
      '1_details',
    ]);
    platform.readFileBase64 = async path => {
      if (path.includes('1_details')) {
        throw new Error('ENOENT');
      }
      return 'QUFB';
    };
    await createTicketActions(tickets, platform, { held: false }).downloadPDF();
    expect(released).toEqual([
      'file:///cache/0_details.jpg',
      'file:///cache/1_details.jpg',
    ]);
    expect(steps.slice(-2)).toEqual([
      'alert Error: PDF generation failed',
      'busy false',
    ]);
  });

  it('says "Capture Failed" when no ticket could be captured, and Share then opens no sheet', async () => {
    const { platform, steps } = fakePlatform([]);
    const actions = createTicketActions(tickets, platform, { held: false });
    await actions.downloadPDF();
    await actions.sharePDF();
    expect(steps).toEqual([
      'busy true',
      'alert Capture Failed: Could not capture tickets.',
      'busy false',
      'busy true',
      'alert Capture Failed: Could not capture tickets.',
      'busy false',
    ]);
  });

  it('lets one run at a time write, across screens', async () => {
    let finish = () => {};
    const pdfDone = new Promise<void>(resolve => {
      finish = () => resolve();
    });
    const lock = { held: false };
    const first = fakePlatform(['0_details'], pdfDone);
    const second = fakePlatform(['0_details']);
    const running = createTicketActions(
      tickets,
      first.platform,
      lock,
    ).sharePDF();
    await new Promise<void>(resolve => setTimeout(resolve, 0));
    await createTicketActions(tickets, second.platform, lock).downloadPDF();
    expect(second.steps).toEqual([]);
    finish();
    await running;
    expect(first.steps.slice(-3)).toEqual([
      'alert Success: Saved to Downloads',
      'share /Download/PlayerTicket_Ravi_R1.pdf',
      'busy false',
    ]);
    expect(lock.held).toBe(false);
  });
});
