/*
 * Tests the ticket screen of a general registration: what it shows, and how Download and Share
 * turn the tickets into a PDF. The native modules are mocked around one shared set of paths,
 * `files`, so a file written, copied or deleted by one step is seen by the next. Alerts are
 * collected in `alerts`, and both are made anew before each test. Most runs go through `tap()`,
 * which waits until the busy sign is gone; a test that looks inside a run presses the button
 * itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { generatePDF } from 'react-native-html-to-pdf';
import QRCode from 'react-native-qrcode-svg';
import Share from 'react-native-share';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { fakeTicket } from '../test/fixtures';
import { renderApp } from '../test/renderApp';
import type { AcknowledgementData } from '../api/registrationRecords';

/**
 * Taken from the library's own object, so the behaviour set on these functions below is what the
 * screen meets.
 */
const { fs, MediaCollection } = ReactNativeBlobUtil;
/**
 * Changes the type and nothing else; the function must already be a jest mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;

/**
 * The converter writes into the app's own folder, `PRIVATE`, and the finished file is then copied
 * to `PUBLIC`, where the user finds it.
 */
const PUBLIC = '/storage/emulated/0/Download';
const PRIVATE = '/storage/emulated/0/Android/data/com.tarvo/files/Download';
/**
 * Built from the first row even when there are several tickets: 'Ravi Kumar' becomes 'Ravi_Kumar',
 * followed by that row's registration number.
 */
const FILE = 'PlayerTicket_Ravi_Kumar_TRV25-000101.pdf';

const row = fakeTicket;

/**
 * The rows differ where the screen must tell them apart: the second in its event, the third in its
 * game, its gender and its gaps, such as the father's name.
 */
const answer: AcknowledgementData = {
  status: 'success',
  result_details: [
    row({}),
    row({ player_reg_id: 'TRV25-000102', event_name: 'Long Jump' }),
    row({
      player_reg_id: 'TRV25-000103',
      game_name: 'Kabaddi',
      dist_game_nm: '',
      event_name: '',
      father_nm: undefined,
      VillageName: '',
      gender: '2',
    }),
  ],
};

/** The phone's files: which paths exist, as the steps create them. */
let files: Set<string>;
let alerts: Array<[string, string | undefined]>;

