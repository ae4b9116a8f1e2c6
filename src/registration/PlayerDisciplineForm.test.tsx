/*
 * Tests the official's second-step form on its rendered screen, with fetch answered from fixed
 * data. The tests fill and submit the form, then check the alert shown and the bodies that reached
 * storeplayergamedata. They cover a stored registration, the refusals and failures that leave the
 * form open, and a form opened without parameters. Timers are faked, so the form's pause before
 * checking has to be stepped through.
 */
import { Alert } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFetch } from '../test/fetchMock';
import type { FakeAnswer, SeenRequest } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

const DISCIPLINES = [{ game_id: 1, dist_game_nm: 'Athletics' }];
/**
 * The ids skip 103, so seeing 101, 102 and 104 in a request shows that ids are sent and not
 * positions.
 */
const ATHLETICS = {
  cat: 'Under-14',
  id: 1,
  events: [
    { id: 101, event_name: '100 m' },
    { id: 102, event_name: '200 m' },
    { id: 104, event_name: 'Long Jump' },
  ],
};

function service(store: FakeAnswer) {
  return answerFetch({
    getdisciplines: { json: DISCIPLINES },
    getcatandevents: { json: ATHLETICS },
    storeplayergamedata: store,
  });
}

const sent = (seen: SeenRequest[], name: string) =>
  seen.filter(request => request.name === name).map(request => request.body);

let alertSpy: jest.SpyInstance;
// Has to come before rendering, so that the form's pause runs on the fake clock. The spy also
// keeps the alerts for lastAlert to read.
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * Title and message of the latest alert, without further arguments; undefined when there was none.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

/**
 * Advancing by 0 ms lets pending promises settle, and act applies the state updates they cause.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Two picker items show that the list with its one discipline has arrived. Choosing '0' loads the
 * events, so the presses wait for the third button, event.2; they then select ids 101, 102 and
 * 104.
 */
async function fillForm() {
  await waitFor(() =>
    expect(
      screen.getByTestId('disciplineForm.slot.0.discipline').props.items,
    ).toHaveLength(2),
  );
  fireEvent.press(screen.getByTestId('disciplineForm.dob'));
  const calls = (DateTimePickerAndroid.open as jest.Mock).mock.calls;
  // The date dialog is a mock, so the test itself calls the handler given at the latest opening.
  // Months count from 0: month 4 is May.
  const { onValueChange } = calls[calls.length - 1][0];
  await act(async () => onValueChange({ type: 'set' }, new Date(2012, 4, 1)));
  fireEvent(screen.getByTestId('disciplineForm.gender'), 'valueChange', '1');
  fireEvent(
    screen.getByTestId('disciplineForm.slot.0.discipline'),
    'valueChange',
    '0',
  );
  await screen.findByTestId('disciplineForm.slot.0.event.2');
  for (const n of [0, 1, 2]) {
    fireEvent.press(screen.getByTestId(`disciplineForm.slot.0.event.${n}`));
  }
}

async function submit() {
  fireEvent.press(screen.getByTestId('disciplineForm.submit'));
  // Steps through the whole OFFICER_FORM_PAUSE_MS; the flush afterwards lets the answer to the
  // request arrive.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  await flush();
}

const PARAMS = {
  userId: 102,
  userName: 'K. Ramesh',
  player_nm: 'Asha Devi',
  father_nm: 'Gopal Rao',
  aadhaar: '456789012345',
  mobileNumber: '9876501234',
  districtId: 1,
  mandalId: 11,
  villageId: 113,
};

