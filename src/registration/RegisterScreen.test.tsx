/*
 * Drives the first registration step through its rendered fields and checks what it asks the
 * service, what it alerts and what it hands to the next form. Most tests use a faked service that
 * answers at once, and several hold answers back to deliver them late or out of order. Entries are
 * picked by position and lists are read back by label. The pickers form a chain: a district brings
 * mandals, a mandal brings villages and an assembly, so the tests wait for one list before picking
 * from it.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFetch } from '../test/fetchMock';
import { fakeDraft } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

const DISTRICTS = [
  { DistNo: 1, DistName: 'Eastvale' },
  { DistNo: 2, DistName: 'Northhill' },
];
/**
 * Keyed by district number, since the fake service chooses its mandals by the DistNo in the
 * request.
 */
const MANDALS: Record<string, object[]> = {
  1: [{ MandNo: 11, MandName: 'Riverton' }],
  2: [
    { MandNo: 21, MandName: 'Cedar Ghat' },
    { MandNo: 22, MandName: 'Maple Ridge' },
  ],
};
/**
 * Two villages share the name "Hill Top" but have the numbers 111 and 113. A screen that looked
 * the choice up by name would mix them up, so picking the third entry tests the lookup by
 * position.
 */
const VILLAGES = [
  { VillNo: 111, VillName: 'Hill Top' },
  { VillNo: 112, VillName: 'Millbrook' },
  { VillNo: 113, VillName: 'Hill Top' },
];

/**
 * The default answers let a registration pass. The assembly answer also carries a village of its
 * own, "Elsewhere", which shows up in the list if villages are ever taken from the wrong answer. A
 * test replaces single answers through the overrides.
 */
function service(overrides = {}) {
  return answerFetch({
    GetvmDistricts: { json: DISTRICTS },
    // An unknown district number gets an empty list rather than a missing body.
    GetvmMandals: r => ({
      json: MANDALS[String((r.body as { DistNo: number }).DistNo)] ?? [],
    }),
    GetvmVillages: { json: VILLAGES },
    Gettassembly: {
      json: {
        status: 'success',
        datainfo: { asid: 101, ac_name: 'Eastvale North' },
        villagesinfo: [{ VillNo: 999, VillName: 'Elsewhere' }],
      },
    },
    getaadhar: { json: { status: 'success', message: 'Not registered' } },
    ...overrides,
  });
}

/** Picks the entry at `position` (0 = first after "Select"; "" = "Select"). */
const pick = (id: string, position: number | '') =>
  fireEvent(screen.getByTestId(id), 'valueChange', String(position));
/**
 * The labels include the leading "Select", so a list without entries reads as one label, not none.
 */
const labels = (id: string) =>
  screen.getByTestId(id).props.items.map((i: { label: string }) => i.label);
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Fills every field in the order the pickers allow. Each wait is needed because the next list
 * exists only once its request has been answered; a pick made too early would have no entry to
 * choose.
 */
async function fillAll() {
  await waitFor(() =>
    expect(labels('register.district')).toContain('Eastvale'),
  );
  type('register.name', 'Ravi Kumar');
  type('register.father', 'Suresh Kumar');
  // The separators are deliberate: the field keeps 345678901234, which has the full 12 digits and
  // so also starts the duplicate check.
  type('register.aadhaar', '3456 7890-1234');
  pick('register.district', 0);
  await waitFor(() => expect(labels('register.mandal')).toContain('Riverton'));
  pick('register.mandal', 0);
  await waitFor(() =>
    expect(labels('register.assembly')).toEqual(['Select', 'Eastvale North']),
  );
  // Position 2 is the second "Hill Top", number 113.
  pick('register.village', 2);
  pick('register.assembly', 0);
}

