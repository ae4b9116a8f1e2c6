/*
 * Mounts the second step of the para registration inside the app's navigator and drives it by test
 * id, with `fetch` answered by request name. Requests are collected in `seen`, and alerts are read
 * from the spy on `Alert.alert`. A test calls `service()` before it renders, then `open()`,
 * `fillForm()` and `submit()`, because each step needs what the one before put in place. Fake
 * timers let the tests step through the 3000 ms pause before the checks. The cases follow the
 * chain of registration, acknowledgement and SMS, and where a later Submit takes it up again.
 */
import { Alert, PermissionsAndroid } from 'react-native';
import type { AlertButton } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { launchImageLibrary } from 'react-native-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFetch } from '../test/fetchMock';
import type { FakeAnswer, SeenRequest } from '../test/fetchMock';
import { fakeDraft, fakeTicket } from '../test/fixtures';
import { renderApp } from '../test/renderApp';
import type { ParaRegistrationDraft } from '../api/registrationRecords';

/**
 * `assemblyName` 101 comes back in the registration body as `assemblyId`, and `phy` stays the
 * string '40'.
 */
const DRAFT: ParaRegistrationDraft = {
  ...fakeDraft({ aadhaar: '' }),
  assemblyName: 101,
  phy: '40',
};
/**
 * Two rows, yet the picker shows three items, which is the length `open()` waits for.
 */
const DISCIPLINES = [
  { game_id: 21, dist_game_nm: 'Para Athletics' },
  { game_id: 23, dist_game_nm: 'Para Chess' },
];
/**
 * The ids skip 2102, so a position taken for an id would show: positions 0, 1 and 2 stand for
 * 2101, 2103 and 2104.
 */
const ATHLETICS = {
  cat: 'Para Senior',
  id: 12,
  events: [
    { id: 2101, event_name: '100 m' },
    { id: 2103, event_name: 'Long Jump' },
    { id: 2104, event_name: 'Shot Put' },
  ],
};
/**
 * The SMS request has to carry this registration number as `regno`, which proves that it was read
 * from the acknowledgement's row.
 */
const ROW = fakeTicket({ player_reg_id: 'TRV25P-005001' });
const ACK = { status: 'success', result_details: [ROW] };

/**
 * The function form lets one request name answer differently from call to call, as the retry cases
 * need.
 */
type Handler = FakeAnswer | ((request: SeenRequest) => FakeAnswer);

/**
 * Answers every step with success unless told otherwise. The overrides are spread last, so a test
 * names just the answer it changes.
 */
function service(overrides: Record<string, Handler> = {}) {
  return answerFetch({
    getdisciplines: { json: DISCIPLINES },
    getcatandevents: { json: ATHLETICS },
    storeregisterparadata: {
      json: { status: 'success', message: 'Stored', data: { player_id: 5001 } },
    },
    'acknowledgement/5001': { json: ACK },
    sendAcknowledgement: {
      json: [{ status: 'success', message: 'SMS sent successfully' }],
    },
    ...overrides,
  });
}

/**
 * The bodies keep the order in which the requests were made. A GET has no body and gives
 * undefined.
 */
const sent = (seen: SeenRequest[], name: string) =>
  seen.filter(request => request.name === name).map(request => request.body);
const count = (seen: SeenRequest[], name: string) =>
  seen.filter(request => request.name === name).length;