describe('PlayerDisciplineForm', () => {
  it('greets the official, pauses, and sends the form with the official id once', async () => {
    const { seen } = service({
      json: { status: 'success', message: 'Saved' },
    });
    renderApp('PlayerDisciplineForm', PARAMS);
    expect(screen.getByTestId('disciplineForm.greeting')).toHaveTextContent(
      ' Hi K. Ramesh',
    );
    expect(sent(seen, 'getdisciplines')).toEqual([{ catid: 1 }]);
    fireEvent.press(screen.getByTestId('disciplineForm.submit'));
    // One millisecond short of the pause nothing has been checked yet; the next one brings the
    // validation alert for the empty form.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('disciplineForm.busy')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(lastAlert()).toEqual([
      'Validation Error',
      'Please select a Date of Birth.',
    ]);

    await fillForm();
    fireEvent.press(screen.getByTestId('disciplineForm.picture.age_proof'));
    // Still the single alert of the empty submission: pressing a picture button adds none.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await submit();
    const age = String(new Date().getFullYear() - 2012);
    // Comparing the JSON text also fixes the order of the fields, which toEqual would ignore.
    // Gender picker value '1' is sent as '2', and player_events is keyed by the game id 1.
    expect(JSON.stringify(sent(seen, 'storeplayergamedata'))).toBe(
      JSON.stringify([
        {
          player_name: 'Asha Devi',
          father_name: 'Gopal Rao',
          gender: '2',
          player_dob: '2012-05-01T00:00:00.000Z',
          player_age: age,
          mobile_no: '9876501234',
          aadhaar_no: '456789012345',
          district: 1,
          mandal: 11,
          village: 113,
          game_id: ['1'],
          player_events: { 1: [101, 102, 104] },
          player_cat: { 0: 'Under-14' },
          user_id: 102,
        },
      ]),
    );
    expect(lastAlert()).toEqual([
      'Success',
      'Player data submitted successfully.',
    ]);
    // The form keeps its values, takes no more edits and is not sent again.
    expect(screen.getByTestId('disciplineForm.age').props.value).toBe(age);
    expect(screen.getByTestId('disciplineForm.locked')).toBeTruthy();
    await submit();
    expect(sent(seen, 'storeplayergamedata')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'an HTTP error, whatever the body says',
      { status: 500, json: { status: 'success', message: 'Saved' } },
      'Submission failed.',
    ],
    [
      'a refusal without a message',
      { json: { status: 'error', message: '' } },
      'Submission failed.',
    ],
    [
      'a refusal',
      { json: { status: 'error', message: 'Unknown official' } },
      'Unknown official',
    ],
    [
      'no JSON',
      { text: '<html>' },
      'Something went wrong during registration.',
    ],
    [
      'no answer',
      { unreachable: true },
      'Something went wrong during registration.',
    ],
  ])(
    '%s is an error, and the form stays open to another try',
    async (_case, answer, message) => {
      const { seen } = service(answer);
      renderApp('PlayerDisciplineForm', PARAMS);
      await fillForm();
      await submit();
      expect(lastAlert()).toEqual(['Error', message]);
      expect(screen.queryByTestId('disciplineForm.locked')).toBeNull();
      // The second request shows that a failed try has not locked the form.
      await submit();
      expect(sent(seen, 'storeplayergamedata')).toHaveLength(2);
    },
  );

  it('opened without parameters sends only what it fills, player_cat an empty list', async () => {
    // This answer has no cat, so player_cat is sent as an empty list instead of an object like {
    // 0: 'Under-14' }; the empty events give { 1: [] }.
    const { seen } = answerFetch({
      getdisciplines: { json: DISCIPLINES },
      getcatandevents: { json: { events: [] } },
      storeplayergamedata: { json: { status: 'success' } },
    });
    renderApp('PlayerDisciplineForm');
    expect(screen.getByTestId('disciplineForm.greeting')).toHaveTextContent(
      ' Hi ',
    );
    await waitFor(() =>
      expect(
        screen.getByTestId('disciplineForm.slot.0.discipline').props.items,
      ).toHaveLength(2),
    );
    fireEvent.press(screen.getByTestId('disciplineForm.dob'));
    const calls = (DateTimePickerAndroid.open as jest.Mock).mock.calls;
    await act(async () =>
      calls[calls.length - 1][0].onValueChange(
        { type: 'set' },
        new Date(2012, 4, 1),
      ),
    );
    fireEvent(screen.getByTestId('disciplineForm.gender'), 'valueChange', '0');
    fireEvent(
      screen.getByTestId('disciplineForm.slot.0.discipline'),
      'valueChange',
      '0',
    );
    // No event button will appear to wait for, so the flush alone lets the answer in before
    // submitting.
    await flush();
    await submit();
    expect(sent(seen, 'storeplayergamedata')).toEqual([
      {
        gender: '1',
        player_dob: '2012-05-01T00:00:00.000Z',
        player_age: String(new Date().getFullYear() - 2012),
        game_id: ['1'],
        player_events: { 1: [] },
        player_cat: [],
      },
    ]);
  });
});
