/*
 * Tests the para form's first step inside the whole app, with the service replaced by faked
 * answers. The first cases fill the form and look at what reaches ParaSecondForm or which alert
 * stops it. The next ones vary the district and mandal answers, including one held back until the
 * screen has been left and shown again. The last group builds whole navigation stacks to see what
 * remains below the officer login. Alerts are caught by a spy renewed for each test.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFetch, holdAnswers } from '../test/fetchMock';
import type { FakeAnswer } from '../test/fetchMock';
import { fakeDraft, fakeOfficer } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

/**
 * Two villages share a name, so only their numbers tell them apart.
 */
const VILLAGES = [
  { VillNo: 111, VillName: 'Hill Top' },
  { VillNo: 112, VillName: 'Millbrook' },
  { VillNo: 113, VillName: 'Hill Top' },
];

/**
 * The overrides are spread last, so a test replaces the answer of one service call by name and
 * keeps the rest.
 */
function service(overrides: Record<string, FakeAnswer> = {}) {
  return answerFetch({
    GetvmDistricts: { json: [{ DistNo: 1, DistName: 'Eastvale' }] },
    GetvmMandals: { json: [{ MandNo: 11, MandName: 'Riverton' }] },
    GetvmVillages: { json: VILLAGES },
    Gettassembly: {
      json: {
        status: 'success',
        datainfo: { asid: 101, ac_name: 'Eastvale North' },
      },
    },
    ...overrides,
  });
}

/**
 * Position 0 is the first real entry, and '' is the "Select" entry above it.
 */
const pick = (id: string, position: number | '') =>
  fireEvent(screen.getByTestId(id), 'valueChange', String(position));
const labels = (id: string) =>
  screen.getByTestId(id).props.items.map((i: { label: string }) => i.label);
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);

let alert: jest.SpyInstance;
// The alert spy is renewed before every test, so a check such as "not called" sees only the alerts
// of its own test.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills what a valid submit needs and leaves Aadhaar and the disability percentage empty. The
 * order matters: a list is filled only after the choice above it, so each wait must come before
 * the pick that relies on it.
 */
async function fillAll() {
  await waitFor(() => expect(labels('para.district')).toContain('Eastvale'));
  type('para.name', 'Ravi Kumar');
  type('para.father', 'Suresh Kumar');
  type('para.mobile', '98765 43210');
  pick('para.district', 0);
  await waitFor(() => expect(labels('para.mandal')).toContain('Riverton'));
  pick('para.mandal', 0);
  // The service sends the assembly as a single object, yet the picker must show it as a list of
  // one below "Select".
  await waitFor(() =>
    expect(labels('para.assembly')).toEqual(['Select', 'Eastvale North']),
  );
  // Position 2 is the second "Hill Top", VillNo 113; a lookup by name would find 111 instead.
  pick('para.village', 2);
  pick('para.assembly', 0);
}

it('hands ParaSecondForm the picked entries, the asid as the assembly name and the figure as typed', async () => {
  const log = jest.spyOn(console, 'log');
  const { seen } = service();
  const app = renderApp('ParaScreen', { mobileNumber: '9000000001' });
  // The number given in the route params is not taken over: this form starts with an empty mobile
  // field.
  expect(screen.getByTestId('para.mobile').props.value).toBe('');
  await fillAll();
  fireEvent.press(screen.getByTestId('para.submit'));
  // The assembly name carries the asid 101 and not "Eastvale North", and the untouched disability
  // field arrives as an empty string.
  expect(app.current()).toMatchObject({
    name: 'ParaSecondForm',
    params: {
      ...fakeDraft({ aadhaar: '' }),
      assemblyName: 101,
      phy: '',
    },
  });
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('Mobile Number:');
  expect(logged).toContain('Data being sent to SecondForm:');
  expect(logged).not.toContain('9876543210');
  // Back from step 2 the form is as it was left; the districts were asked once.
  await act(async () => app.navigation.goBack());
  // The percent sign must survive, as the figure is handed on as text and not turned into a
  // number.
  type('para.disability', '45%');
  fireEvent.press(screen.getByTestId('para.submit'));
  expect(app.current()?.params).toMatchObject({ phy: '45%' });
  expect(seen.filter(r => r.name === 'GetvmDistricts')).toHaveLength(1);
});