let alertSpy: jest.SpyInstance;
// The fake clock must be running before the form is rendered, or the test could not step through
// the pause.
beforeEach(() => {
  jest.useFakeTimers();
  // The replaced alert presses no button, so a test that needs a choice calls the button's
  // `onPress` itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Cut to title and message, so that expectations need not list the buttons. Button checks read the
 * raw calls of the spy.
 */
const alerts = () => alertSpy.mock.calls.map(call => call.slice(0, 2));
const lastAlert = () => alerts().at(-1);

/**
 * Advancing by 0 ms lets settled promises and due timers run without using up any of the form's
 * pause.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Returns once the discipline list has arrived. Before that, choosing position '0' would find no
 * discipline to choose.
 */
async function open() {
  const app = renderApp('ParaSecondForm', DRAFT);
  await waitFor(() =>
    expect(
      screen.getByTestId('paraForm.slot.0.discipline').props.items,
    ).toHaveLength(3),
  );
  return app;
}

/**
 * The value is a position in the picker's list, written as a string, and not an id: '0' in slot 0
 * ends up as game 21 in the body.
 */
function choose(testID: string, position: string) {
  fireEvent(screen.getByTestId(testID), 'valueChange', position);
}

/** Date, gender, Para Athletics with three events ticked. */
async function fillForm() {
  // The date picker draws nothing on the screen here. Its `open` is a mock, so the callback is
  // taken from the latest call, the one this press has just made.
  fireEvent.press(screen.getByTestId('paraForm.dob'));
  const calls = (DateTimePickerAndroid.open as jest.Mock).mock.calls;
  const { onValueChange } = calls[calls.length - 1][0];
  // JavaScript counts months from 0, so month 4 is May, and the body carries 2000-05-01.
  await act(async () => onValueChange({ type: 'set' }, new Date(2000, 4, 1)));
  choose('paraForm.gender', '1');
  choose('paraForm.slot.0.discipline', '0');
  // The events come with a second request that starts once the discipline is chosen, so the ticks
  // have to wait for them.
  await screen.findByTestId('paraForm.slot.0.event.2');
  // Ticked out of order on purpose of the check below: positions 2, 0, 1 must reach the service as
  // 2104, 2101, 2103, in ticking order and not in list order.
  for (const n of [2, 0, 1]) {
    fireEvent.press(screen.getByTestId(`paraForm.slot.0.event.${n}`));
  }
}

/**
 * Steps over the whole pause, then lets the answers that follow it settle. A Submit that resumes
 * after the registration has no pause and finishes within the same advance.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('paraForm.submit'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  await flush();
}

describe('ParaSecondForm', () => {
  it('pauses, checks, stores, opens the tickets and then sends the SMS', async () => {
    const { seen } = service();
    const app = await open();
    // On opening, the list is asked for once, with an empty body.
    expect(sent(seen, 'getdisciplines')).toEqual([{}]);
    fireEvent.press(screen.getByTestId('paraForm.submit'));
    // One millisecond short of the pause the form is still busy, and no check has spoken yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(screen.getByTestId('paraForm.busy')).toHaveTextContent('Loading...');
    expect(alerts()).toEqual([]);
    // The 3000th millisecond ends the pause. The form is still empty, so the check of the date of
    // birth reports.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(lastAlert()).toEqual([
      'Validation Error',
      'Please select a Date of Birth.',
    ]);

    await fillForm();
    // The expected age is a difference of calendar years, whatever the month and day, and it is
    // worked out from today's year so that the test holds in later years too.
    const age = String(new Date().getFullYear() - 2000);
    // A list came without an age: it is not asked again by age.
    expect(sent(seen, 'getdisciplines')).toEqual([{}]);
    fireEvent.press(screen.getByTestId('paraForm.picture.disabled_path'));
    await flush();
    // Found by its title, since the validation alert was shown earlier and is in the same list of
    // calls.
    const select = alertSpy.mock.calls.find(c => c[0] === 'Select Option');
    (select?.[2] as AlertButton[]).find(b => b.text === 'Gallery')?.onPress?.();
    await flush();
    expect(screen.getByTestId('paraForm.preview.disabled_path')).toBeTruthy();

    await submit();
    // Comparing JSON text also pins the order of the keys, which `toEqual` would ignore. `game_id`
    // holds strings, `player_events` is keyed by game id, and `player_cat` is keyed by the slot's
    // number 0.
    expect(JSON.stringify(sent(seen, 'storeregisterparadata')[0])).toBe(
      JSON.stringify({
        player_name: 'Ravi Kumar',
        father_name: 'Suresh Kumar',
        gender: '2',
        player_dob: '2000-05-01T00:00:00.000Z',
        player_age: age,
        mobile_no: '9876543210',
        aadhaar_no: '',
        district: 1,
        mandal: 11,
        village: 113,
        game_id: ['21'],
        player_events: { 21: [2104, 2101, 2103] },
        player_cat: { 0: 'Para Senior' },
        assemblyId: 101,
        phy: '40',
        disabled_path: 'TElCUkFSWQ==',
      }),
    );
    // The player id 5001 from the registration's answer travels in the path, so this request has
    // no body.
    const ack = seen.find(r => r.name === 'acknowledgement/5001');
    expect(ack).toMatchObject({ method: 'GET', body: undefined });
    expect(sent(seen, 'sendAcknowledgement')).toEqual([
      { mobile_no: '9876543210', regno: 'TRV25P-005001' },
    ]);
    // Looked for anywhere in the list, because the SMS alert comes after it and is the last one.
    expect(alerts()).toContainEqual([
      'Success',
      'Player data submitted successfully.',
    ]);
    expect(lastAlert()).toEqual(['Success', 'SMS sent successfully']);
    expect(alertSpy.mock.calls.at(-1)?.[2]).toEqual([{ text: 'OK' }]);
    // The SMS answer does not move the user off the tickets, and the tickets got the whole
    // acknowledgement, not just its rows.
    expect(app.current()).toMatchObject({
      name: 'PlayerParaData',
      params: { acknowledgementData: ACK },
    });
  });

  it('marks the empty slots and sends nothing; a form without slots is refused', async () => {
    const { seen } = service();
    await open();
    await fillForm();
    // Slot 0 is filled and the new slot 1 is left empty, so exactly one slot should be marked.
    fireEvent.press(screen.getByTestId('paraForm.addDiscipline'));
    await submit();
    expect(screen.getByTestId('paraForm.slot.1.error')).toHaveTextContent(
      'Please select decipline}',
    );
    // An empty slot is reported inside the slot itself and raises no validation alert.
    expect(alerts().filter(a => a[0] === 'Validation Error')).toEqual([]);
    // The higher slot goes first, so index 0 still means the filled slot at the second press.
    fireEvent.press(screen.getByTestId('paraForm.slot.1.delete'));
    fireEvent.press(screen.getByTestId('paraForm.slot.0.delete'));
    await submit();
    expect(lastAlert()).toEqual([
      'Validation Error',
      'Please select at least one discipline.',
    ]);
    expect(count(seen, 'storeregisterparadata')).toBe(0);
  });

  // Each row gives the case, the answers that break, the alert expected, and the request at which
  // the next Submit must start. The HTTP 500 case carries valid rows on purpose of showing that
  // the status alone makes it a failure.
  it.each<[string, Record<string, Handler>, string, string[]]>([
    [
      'the registration is refused',
      { storeregisterparadata: { json: { status: true, message: 'Taken' } } },
      'Taken',
      ['storeregisterparadata'],
    ],
    [
      'the service cannot be reached',
      { storeregisterparadata: { unreachable: true } },
      'Something went wrong during registration.',
      ['storeregisterparadata'],
    ],
    [
      'a stored answer without a player id',
      { storeregisterparadata: { json: { status: 'success' } } },
      'Something went wrong during registration.',
      ['storeregisterparadata'],
    ],
    [
      'the acknowledgement fails with HTTP 500',
      { 'acknowledgement/5001': { status: 500, json: ACK } },
      'Failed to fetch acknowledgment data.',
      ['acknowledgement/5001'],
    ],
    [
      'the acknowledgement is unreachable',
      { 'acknowledgement/5001': { unreachable: true } },
      'Failed to fetch acknowledgment data.',
      ['acknowledgement/5001'],
    ],
    [
      'the acknowledgement has no rows',
      { 'acknowledgement/5001': { json: { result_details: [] } } },
      'Acknowledgment data is invalid.',
      ['acknowledgement/5001'],
    ],
    [
      'the SMS answer is no array',
      { sendAcknowledgement: { json: { status: 'success' } } },
      'SMS sending failed.',
      ['sendAcknowledgement'],
    ],
    [
      'the SMS is refused with a message',
      {
        sendAcknowledgement: {
          json: [{ status: 'error', message: 'Gateway busy' }],
        },
      },
      'Gateway busy',
      ['sendAcknowledgement'],
    ],
    [
      'the SMS request fails',
      { sendAcknowledgement: { text: '<html>' } },
      'SMS sending failed.',
      ['sendAcknowledgement'],
    ],
  ])(
    'when %s it says so, and the next Submit repeats only what failed',
    async (_case, failing, message, retried) => {
      // The handlers read this flag at each request, so setting it to false repairs the service
      // while the same form, with its progress, stays mounted.
      let broken = true;
      const { seen } = service(
        Object.fromEntries(
          Object.entries(failing).map(([name, answer]) => [
            name,
            (request: SeenRequest) => {
              if (broken) {
                return typeof answer === 'function' ? answer(request) : answer;
              }
              // Once repaired, each name gets the answer its step needs to succeed. Player id 5001
              // has to match the acknowledgement path in the chain below.
              return name === 'storeregisterparadata'
                ? {
                    json: {
                      status: 'success',
                      data: { player_id: 5001 },
                    },
                  }
                : name === 'sendAcknowledgement'
                ? { json: [{ status: 'success', message: 'SMS sent' }] }
                : { json: ACK };
            },
          ]),
        ),
      );
      const app = await open();
      await fillForm();
      await submit();
      expect(lastAlert()).toEqual(['Error', message]);
      const before = seen.map(r => r.name);

      broken = false;
      // When the SMS fails, the tickets are already open and cover the form, so the test goes back
      // first. The other failures leave the user on the form.
      if (app.current()?.name === 'PlayerParaData') {
        await act(async () => app.navigation.goBack());
      }
      await submit();
      // Drops what was sent before the repair, so that the first attempt does not count.
      const again = seen.slice(before.length).map(r => r.name);
      // With 'acknowledgement/5001' as the failed step, `indexOf` gives 1 and the expected
      // requests are the acknowledgement and the SMS, without a second registration.
      const chain = [
        'storeregisterparadata',
        'acknowledgement/5001',
        'sendAcknowledgement',
      ];
      // The retry goes on from the step that failed, and on to the end.
      expect(again).toEqual(chain.slice(chain.indexOf(retried[0])));
      // A retry of the SMS alone opens nothing and stays on the form. The earlier steps pass
      // through the acknowledgement, which opens the tickets.
      expect(app.current()?.name).toBe(
        retried[0] === 'sendAcknowledgement'
          ? 'ParaSecondForm'
          : 'PlayerParaData',
      );
    },
  );

  it('takes no edits once stored, and a later Submit only opens the tickets again', async () => {
    const { seen } = service();
    const app = await open();
    await fillForm();
    await submit();
    await act(async () => app.navigation.goBack());
    expect(screen.getByTestId('paraForm.locked')).toBeTruthy();
    // The press must have no effect, so slot 1 does not appear.
    fireEvent.press(screen.getByTestId('paraForm.addDiscipline'));
    expect(screen.queryByTestId('paraForm.slot.1')).toBeNull();
    await submit();
    expect(app.current()?.name).toBe('PlayerParaData');
    // `getcatandevents` belongs to filling the form and is left out. Each remaining name appears
    // once, so the second Submit sent nothing.
    expect(seen.map(r => r.name).filter(n => n !== 'getcatandevents')).toEqual([
      'getdisciplines',
      'storeregisterparadata',
      'acknowledgement/5001',
      'sendAcknowledgement',
    ]);
  });

  it('asks again for a discipline list that came while the form was covered', async () => {
    const waiting: Array<() => void> = [];
    const { seen } = service();
    const fake = jest.spyOn(globalThis, 'fetch');
    // The service's own implementation is kept, so that a request held back can still be answered
    // by it later.
    const answer = fake.getMockImplementation()!;
    let held = true;
    fake.mockImplementation((input, init) =>
      held && String(input).endsWith('/getdisciplines')
        ? new Promise(resolve =>
            waiting.push(() => resolve(answer(input, init))),
          )
        : answer(input, init),
    );
    const app = renderApp('ParaSecondForm', DRAFT);
    // `open()` cannot be used here, as it would wait for the very list that is being held back.
    await flush();
    fireEvent.press(screen.getByTestId('paraForm.login'));
    // Switched off before the release, so that the request made on the way back is answered at
    // once.
    held = false;
    await act(async () => waiting[0]());
    await flush();
    expect(app.current()?.name).toBe('LoginScreen');
    await act(async () => app.navigation.goBack());
    await waitFor(() =>
      expect(
        screen.getByTestId('paraForm.slot.0.discipline').props.items,
      ).toHaveLength(3),
    );
    // Two requests: the answer that arrived under the login screen was not enough, and coming back
    // to the form asked again.
    expect(sent(seen, 'getdisciplines')).toEqual([{}, {}]);
  });

  it('sends each request once for two taps in one task', async () => {
    const { seen } = service();
    await open();
    await fillForm();
    // Both presses fall into one `act`, so React does not render between them. A button disabled
    // by state alone would still take the second press.
    act(() => {
      fireEvent.press(screen.getByTestId('paraForm.submit'));
      fireEvent.press(screen.getByTestId('paraForm.submit'));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await flush();
    expect(count(seen, 'storeregisterparadata')).toBe(1);
    expect(count(seen, 'sendAcknowledgement')).toBe(1);
  });

  it('a late answer moves nobody once the form was left for the officer login', async () => {
    const waiting: Array<() => void> = [];
    const { seen } = service();
    const fake = jest.spyOn(globalThis, 'fetch');
    const answer = fake.getMockImplementation()!;
    // Just the registration is held back. The lists are answered as usual, so the form can be
    // filled.
    fake.mockImplementation((input, init) =>
      String(input).endsWith('/storeregisterparadata')
        ? new Promise(resolve =>
            waiting.push(() => resolve(answer(input, init))),
          )
        : answer(input, init),
    );
    const app = await open();
    await fillForm();
    // The pause runs out and the registration is sent, but its answer is still waiting when the
    // user leaves.
    await submit();
    fireEvent.press(screen.getByTestId('paraForm.login'));
    expect(app.current()?.name).toBe('LoginScreen');
    // The number of alerts before the answer is released; it must be the same afterwards.
    const shown = alerts().length;
    await act(async () => waiting[0]());
    await flush();
    expect(app.current()?.name).toBe('LoginScreen');
    expect(alerts()).toHaveLength(shown);
    // Back on the form, it is stored: it takes no edits, and Submit goes on
    // with what is left.
    await act(async () => app.navigation.goBack());
    expect(screen.getByTestId('paraForm.locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paraForm.addDiscipline'));
    expect(screen.queryByTestId('paraForm.slot.1')).toBeNull();
    // The count of 1 below shows that this Submit went on from the acknowledgement and did not
    // register the player again.
    await submit();
    expect(app.current()?.name).toBe('PlayerParaData');
    expect(count(seen, 'storeregisterparadata')).toBe(1);
  });
});

// Stands outside the `describe`, so its hooks do not run here and the test sets up and restores
// the clock and the spies itself.
it('holds no picture that comes without its Base64 text', async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // The picture has a uri but no `base64`. The answer is queued for one call, the one made by this
  // test.
  (launchImageLibrary as jest.Mock).mockResolvedValueOnce({
    assets: [{ uri: 'file:///a.jpg' }],
  });
  service();
  await open();
  fireEvent.press(screen.getByTestId('paraForm.picture.profile_pic'));
  await flush();
  const call = (Alert.alert as jest.Mock).mock.calls.find(
    c => c[0] === 'Select Option',
  );
  (call?.[2] as AlertButton[]).find(b => b.text === 'Gallery')?.onPress?.();
  await flush();
  // With no text to send there is no preview either, so the user does not take the picture for
  // uploaded.
  expect(screen.queryByTestId('paraForm.preview.profile_pic')).toBeNull();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