beforeEach(() => {
  // The tests count calls exactly, so calls left from an earlier test have to go first.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // `Version` is read through a getter, so the spy replaces the getter. 34 is the default level;
  // tests about other levels set their own before they render.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  files = new Set();
  // Numbers the captures, so that each picture can be followed from its ticket to its page.
  let shot = 0;
  mocked(captureRef).mockImplementation(
    async () => `file:///cache/shot${++shot}.jpg`,
  );
  // The content is made from the path without its punctuation: '/cache/shot1.jpg' reads as
  // 'picturecacheshot1jpg', which shows in the HTML which file was read.
  mocked(fs.readFile).mockImplementation(
    async (path: string) => `picture${path.replace(/\W/g, '')}`,
  );
  // Records the PDF in the app's folder, so a temporary file that is not deleted stays visible in
  // `files`.
  mocked(generatePDF).mockImplementation(async ({ fileName }) => {
    const path = `${PRIVATE}/${fileName}.pdf`;
    files.add(path);
    return { filePath: path };
  });
  mocked(fs.exists).mockImplementation(async (path: string) => files.has(path));
  mocked(fs.unlink).mockImplementation(async (path: string) => {
    files.delete(path);
  });
  // A copy leaves its source in place, as a real one does, so the run has to delete the temporary
  // file itself.
  mocked(fs.cp).mockImplementation(async (_from: string, to: string) => {
    files.add(to);
    return true;
  });
  // Returns a content address and not a path, so the screen cannot learn from the answer where the
  // file lies.
  mocked(MediaCollection.copyToMediaStore).mockImplementation(
    async ({ name }: { name: string }) => {
      files.add(`${PUBLIC}/${name}`);
      return 'content://media/external/downloads/7';
    },
  );
  mocked(Share.open).mockResolvedValue({ success: true, message: '' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(data: AcknowledgementData = answer) {
  return renderApp('PlayerData', { acknowledgementData: data });
}

/** Taps a header button and lets the run finish, pauses included. */
async function tap(testID: string) {
  // `waitFor` moves the fake clock on while it polls, which is how the pauses of the run pass.
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(screen.queryByTestId('tickets.busy')).toBeNull());
}

describe('the tickets', () => {
  it('shows one ticket per row, in order, with rows, QR texts and registration numbers', () => {
    open();
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`tickets.ticket.${i}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('tickets.ticket.3')).toBeNull();
    // The text of a QR code is not readable on the screen, so it is taken from the component's
    // props, in ticket order.
    expect(
      screen.UNSAFE_getAllByType(QRCode).map(code => code.props.value),
    ).toEqual([
      'Player Name: Ravi Kumar, Game: Athletics, Event: 100 m, ID: TRV25-000101',
      'Player Name: Ravi Kumar, Game: Athletics, Event: Long Jump, ID: TRV25-000102',
      'Player Name: Ravi Kumar, Game: Kabaddi, Event: , ID: TRV25-000103',
    ]);
    expect(screen.getByTestId('tickets.regId.2')).toHaveTextContent(
      'TRV25-000103',
    );
    // Two rows show 'Male', and the third, with gender '2', shows 'Female'.
    expect(screen.getAllByText('Male')).toHaveLength(2);
    expect(screen.getAllByText('Female')).toHaveLength(1);
    // The third row's father and village show "-".
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The terms are repeated under each ticket and not shown once for the screen.
    expect(screen.getAllByText('Terms and Conditions')).toHaveLength(3);
    expect(screen.getByText(' Download')).toBeTruthy();
    expect(screen.getByText(' Share')).toBeTruthy();
  });

  it('opens on an empty list without the parameter', () => {
    renderApp('PlayerData');
    expect(screen.getByTestId('screen.PlayerData')).toBeTruthy();
    expect(screen.queryByTestId('tickets.ticket.0')).toBeNull();
  });

  it('goes home to the landing screen', () => {
    const app = open();
    fireEvent.press(screen.getByTestId('tickets.home'));
    expect(app.current()?.name).toBe('RegisterHere');
    // The landing screen is opened without parameters, so no ticket data travels with it.
    expect(app.current()?.params).toBeUndefined();
  });
});

describe('Download', () => {
  it('captures each ticket, pauses, and saves one A4 page per ticket into the public Download folder', async () => {
    open();
    // Pressed directly and not through `tap()`, as the test has to look at the run while it is
    // going on.
    fireEvent.press(screen.getByTestId('tickets.download'));
    expect(screen.getByTestId('tickets.busy')).toBeTruthy();
    await waitFor(() => expect(captureRef).toHaveBeenCalledTimes(1));
    // Nothing is read before the pause is over.
    expect(fs.readFile).not.toHaveBeenCalled();
    // Another 199 ms still fall within the pause, so no picture may be read yet.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(fs.readFile).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.queryByTestId('tickets.busy')).toBeNull(),
    );

    expect(captureRef).toHaveBeenCalledTimes(3);
    // 'tmpfile' makes the capture return a file address, which is why a read and a release follow.
    expect(mocked(captureRef).mock.calls[0][1]).toEqual({
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    });
    expect(mocked(fs.readFile).mock.calls).toEqual([
      ['/cache/shot1.jpg', 'base64'],
      ['/cache/shot2.jpg', 'base64'],
      ['/cache/shot3.jpg', 'base64'],
    ]);
    // Releasing takes the address exactly as the capture returned it, and each of the three
    // captures is released.
    expect(mocked(releaseCapture).mock.calls).toEqual([
      ['file:///cache/shot1.jpg'],
      ['file:///cache/shot2.jpg'],
      ['file:///cache/shot3.jpg'],
    ]);
    const options = mocked(generatePDF).mock.calls[0][0];
    expect(options.fileName).toBe('PlayerTicket_Ravi_Kumar_TRV25-000101');
    expect(options.directory).toBe('Download');
    // A4 paper in points, as the page's style sheet asks.
    expect([options.width, options.height]).toEqual([595, 842]);
    const pictures = [1, 2, 3].map(n => `picturecacheshot${n}jpg`);
    expect(options.html.match(/class="ticket"/g)).toHaveLength(3);
    // The pictures are expected as one unbroken piece of HTML, which proves their order, one
    // picture to a page, and nothing between the pages.
    expect(options.html).toContain(
      pictures
        .map(p => `<img src="data:image/jpeg;base64,${p}" />`)
        .join('</div><div class="ticket">'),
    );
    expect(MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: FILE, parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      `${PRIVATE}/PlayerTicket_Ravi_Kumar_TRV25-000101.pdf`,
    );
    // The set holds the public file and nothing else, so the temporary PDF has been deleted after
    // the copy.
    expect(files).toEqual(new Set([`${PUBLIC}/${FILE}`]));
    expect(alerts).toEqual([['Success', 'Saved to Downloads']]);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
    );
  });

  it('replaces its own earlier file instead of filing a second copy beside it', async () => {
    // Stands for a file saved by an earlier Download of the same tickets.
    files.add(`${PUBLIC}/${FILE}`);
    open();
    await tap('tickets.download');
    expect(fs.unlink).toHaveBeenCalledWith(`${PUBLIC}/${FILE}`);
    expect(MediaCollection.copyToMediaStore).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([['Success', 'Saved to Downloads']]);
  });

  // The border lies between 29 and 30: up to 29 the file is copied by path, and from 30 on it goes
  // through the media store.
  it.each([
    [30, false],
    [29, true],
    [24, true],
  ])(
    'on API level %p copies straight into the public folder: %p',
    async (api, direct) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      open();
      await tap('tickets.download');
      expect(fs.cp).toHaveBeenCalledTimes(direct ? 1 : 0);
      expect(MediaCollection.copyToMediaStore).toHaveBeenCalledTimes(
        direct ? 0 : 1,
      );
      // Whichever way is taken, the file ends at the same path, where Share later looks for it.
      expect(files.has(`${PUBLIC}/${FILE}`)).toBe(true);
      expect(alerts).toEqual([['Success', 'Saved to Downloads']]);
    },
  );

  // Each failure is set for one call, so a single bad ticket out of three is enough to stop the
  // whole PDF. In the last case the copy reports success but adds nothing to `files`, so the run
  // must check that the file is there before it reports success.
  it.each<[string, () => void]>([
    [
      'a capture fails',
      () => mocked(captureRef).mockRejectedValueOnce(new Error('no view')),
    ],
    [
      'a picture cannot be read',
      () => mocked(fs.readFile).mockRejectedValueOnce(new Error('ENOENT')),
    ],
    [
      'the conversion fails',
      () => mocked(generatePDF).mockRejectedValueOnce(new Error('WebView')),
    ],
    [
      'the copy into Download fails',
      () =>
        mocked(MediaCollection.copyToMediaStore).mockRejectedValueOnce(
          new Error('File could not be created'),
        ),
    ],
    [
      'the file does not land where it was meant to',
      () =>
        mocked(MediaCollection.copyToMediaStore).mockResolvedValueOnce(
          'content://media/external/downloads/8',
        ),
    ],
  ])('shows "PDF generation failed" when %s', async (_case, fail) => {
    fail();
    open();
    await tap('tickets.download');
    expect(alerts).toEqual([['Error', 'PDF generation failed']]);
    expect(files.has(`${PUBLIC}/${FILE}`)).toBe(false);
    // No temporary PDF is left behind in the app's folder either.
    expect(files).toEqual(new Set());
  });

  // Both ways of refusing count alike, and 33 is tested beside 34 because both ask for this
  // permission.
  it.each([
    [PermissionsAndroid.RESULTS.DENIED, 34],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 33],
  ])(
    'ends silently when READ_MEDIA_IMAGES is %p on API %p',
    async (result, api) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      mocked(PermissionsAndroid.request).mockResolvedValue(result);
      open();
      await tap('tickets.download');
      // Download gives no message on a refusal, while Share does; see the 'Permission Denied' case
      // below.
      expect(alerts).toEqual([]);
      expect(captureRef).not.toHaveBeenCalled();
    },
  );

  // A request that rejects must not leave the screen busy: `tap()` would not return if it did.
  it('counts a failing permission request as refused', async () => {
    mocked(PermissionsAndroid.request).mockRejectedValue(
      new Error('no activity'),
    );
    open();
    await tap('tickets.download');
    expect(alerts).toEqual([]);
    expect(captureRef).not.toHaveBeenCalled();
  });

  // undefined in the table means that no permission is asked. Levels 30 to 32 need none here, and
  // 29 asks for the right to write to storage.
  it.each([
    [32, undefined],
    [30, undefined],
    [29, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
  ])('on API %p asks for %p', async (api, permission) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    open();
    await tap('tickets.download');
    if (permission) {
      expect(PermissionsAndroid.request).toHaveBeenCalledWith(permission);
    } else {
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    }
    expect(alerts).toEqual([['Success', 'Saved to Downloads']]);
  });

  it('does nothing on an empty list', async () => {
    open({ status: 'success', result_details: [] });
    fireEvent.press(screen.getByTestId('tickets.download'));
    // An empty `act` lets waiting promise callbacks run, so a run that had started by mistake
    // would show in the checks below.
    await act(async () => {});
    expect(screen.queryByTestId('tickets.busy')).toBeNull();
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  // The taps are dropped and not queued: three tickets give 3 captures for one run, where a second
  // run would make 6.
  it('ignores taps on Download and Share while a run is busy', async () => {
    open();
    fireEvent.press(screen.getByTestId('tickets.download'));
    fireEvent.press(screen.getByTestId('tickets.download'));
    fireEvent.press(screen.getByTestId('tickets.share'));
    await waitFor(() =>
      expect(screen.queryByTestId('tickets.busy')).toBeNull(),
    );
    expect(captureRef).toHaveBeenCalledTimes(3);
    expect(generatePDF).toHaveBeenCalledTimes(1);
    expect(Share.open).not.toHaveBeenCalled();
    expect(alerts).toEqual([['Success', 'Saved to Downloads']]);
    // Once it has ended, the next tap runs.
    await tap('tickets.share');
    // The file exists by now, so this run goes straight to the share sheet.
    expect(Share.open).toHaveBeenCalledTimes(1);
  });
});

describe('Share', () => {
  const sheet = {
    title: 'Share Ticket',
    url: `file://${PUBLIC}/${FILE}`,
    type: 'application/pdf',
    failOnCancel: false,
  };

  it('shares the file already in the Download folder at once', async () => {
    files.add(`${PUBLIC}/${FILE}`);
    open();
    await tap('tickets.share');
    expect(fs.exists).toHaveBeenCalledWith(`${PUBLIC}/${FILE}`);
    // No capture means that the existing file was shared without being built again.
    expect(captureRef).not.toHaveBeenCalled();
    expect(Share.open).toHaveBeenCalledWith(sheet);
    expect(alerts).toEqual([]);
  });

  it('builds the missing file through Download first, then shares the path written', async () => {
    open();
    await tap('tickets.share');
    expect(generatePDF).toHaveBeenCalledTimes(1);
    // The Download started by Share reports its own success before the sheet opens.
    expect(alerts).toEqual([['Success', 'Saved to Downloads']]);
    expect(Share.open).toHaveBeenCalledWith(sheet);
  });

  it('opens no share sheet when the Download it started failed', async () => {
    mocked(generatePDF).mockRejectedValueOnce(new Error('WebView'));
    open();
    await tap('tickets.share');
    // One alert alone: Share adds no second message to the one Download has shown.
    expect(alerts).toEqual([['Error', 'PDF generation failed']]);
    expect(Share.open).not.toHaveBeenCalled();
  });

  it('shows "No Tickets" for an empty list', async () => {
    // Here the list is missing altogether, and it is treated like an empty one. Download stays
    // silent in that case, while Share explains itself.
    open({ status: 'success' });
    fireEvent.press(screen.getByTestId('tickets.share'));
    await act(async () => {});
    expect(alerts).toEqual([
      ['No Tickets', 'No ticket data available to share.'],
    ]);
    expect(screen.queryByTestId('tickets.busy')).toBeNull();
  });

  it('shows "Permission Denied" when READ_MEDIA_IMAGES is refused', async () => {
    mocked(PermissionsAndroid.request).mockResolvedValue(
      PermissionsAndroid.RESULTS.DENIED,
    );
    open();
    await tap('tickets.share');
    expect(alerts).toEqual([
      ['Permission Denied', 'Cannot share PDF without storage permission.'],
    ]);
    expect(Share.open).not.toHaveBeenCalled();
  });

  // The file is put in place first, so the run skips Download and the failure can come from the
  // check or the sheet alone. The error's own message is shown, and the fixed text stands in when
  // it has none.
  it.each<[string, () => void, string]>([
    [
      'the share sheet fails',
      () =>
        mocked(Share.open).mockRejectedValueOnce(
          new Error('No app can open this'),
        ),
      'No app can open this',
    ],
    [
      'the share sheet fails without a message',
      () => mocked(Share.open).mockRejectedValueOnce(new Error('')),
      'Failed to share PDF.',
    ],
    [
      'the file check fails',
      () => mocked(fs.exists).mockRejectedValueOnce(new Error('EACCES')),
      'EACCES',
    ],
  ])('shows the error when %s', async (_case, fail, message) => {
    files.add(`${PUBLIC}/${FILE}`);
    fail();
    open();
    await tap('tickets.share');
    expect(alerts).toEqual([['Error', message]]);
  });

  it('shows nothing when the user cancels the sheet', async () => {
    files.add(`${PUBLIC}/${FILE}`);
    // A cancelled sheet resolves with `success` false, which must not be reported as an error.
    mocked(Share.open).mockResolvedValueOnce({
      success: false,
      message: 'CANCELED',
      dismissedAction: true,
    });
    open();
    await tap('tickets.share');
    expect(Share.open).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });
});