it('hands SecondForm the picked entries, the verified number read-only, and logs masked numbers', async () => {
  const log = jest.spyOn(console, 'log');
  const { seen } = service();
  const app = renderApp('RegisterScreen', { mobile: '9876543210' });
  const mobile = screen.getByTestId('register.mobile');
  expect(mobile.props.value).toBe('9876543210');
  expect(mobile.props.editable).toBe(false);
  await fillAll();
  // villages come from GetvmVillages only
  expect(labels('register.village')).toEqual([
    'Select',
    'Hill Top',
    'Millbrook',
    'Hill Top',
  ]);
  fireEvent.press(screen.getByTestId('register.submit'));
  expect(app.current()?.name).toBe('SecondForm');
  // Comparing with the shared draft fixture ties this step to the next one, whose tests start from
  // the same fixture.
  expect(app.current()?.params).toEqual(fakeDraft());
  // (SecondForm's own requests follow)
  expect(seen.slice(0, 5).map(r => [r.name, r.body])).toEqual([
    ['GetvmDistricts', undefined],
    ['getaadhar', { aadhaar_no: '345678901234' }],
    ['GetvmMandals', { DistNo: 1 }],
    ['GetvmVillages', { MandNo: 11 }],
    ['Gettassembly', { MandNo: 11 }],
  ]);
  const logged = JSON.stringify(log.mock.calls);
  // Proves that the draft was logged at all. Without this line the two absence checks below would
  // also pass on an empty log.
  expect(logged).toContain('Data being sent:');
  expect(logged).not.toContain('345678901234');
  expect(logged).not.toContain('9876543210');
});

it('lets the number be typed, digits only, when none was verified; checks its length first', async () => {
  service();
  renderApp('RegisterScreen');
  await fillAll();
  const mobile = screen.getByTestId('register.mobile');
  expect(mobile.props.editable).toBe(true);
  // The hyphen is dropped on entry, so "98-76" leaves 9876, four digits, and the submission stops
  // at the length.
  type('register.mobile', '98-76');
  expect(screen.getByTestId('register.mobile').props.value).toBe('9876');
  fireEvent.press(screen.getByTestId('register.submit'));
  expect(alert).toHaveBeenLastCalledWith(
    'Invalid Number',
    'Please enter a valid 10-digit mobile number',
  );
  // The mobile number is still the short 9876 here, yet the alert is about the name: with both
  // fields wrong, the name is reported ahead of the number.
  type('register.name', '   ');
  fireEvent.press(screen.getByTestId('register.submit'));
  expect(alert).toHaveBeenLastCalledWith(
    'Validation Error',
    'Name should contain only letters.',
  );
  // nothing typed was lost
  expect(screen.getByTestId('register.father').props.value).toBe(
    'Suresh Kumar',
  );
});

it('empties the Aadhaar field on a duplicate, and drops the answer for a number since changed', async () => {
  // The handler reads this variable at the time of the request, so the answer can be changed while
  // the screen stays up.
  let answer: Record<string, unknown> = {
    status: 'error',
    message: 'Aadhaar number already registered',
  };
  service({ getaadhar: () => ({ json: answer }) });
  renderApp('RegisterScreen');
  type('register.aadhaar', '234567890123');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Duplicate Aadhaar',
      'Aadhaar number already registered',
    ),
  );
  expect(screen.getByTestId('register.aadhaar').props.value).toBe('');

  alert.mockClear();
  // Twelve digits start a check, then the text shrinks to eleven before the answer arrives. The
  // answer still says duplicate, but it concerns a number no longer in the field, so it must
  // neither alert nor empty what was typed.
  type('register.aadhaar', '234567890123');
  type('register.aadhaar', '23456789012'); // changed before the answer came
  // Lets the pending answer be processed; without this the checks below would run before it could
  // do any harm.
  await act(async () => {});
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByTestId('register.aadhaar').props.value).toBe(
    '23456789012',
  );
  answer = { status: 'success' };
});

