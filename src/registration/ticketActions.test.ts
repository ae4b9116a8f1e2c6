/*
 * Runs the general and the para ticket actions against fake platforms that write each recorded
 * call as a line of text into `steps`. One list comparison thus checks the order of the work, the
 * number of calls and the wording of the alerts together. Tests pass their own lock instead of the
 * app-wide one, so a run in one test cannot make another test's tap be dropped. To look at a run
 * midway, a test holds the PDF write open with a promise it resolves itself.
 */
import { waitFor } from '@testing-library/react-native';
import type { ParaTicketPlatform, TicketPlatform } from './ticketActions';
import { createParaTicketActions, createTicketActions } from './ticketActions';

/**
 * Same name, different numbers: the expected file name `PlayerTicket_Ravi_R1.pdf` shows that the
 * first ticket names the file for all.
 */
const tickets = [
  { player_nm: 'Ravi', player_reg_id: 'R1' },
  { player_nm: 'Ravi', player_reg_id: 'R2' },
  { player_nm: 'Ravi', player_reg_id: 'R3' },
];

/** A platform that records its steps; `units` are the mounted tickets. */
function fakePlatform(units: string[], pdfDone?: Promise<void>) {
  const steps: string[] = [];
  // Kept apart from `steps`, so the general step lists do not show when a capture is freed.
  const released: string[] = [];
  const platform: TicketPlatform<string> = {
    // A unit is simply its own key; a key that is not listed acts as a ticket that is not mounted.
    unitFor: key => (units.includes(key) ? key : undefined),
    requestStoragePermission: async () => true,
    capture: async unit => {
      steps.push(`capture ${unit}`);
      return `file:///cache/${unit}.jpg`;
    },
    releaseCapture: shot => {
      released.push(shot);
    },
    // Records the pause without waiting, so the tests do not spend the 200 ms per ticket.
    wait: async ms => {
      steps.push(`wait ${ms}`);
    },
    readFileBase64: async path => {
      steps.push(`read ${path}`);
      return 'QUFB';
    },
    // The step is recorded before `pdfDone` is awaited, so a test can see that the write has begun
    // while it is still held open. Without `pdfDone` the write ends at once.
    savePdfToDownloads: async ({ pictures, fileName }) => {
      steps.push(`pdf ${pictures.length} ${fileName}`);
      await pdfDone;
      return `/Download/${fileName}`;
    },
    // No file is ever found, so a general Share has to build one first.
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
  // Ticket 1 is not mounted. The keys keep their original index, so the run goes from `0_details`
  // to `2_details` and prints two pictures.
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
    // Replacing the method after the platform is built works because the actions look it up at
    // each call. The second read fails: the inner `finally` still frees that capture, then the
    // outer `catch` gives the alert, and no PDF is written.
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

  // Both runs end with no pictures. `buildFile` then answers null, and Share returns before
  // `shareFile`, adding no alert of its own.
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
    // Two platforms with one lock act as two screens of the same app.
    const lock = { held: false };
    const first = fakePlatform(['0_details'], pdfDone);
    const second = fakePlatform(['0_details']);
    const running = createTicketActions(
      tickets,
      first.platform,
      lock,
    ).sharePDF();
    // the first run is writing its file when the second starts
    await waitFor(() =>
      expect(first.steps).toContain('pdf 1 PlayerTicket_Ravi_R1.pdf'),
    );
    await createTicketActions(tickets, second.platform, lock).downloadPDF();
    // Nothing is recorded, not even `busy true`, because the lock is tested before the run starts.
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

describe('createParaTicketActions', () => {
  const rows = [
    { player_nm: 'Ravi Kumar', player_reg_id: 'R1' },
    { player_nm: 'Ravi Kumar', player_reg_id: 'R2' },
  ];

  /** A para platform that records its steps. */
  function fakeParaPlatform(
    overrides: Partial<ParaTicketPlatform<string>> = {},
  ) {
    const steps: string[] = [];
    const platform: ParaTicketPlatform<string> = {
      unit: () => 'cards',
      requestStoragePermission: async () => true,
      capture: async unit => {
        steps.push(`capture ${unit}`);
        return 'file:///cache/cards.png';
      },
      releaseCapture: shot => steps.push(`release ${shot}`),
      readFileBase64: async path => {
        steps.push(`read ${path}`);
        return 'UE5H';
      },
      savePdfToDownloads: async ({ html, pictures, fileName, layout }) => {
        steps.push(`download ${pictures.length} ${layout} ${fileName}`);
        // A failed expectation here throws inside the run, which catches it and shows an error
        // alert. The test then fails on its list of steps.
        expect(html).toContain('data:image/png;base64,UE5H');
        return `/storage/emulated/0/Download/${fileName}`;
      },
      savePdfToDocuments: async ({ fileName }) => {
        steps.push(`documents ${fileName}`);
        return `file:///data/files/Documents/${fileName}`;
      },
      shareFile: async request => {
        steps.push(`share ${JSON.stringify(request)}`);
      },
      alert: (title, message) => steps.push(`alert ${title}: ${message}`),
      setBusy: busy => steps.push(`busy ${busy}`),
      ...overrides,
    };
    return { platform, steps };
  }

  // Two rows but one capture, since a single unit holds every card. The release stands between the
  // read and the write, so the picture is in memory before its file goes.
  it('Download captures every card once, without a pause, into the Download folder', async () => {
    const { platform, steps } = fakeParaPlatform();
    await createParaTicketActions(rows, platform, {
      held: false,
    }).downloadPDF();
    expect(steps).toEqual([
      'busy true',
      'capture cards',
      'read /cache/cards.png',
      'release file:///cache/cards.png',
      'download 1 png-strip PlayerTicket_Ravi_Kumar.pdf',
      'alert ✅ Success: PDF downloaded to: file:///storage/emulated/0/Download/PlayerTicket_Ravi_Kumar.pdf',
      'busy false',
    ]);
  });

  it('Share builds the file anew in Documents each time and shares it with its message', async () => {
    const { platform, steps } = fakeParaPlatform();
    const actions = createParaTicketActions(rows, platform, { held: false });
    await actions.downloadPDF();
    // Empties the very array the fake platform writes to, leaving only the steps of the shares to
    // compare.
    steps.length = 0;
    await actions.sharePDF();
    await actions.sharePDF();
    // The request is compared as JSON text, so these keys must stand in the order in which
    // `sharePDF` lists them.
    const shared = {
      title: 'Tarvo 2025 Ticket',
      message: 'Here is your Tarvo 2025 Ticket \u{1F39F}\u{FE0F}',
      path: 'file:///data/files/Documents/PlayerTicket_Ravi_Kumar.pdf',
      type: 'application/pdf',
      failOnCancel: true,
    };
    const once = [
      'busy true',
      'capture cards',
      'read /cache/cards.png',
      'release file:///cache/cards.png',
      'documents PlayerTicket_Ravi_Kumar.pdf',
      `share ${JSON.stringify(shared)}`,
      'alert ✅ Success: Ticket shared successfully!',
      'busy false',
    ];
    expect(steps).toEqual([...once, ...once]);
  });

  // The refusal comes before any capture, and the null address keeps both actions from reporting
  // success.
  it.each([
    ['downloadPDF', 'Storage permission is required to save the ticket.'],
    ['sharePDF', 'Storage permission is required to share the ticket.'],
  ] as const)(
    '%s without the storage permission says so',
    async (action, message) => {
      const { platform, steps } = fakeParaPlatform({
        requestStoragePermission: async () => false,
      });
      await createParaTicketActions(rows, platform, { held: false })[action]();
      expect(steps).toEqual([
        'busy true',
        `alert Permission Denied: ${message}`,
        'busy false',
      ]);
    },
  );

  it.each<
    [
      string,
      'downloadPDF' | 'sharePDF',
      Partial<ParaTicketPlatform<string>>,
      string,
    ]
  >([
    [
      'a failed capture',
      'downloadPDF',
      { capture: async () => Promise.reject(new Error('x')) },
      'Failed to download PDF.',
    ],
    [
      'a failed conversion',
      'sharePDF',
      { savePdfToDocuments: async () => Promise.reject(new Error('x')) },
      'Failed to share PDF.',
    ],
    // A cancelled share sheet rejects: it is not reported as shared.
    [
      'a cancelled share sheet',
      'sharePDF',
      {
        shareFile: async () => Promise.reject(new Error('User did not share')),
      },
      'Failed to share PDF.',
    ],
  ])(
    '%s is an error, and busy goes off',
    async (_case, action, overrides, message) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { platform, steps } = fakeParaPlatform(overrides);
      await createParaTicketActions(rows, platform, { held: false })[action]();
      // The cases fail at different stages, so the capture, read and release steps differ and are
      // left out.
      expect(
        steps.filter(s => s.startsWith('alert') || s.startsWith('busy')),
      ).toEqual(['busy true', `alert ❌ Error: ${message}`, 'busy false']);
    },
  );

  it('ignores a second tap while a run writes the file', async () => {
    let finish = () => {};
    const gate = new Promise<void>(resolve => {
      finish = resolve;
    });
    const { platform, steps } = fakeParaPlatform({
      savePdfToDownloads: async () => {
        await gate;
        return '/Download/x.pdf';
      },
    });
    const actions = createParaTicketActions(rows, platform, { held: false });
    // Not awaited on purpose. The lock is taken before the first `await` inside the action, so it
    // is already held when the next tap comes. Both later taps return at once, the first of them
    // through the other button, which shows that Download and Share exclude each other.
    const first = actions.downloadPDF();
    await actions.sharePDF();
    await actions.downloadPDF();
    finish();
    await first;
    expect(steps.filter(s => s.startsWith('capture'))).toEqual([
      'capture cards',
    ]);
  });
});