// Each row spoils one field of an otherwise valid form, so the alert shown can only come from that
// field.
it.each<[string, string, string, [string, string]]>([
  [
    'a mobile number of one digit',
    'para.mobile',
    '6',
    ['Invalid Number', 'Please enter a valid 10-digit mobile number'],
  ],
  [
    'an Aadhaar number of eleven digits',
    'para.aadhaar',
    '3456.7890 123',
    ['Invalid Aadhaar', 'Aadhaar must be 12 digits and start between 2 and 9'],
  ],
])('refuses %s and keeps what was typed', async (_case, id, typed, shown) => {
  service();
  const app = renderApp('ParaScreen');
  await fillAll();
  type(id, typed);
  // The Aadhaar field drops everything but digits: '3456.7890 123' becomes 34567890123, eleven
  // digits and so one too few. In the mobile row the field is empty, which the pattern allows too.
  expect(screen.getByTestId('para.aadhaar').props.value).toMatch(/^\d*$/);
  fireEvent.press(screen.getByTestId('para.submit'));
  expect(alert).toHaveBeenLastCalledWith(...shown);
  expect(app.current()?.name).toBe('ParaScreen');
  expect(screen.getByTestId('para.name').props.value).toBe('Ravi Kumar');
});

it.each<[string, Record<string, FakeAnswer>, [string, string] | null]>([
  [
    'a district answer that is no list',
    { GetvmDistricts: { json: { status: 'error' } } },
    ['Error', 'No districts data available.'],
  ],
  [
    'no district answer',
    { GetvmDistricts: { unreachable: true } },
    ['Error', 'Failed to fetch districts.'],
  ],
])('says so for %s', async (_case, overrides, shown) => {
  service(overrides);
  renderApp('ParaScreen');
  await waitFor(() => expect(alert).toHaveBeenLastCalledWith(...shown!));
});

// The last column is how many mandals remain after the second answer. An empty list is a valid
// answer and clears the old entry, while an unusable answer keeps it and raises an alert.
it.each<[string, FakeAnswer, string | null, number]>([
  ['an empty list', { json: [] }, null, 0],
  ['an object', { json: { x: 1 } }, 'No mandals data available.', 1],
  ['no answer', { unreachable: true }, 'Failed to fetch mandals.', 1],
])('a mandal answer of %s', async (_case, answer, message, kept) => {
  // The first request always gets Riverton, so there is an old entry to keep or lose when the
  // second district brings the answer under test.
  let first = true;
  answerFetch({
    GetvmDistricts: {
      json: [
        { DistNo: 1, DistName: 'Eastvale' },
        { DistNo: 2, DistName: 'Northhill' },
      ],
    },
    GetvmMandals: () => {
      const now = first
        ? { json: [{ MandNo: 11, MandName: 'Riverton' }] }
        : answer;
      first = false;
      return now;
    },
    GetvmVillages: { json: VILLAGES },
    Gettassembly: { json: { status: 'error' } },
  });
  renderApp('ParaScreen');
  await waitFor(() => expect(labels('para.district')).toContain('Northhill'));
  pick('para.district', 0);
  await waitFor(() => expect(labels('para.mandal')).toContain('Riverton'));
  pick('para.district', 1);
  // Lets the second answer settle first. Where the old mandal is kept, the list already has the
  // expected length, so the wait below would pass too early without this.
  await act(async () => {});
  // One is added for "Select": 0 kept gives one label, 1 kept gives two.
  await waitFor(() => expect(labels('para.mandal')).toHaveLength(kept + 1));
  if (message) {
    expect(alert).toHaveBeenLastCalledWith('Error', message);
  } else {
    expect(alert).not.toHaveBeenCalled();
  }
});

