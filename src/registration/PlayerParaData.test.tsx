/*
 * Renders the para ticket screen, and in one case the general ticket screen, through the app's own
 * navigation, and checks what is drawn and which native calls follow a press. The registration
 * answer goes in as route params, so no request is faked. The libraries for capture, PDF and
 * sharing are mocks, and their recorded arguments are what the tests read. Alerts are collected in
 * a shared array that is renewed before each test, and the press helper uses its growth to tell
 * when a run has ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { generatePDF } from 'react-native-html-to-pdf';
import QRCode from 'react-native-qrcode-svg';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import { fakeTicket } from '../test/fixtures';
import { renderApp } from '../test/renderApp';
import type { AcknowledgementData } from '../api/registrationRecords';

/**
 * This is a cast for the type checker alone. At run time the same function comes back, so it must
 * already be a mock for calls such as mockResolvedValue to exist.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;

/**
 * The two rows differ on purpose: the first names an event, while the second has an empty event
 * name and no father's name, which covers the card without an event row.
 */
const answer: AcknowledgementData = {
  status: 'success',
  result_details: [
    fakeTicket({
      game_name: 'Para Athletics',
      dist_game_nm: 'Para Athletics',
      cat_name: 'Para Senior',
      eventid: 2101,
      game_id: 21,
      player_reg_id: 'TRV25P-005001',
      id: 5001,
    }),
    fakeTicket({ event_name: '', father_nm: undefined, gender: '2' }),
  ],
};

let alerts: Array<[string, string | undefined]>;
beforeEach(() => {
  // Clears the calls recorded by earlier tests. Without it, counts such as the single captureRef
  // call expected below would depend on test order.
  jest.clearAllMocks();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Version 34 lies above the storage permission cases further down, which replace this value with
  // 29 for themselves.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  mocked(captureRef).mockResolvedValue('file:///cache/cards.png');
});
afterEach(() => jest.restoreAllMocks());

/** Presses a header button and waits for the alert its run ends with. */
async function press(id: string) {
  // The count is taken before the press, so an alert left by an earlier press in the same test
  // cannot satisfy the wait. With one alert already held, the wait ends at two.
  const before = alerts.length;
  fireEvent.press(screen.getByTestId(id));
  await waitFor(() => expect(alerts.length).toBeGreaterThan(before));
  // The alert alone does not end the wait: the busy sign must be gone too, so that a second press
  // in the same test starts from an idle screen.
  await waitFor(() =>
    expect(screen.queryByTestId('paraTickets.busy')).toBeNull(),
  );
}

describe('PlayerParaData', () => {
  it('draws one para card per row, the event row only where there is an event', () => {
    renderApp('PlayerParaData', { acknowledgementData: answer });
    const first = screen.getByTestId('paraTickets.card.0');
    expect(first).toHaveTextContent(/TARVO 2025/);
    expect(first).toHaveTextContent(/Event Name100 m/);
    expect(first).toHaveTextContent(/Player TypePara Sports/);
    expect(screen.getByTestId('paraTickets.card.1')).not.toHaveTextContent(
      /Event Name/,
    );
    // The props of the QR components are read because the encoded text is not drawn as text on the
    // card.
    const codes = screen.UNSAFE_getAllByType(QRCode).map(c => c.props);
    expect(codes[0]).toMatchObject({
      size: 150,
      value:
        'Game: Para Athletics, Event: 100 m,Eventid: 2101,Gameid: 21,Game: TRV25P-005001',
    });
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  });

  it('Download captures all cards once as PNG and prints them into Download', async () => {
    renderApp('PlayerParaData', { acknowledgementData: answer });
    await press('paraTickets.download');
    // Two cards are on screen, yet one capture is expected, because both sit inside the single
    // view that is photographed.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(mocked(captureRef).mock.calls[0][1]).toMatchObject({
      format: 'png',
      quality: 1,
    });
    expect(mocked(generatePDF).mock.calls[0][0]).toMatchObject({
      fileName: 'PlayerTicket_Ravi_Kumar',
      directory: 'Download',
    });
    expect(alerts.at(-1)).toEqual([
      '\u2705 Success',
      'PDF downloaded to: file:///storage/emulated/0/Download/PlayerTicket_Ravi_Kumar.pdf',
    ]);
  });

  it('Share writes anew into Documents and shares it with its message; a cancel is no success', async () => {
    renderApp('PlayerParaData', { acknowledgementData: answer });
    await press('paraTickets.share');
    expect(mocked(generatePDF).mock.calls[0][0]).toMatchObject({
      directory: 'Documents',
    });
    expect(mocked(Share.open).mock.calls[0][0]).toEqual({
      title: 'Tarvo 2025 Ticket',
      message: 'Here is your Tarvo 2025 Ticket \u{1F39F}\u{FE0F}',
      url: 'file:///data/user/0/com.tarvo/files/PlayerTicket_Ravi_Kumar.pdf',
      type: 'application/pdf',
      failOnCancel: true,
    });
    expect(alerts.at(-1)).toEqual([
      '\u2705 Success',
      'Ticket shared successfully!',
    ]);
    // The rejection holds for one call, so the first share above succeeds and the second one ends
    // as cancelled.
    mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    await press('paraTickets.share');
    // One PDF for each press: the second share does not reuse the file written by the first.
    expect(generatePDF).toHaveBeenCalledTimes(2);
    expect(alerts.at(-1)).toEqual(['\u274C Error', 'Failed to share PDF.']);
  });

  it.each([
    [
      'paraTickets.download',
      'Storage permission is required to save the ticket.',
    ],
    [
      'paraTickets.share',
      'Storage permission is required to share the ticket.',
    ],
  ])(
    'below Android 11, %s asks for storage with its rationale',
    async (id, message) => {
      // API level 29 is Android 10, the last one before Android 11 (level 30).
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      renderApp('PlayerParaData', { acknowledgementData: answer });
      await press(id);
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining({ title: 'Storage Permission' }),
      );
      expect(alerts.at(-1)).toEqual(['Permission Denied', message]);
      // A denied permission must end the run before the picture is taken, not merely before the
      // file is saved.
      expect(captureRef).not.toHaveBeenCalled();
    },
  );
});

it('PlayerUserData draws the general cards with their own texts and no buttons', () => {
  renderApp('PlayerUserData', {
    acknowledgementData: {
      result_details: [
        fakeTicket({
          game_sub_type: 'Under-14',
          id: 101,
          eventid: 31,
          game_id: 1,
        }),
      ],
    },
  });
  const card = screen.getByTestId('userTickets.card.0');
  expect(card).toHaveTextContent(/TARVO 2024/);
  expect(card).toHaveTextContent(/DisciplineAthletics/);
  expect(card).toHaveTextContent(/Event 100 m/);
  expect(card).toHaveTextContent(/Player CategoryUnder-14/);
  expect(card).toHaveTextContent(/Player TypeSports & Games/);
  // Unlike the para code above, this one ends with the player's row id: id 101 appears both in the
  // registration number TRV25-000101 and as "playerid: 101".
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
    'Game: Athletics, Event: 100 m,Eventid: 31,Gameid: 1,Game: TRV25-000101,playerid: 101',
  );
  expect(screen.queryByText('Download PDF')).toBeNull();
});