it.each([
  [
    'an HTTP error with an error body',
    { status: 500, json: { status: 'error', message: 'Internal failure' } },
  ],
  ['no answer', { unreachable: true as const }],
])(
  'a check that failed (%s) is no duplicate verdict: silent, the number kept',
  async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first case has a duplicate-looking body with status "error", but under HTTP 500. It
    // shows that the body alone does not make a verdict.
    service({ getaadhar: answer });
    renderApp('RegisterScreen');
    type('register.aadhaar', '345678901234');
    // The warning marks the point where the failed check has been handled, so the absence of an
    // alert is tested after it and not before.
    await waitFor(() =>
      expect(JSON.stringify(warn.mock.calls)).toContain(
        'Aadhaar check failed:',
      ),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('register.aadhaar').props.value).toBe(
      '345678901234',
    );
  },
);

it('drops a late mandal list for a district no longer chosen', async () => {
  // Holds one resolver for each district number, so the test decides when and in which order the
  // mandal lists arrive.
  const waiting: Record<string, (r: Response) => void> = {};
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const name = String(url).split('/').pop();
    if (name === 'GetvmDistricts') {
      return new Response(JSON.stringify(DISTRICTS));
    }
    const { DistNo } = JSON.parse(String(init?.body));
    return new Promise(r => (waiting[DistNo] = r));
  });
  renderApp('RegisterScreen');
  await waitFor(() =>
    expect(labels('register.district')).toContain('Eastvale'),
  );
  pick('register.district', 0);
  pick('register.district', 1);
  // The answers arrive in reverse: district 2, the current choice, comes first, and district 1
  // follows late. If the last answer simply won, the list would end as "Riverton".
  await act(async () => waiting[2](new Response(JSON.stringify(MANDALS[2]))));
  await act(async () => waiting[1](new Response(JSON.stringify(MANDALS[1]))));
  expect(labels('register.mandal')).toEqual([
    'Select',
    'Cedar Ghat',
    'Maple Ridge',
  ]);
});

it('drops late villages and assembly for a mandal no longer chosen', async () => {
  const waiting: Record<string, (r: Response) => void> = {};
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const name = String(url).split('/').pop() ?? '';
    // The district request has no body, so an empty object stands in to keep the parse from
    // failing.
    const body = JSON.parse(String(init?.body ?? '{}'));
    if (name === 'GetvmDistricts') {
      return new Response(JSON.stringify(DISTRICTS));
    }
    if (name === 'GetvmMandals') {
      return new Response(JSON.stringify(MANDALS[body.DistNo]));
    }
    // One mandal starts two requests, so the key joins the request name and the number, as in
    // "GetvmVillages 22".
    return new Promise(r => (waiting[`${name} ${body.MandNo}`] = r));
  });
  const answer = (key: string, json: unknown) =>
    act(async () => waiting[key](new Response(JSON.stringify(json))));
  const assembly = (asid: number, ac_name: string) => ({
    status: 'success',
    datainfo: { asid, ac_name },
  });
  renderApp('RegisterScreen');
  await waitFor(() =>
    expect(labels('register.district')).toContain('Northhill'),
  );
  pick('register.district', 1);
  await waitFor(() =>
    expect(labels('register.mandal')).toContain('Maple Ridge'),
  );
  pick('register.mandal', 0);
  pick('register.mandal', 1);
  // Both answers for the current mandal 22 come first, then both for the abandoned mandal 21. The
  // lists must stay as the first pair left them.
  await answer('GetvmVillages 22', [{ VillNo: 221, VillName: 'Ashgrove' }]);
  await answer('Gettassembly 22', assembly(202, 'Northhill Rural'));
  await answer('GetvmVillages 21', [{ VillNo: 211, VillName: 'Elm Crossing' }]);
  await answer('Gettassembly 21', assembly(201, 'Cedar Ghat'));
  expect(labels('register.village')).toEqual(['Select', 'Ashgrove']);
  expect(labels('register.assembly')).toEqual(['Select', 'Northhill Rural']);
});