// The districts need no extra step because mounting asks for them; the mandals are asked for only
// once a district is picked.
it.each<[string, string, (() => Promise<void>) | null]>([
  ['districts', 'GetvmDistricts', null],
  [
    'mandals',
    'GetvmMandals',
    async () => {
      await waitFor(() =>
        expect(labels('para.district')).toContain('Eastvale'),
      );
      pick('para.district', 0);
    },
  ],
])(
  'a %s answer that comes after the screen was left and shown again alerts nobody',
  async (_case, name, ask) => {
    // Keeps the named answer back until release is called, so the test decides when it arrives.
    const held = holdAnswers(service(), name);
    const app = renderApp('ParaScreen');
    await ask?.();
    await act(async () => app.navigation.navigate('AboutPage'));
    // The screen is in view again when the answer comes, so checking only the present focus would
    // not be enough: the visit that asked must still be the current one.
    await act(async () => app.navigation.goBack());
    expect(app.current()?.name).toBe('ParaScreen');
    await act(async () => held.release({ status: 'error' }));
    expect(alert).not.toHaveBeenCalled();
  },
);

type ParaForm = 'ParaScreen' | 'ParaSecondForm';
const PUBLIC_ROAD = ['Splash', 'RegisterHere', 'MobileNumberScreen'];
const OFFICER_ROAD = ['Splash', 'RegisterHere', 'UserRegister', 'HomeScreen'];
/**
 * The stack expected when the login is opened from the officer's road: HomeScreen and both
 * registration forms are gone.
 */
const RESET = ['Splash', 'RegisterHere', 'UserRegister', 'LoginScreen'];

/** `road`, the general form, the para step 1 and, for step 2, that too. */
function paraRoad(road: string[], form: ParaForm) {
  const names = [...road, 'RegisterScreen', 'ParaScreen'];
  // HomeScreen is given an officer as its param, the other screens of the road none.
  const routes: Array<{ name: string; params?: object }> = names.map(name =>
    name === 'HomeScreen'
      ? { name, params: { userData: fakeOfficer() } }
      : { name },
  );
  if (form === 'ParaSecondForm') {
    routes.push({ name: form, params: { ...fakeDraft(), phy: '40' } });
  }
  return routes;
}

it.each<[string, ParaForm, string, string[], string[] | null]>([
  ['ParaScreen', 'ParaScreen', 'para.login', PUBLIC_ROAD, null],
  ['ParaSecondForm', 'ParaSecondForm', 'paraForm.login', PUBLIC_ROAD, null],
  [
    "ParaScreen from the officer's tile",
    'ParaScreen',
    'para.login',
    OFFICER_ROAD,
    RESET,
  ],
  [
    "ParaSecondForm from the officer's tile",
    'ParaSecondForm',
    'paraForm.login',
    OFFICER_ROAD,
    RESET,
  ],
])(
  "%s: the user picture opens the officer login, with no officer's screen below",
  async (_case, form, id, road, reset) => {
    service({ getdisciplines: { json: [] } });
    const app = renderApp('Splash');
    const routes = paraRoad(road, form);
    // Sets the whole stack at once with its last route in front, without walking through each
    // screen.
    act(() =>
      app.navigation.reset({ index: routes.length - 1, routes } as never),
    );
    if (form === 'ParaScreen') {
      type('para.name', 'Ravi Kumar');
    }
    fireEvent.press(screen.getByTestId(id));
    expect(app.current()).toMatchObject({
      name: 'LoginScreen',
      params: undefined,
    });
    // Screens further down the stack count as hidden and are skipped by a normal query, so hidden
    // elements are included to prove that HomeScreen is really gone.
    expect(
      screen.queryByTestId('screen.HomeScreen', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    if (reset) {
      expect(app.stack()).toEqual(reset);
      return;
    }
    // On the public road the form stays below, as it was left.
    expect(app.stack()).toEqual([...routes.map(r => r.name), 'LoginScreen']);
    // The typed name is still there only if the login was put above the form and the form was
    // never unmounted.
    await act(async () => app.navigation.goBack());
    expect(app.current()?.name).toBe(form);
    if (form === 'ParaScreen') {
      expect(screen.getByTestId('para.name').props.value).toBe('Ravi Kumar');
    }
  },
);