it('choosing "Select" clears the choices below and sends nothing', async () => {
  const { seen } = service();
  renderApp('RegisterScreen', { mobile: '9876543210' });
  await fillAll();
  // The count is taken after the form is complete, so any request caused by going back to "Select"
  // would raise it.
  const sent = seen.length;
  pick('register.district', '');
  expect(seen).toHaveLength(sent);
  // In the picker's own count 0 is "Select" itself, whereas in the pick helper 0 is the first
  // entry after it.
  expect(screen.getByTestId('register.mandal').props.selected).toBe(0);
  // The choice is cleared but the loaded list stays. Returning to the screen is different: there
  // the list is emptied as well.
  expect(labels('register.mandal')).toEqual(['Select', 'Riverton']);
  fireEvent.press(screen.getByTestId('register.submit'));
  expect(alert).toHaveBeenLastCalledWith(
    'Validation Error',
    'Please select a district.',
  );
});

it('an assembly lookup without success leaves "Select" alone', async () => {
  service({ Gettassembly: { json: { status: 'error' } } });
  renderApp('RegisterScreen', { mobile: '9876543210' });
  await waitFor(() =>
    expect(labels('register.district')).toContain('Eastvale'),
  );
  pick('register.district', 0);
  await waitFor(() => expect(labels('register.mandal')).toContain('Riverton'));
  pick('register.mandal', 0);
  // "Select" alone gives nothing to wait for, so the wait is on the villages of the same mandal
  // instead.
  await waitFor(() =>
    expect(labels('register.village')).toContain('Millbrook'),
  );
  expect(labels('register.assembly')).toEqual(['Select']);
});

it('shows the form empty again on return, with only the verified number restored', async () => {
  service();
  const app = renderApp('RegisterScreen', { mobile: '9876543210' });
  await fillAll();
  fireEvent.press(screen.getByTestId('register.submit'));
  // Going back brings the focus to this screen again, and the form is reset on focus, not on
  // leaving.
  await act(async () => app.navigation.goBack());
  await waitFor(() =>
    expect(screen.getByTestId('register.name').props.value).toBe(''),
  );
  expect(screen.getByTestId('register.aadhaar').props.value).toBe('');
  expect(screen.getByTestId('register.mobile').props.value).toBe('9876543210');
  expect(labels('register.mandal')).toEqual(['Select']);
});

it.each([
  [
    'another constituency',
    { status: 'success', datainfo: { asid: 102, ac_name: 'Eastvale South' } },
  ],
  ['no success', { status: 'error' }],
])(
  'an assembly picked from the former list while the lookup runs is let go when the answer has %s',
  async (_, lookup) => {
    const { spy } = service();
    // Keeps the service's own answers, so the replacement below has to deal with just one request
    // and can pass the rest on.
    const served = spy.getMockImplementation()!;
    let answerLookup: (r: Response) => void = () => {};
    let lookups = 0;
    spy.mockImplementation(async (url, init) => {
      // The counter rises for assembly requests alone, because the right side runs only when the
      // address matches. The first lookup belongs to the filling of the form and is served; the
      // second is held.
      if (String(url).endsWith('/Gettassembly') && ++lookups === 2) {
        return new Promise<Response>(resolve => (answerLookup = resolve));
      }
      return served(url, init);
    });
    renderApp('RegisterScreen', { mobile: '9876543210' });
    await fillAll();
    // the mandal again: its lookup is slow, the former constituency still listed
    pick('register.mandal', 0);
    // With a village chosen again, the submission gets as far as the assembly check, which is the
    // one under test.
    pick('register.village', 1);
    pick('register.assembly', 0);
    // The entry picked was constituency 101 from the old list. The answer names 102 or nothing, so
    // keeping the pick would submit a constituency that the mandal does not have.
    await act(async () => answerLookup(new Response(JSON.stringify(lookup))));
    expect(screen.getByTestId('register.assembly').props.selected).toBe(0);
    fireEvent.press(screen.getByTestId('register.submit'));
    expect(alert).toHaveBeenLastCalledWith(
      'Validation Error',
      'Please select a assembly.',
    );
  },
);
