/*
 * Tests the request bodies of the para registration, the officer form and the SMS acknowledgement,
 * along with the para behaviour of the discipline slots that feed them. The helpers build slot
 * state through the same functions the forms use, instead of writing it by hand: disciplines are
 * chosen first, then categories arrive, then events are ticked. That state goes through the form
 * check or into a body builder. Bodies are mostly compared after a JSON round trip, because
 * undefined values vanish there while nulls stay.
 */
import type { DisciplineOption, EventOption } from '../api/registrationRecords';
import type { SlotState } from './disciplineSlots';
import {
  LIMIT_REACHED,
  PARA_SLOTS,
  addMoreGames,
  applyCategoryAndEvents,
  deleteGame,
  freshSlots,
  handleCheckboxChange,
  handleGameChange,
} from './disciplineSlots';
import {
  buildParaPlayerRegistration,
  buildPlayerGameRegistration,
  smsAcknowledgementRequest,
} from './paraFormRules';
import type { SecondFormValues } from './secondFormRules';
import { checkSecondForm } from './secondFormRules';
import { fakeDraft, fakeTicket } from '../test/fixtures';

const DISCIPLINES: DisciplineOption[] = [
  { game_id: 21, dist_game_nm: 'Para Athletics', is_level_code: '1' },
  { game_id: 22, dist_game_nm: 'Para Chess', is_level_code: '2' },
];
const E1 = { id: 2101, event_name: '100 m' };
/**
 * This id is text while its neighbours are numbers, so a builder that converted ids to one type
 * would fail the comparisons below.
 */
const E2 = { id: '2102', event_name: 'Shot Put' };
const E3 = { id: 2103, event_name: 'Discus' };

/** Para slots holding `games`; `cats[i]` is slot i's category, if one came. */
function paraSlots(games: string[], cats: Array<string | undefined> = []) {
  let slots = freshSlots();
  games.forEach((value, index) => {
    // Fresh slots already contain slot 0, so a slot is added only from the second game on.
    if (index > 0) {
      slots = addMoreGames(slots);
    }
    // An empty string leaves the slot in place with no discipline chosen, which is what the slot
    // error case needs.
    if (value !== '') {
      slots = handleGameChange(
        slots,
        index,
        value,
        DISCIPLINES,
        PARA_SLOTS,
      ).slots;
    }
    const cat = cats[index];
    if (cat !== undefined) {
      // The ask is read from the slots as they stand after the choice above, so the discipline
      // must be set before its category is applied. A slot with no category given skips this step
      // and gets no events either.
      slots = applyCategoryAndEvents(slots, slots.asks[index], value, {
        cat,
        id: 9,
        events: [E1, E2, E3],
      }).slots;
    }
  });
  return slots;
}

function tick(slots: SlotState, index: number, ...events: EventOption[]) {
  // Each tick works on the slots returned by the one before, and naming an event twice ticks it
  // and then takes it back.
  return events.reduce(
    (now, event) => handleCheckboxChange(now, index, event, PARA_SLOTS).slots,
    slots,
  );
}

function values(overrides: Partial<SecondFormValues> = {}): SecondFormValues {
  // Months count from 0, so the date is 1 May 2000, seen in the bodies as 2000-05-01. The
  // overrides are spread last and replace whole fields, `slots` included.
  return {
    dob: new Date(2000, 4, 1),
    age: '25',
    gender: '2',
    slots: paraSlots(['21']),
    pictures: {},
    ...overrides,
  };
}

/**
 * Here `assemblyName` holds the assembly's numeric id, as the para draft does, and `phy` is text.
 */
const PARA_DRAFT = {
  ...fakeDraft({ aadhaar: '' }),
  assemblyName: 101,
  phy: '40',
};

describe('para slots', () => {
  it('keep no level code', () => {
    // The chosen discipline does have a level code, '1', in the list, so this shows that the para
    // rules do not copy its value into the selection.
    expect(paraSlots(['21']).selectedGames).toEqual([
      { game_id: '21', subgames: [] },
    ]);
  });

  it('tick any number of events, in tick order; a tick taken back goes', () => {
    // Traced: E3, E1, E2 give 2103, 2101, '2102'; the fourth tick removes 2101 and the fifth puts
    // it back at the end.
    const slots = tick(paraSlots(['21'], ['Open']), 0, E3, E1, E2, E1, E1);
    expect(slots.selectedGames[0]?.subgames).toEqual([2103, '2102', 2101]);
    // The general form stops at two.
    const general = handleCheckboxChange(
      tick(paraSlots(['21'], ['Open']), 0, E1, E2),
      0,
      E3,
    );
    // The two earlier ticks used the para rules; only this third one leaves out PARA_SLOTS and so
    // falls under the default limit.
    expect(general.alert).toEqual(LIMIT_REACHED);
  });
});

describe('the para and officer checks, in order', () => {
  const V = 'Validation Error';
  // The first row lacks both date and gender and must report the date. Empty slots give errors by
  // position, with undefined for the filled one, whereas having no slots at all gives an alert.
  // Unticked events do not block the form.
  it.each<[string, Partial<SecondFormValues>, unknown]>([
    [
      'no date of birth',
      { dob: null, gender: '' },
      {
        kind: 'alert',
        alert: { title: V, message: 'Please select a Date of Birth.' },
      },
    ],
    [
      'no gender',
      { gender: '' },
      {
        kind: 'alert',
        alert: { title: V, message: 'Please select a Gender.' },
      },
    ],
    [
      'two empty slots of three',
      { slots: paraSlots(['', '21', '']) },
      {
        kind: 'slotErrors',
        slotErrors: [
          'Please select decipline}',
          undefined,
          'Please select decipline}',
        ],
      },
    ],
    [
      'every slot deleted',
      { slots: deleteGame(paraSlots(['21']), 0) },
      {
        kind: 'alert',
        alert: { title: V, message: 'Please select at least one discipline.' },
      },
    ],
    [
      'events offered and none ticked',
      { slots: paraSlots(['21'], ['Open']) },
      { kind: 'ok' },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(checkSecondForm(values(overrides), PARA_SLOTS)).toEqual(expected);
  });
});

describe('the para registration body', () => {
  it('lists the keys in the service order, ids as given and phy as text', () => {
    const slots = tick(paraSlots(['21', '22'], ['Open', undefined]), 0, E2, E1);
    const body = buildParaPlayerRegistration(PARA_DRAFT, values({ slots }));
    // The two maps use different keys: `player_events` goes by discipline id, with an empty list
    // where nothing is ticked, while `player_cat` goes by slot number and skips slots without a
    // category.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      player_name: 'Ravi Kumar',
      father_name: 'Suresh Kumar',
      gender: '2',
      player_dob: '2000-05-01T00:00:00.000Z',
      player_age: '25',
      mobile_no: '9876543210',
      aadhaar_no: '',
      district: 1,
      mandal: 11,
      village: 113,
      game_id: ['21', '22'],
      player_events: { 21: ['2102', 2101], 22: [] },
      player_cat: { 0: 'Open' },
      assemblyId: 101,
      phy: '40',
    });
    // `toEqual` ignores key order, so the order is checked separately. The slice cuts off the
    // picture keys, which exist on the object with undefined values until JSON drops them.
    expect(Object.keys(body).slice(0, 15)).toEqual([
      'player_name',
      'father_name',
      'gender',
      'player_dob',
      'player_age',
      'mobile_no',
      'aadhaar_no',
      'district',
      'mandal',
      'village',
      'game_id',
      'player_events',
      'player_cat',
      'assemblyId',
      'phy',
    ]);
  });

  it.each<[string, Partial<SecondFormValues>, unknown]>([
    ['no category ever came', {}, ''],
    [
      'the categorised slot was deleted',
      { slots: deleteGame(paraSlots(['21', '22'], [undefined, 'Open']), 1) },
      '',
    ],
    [
      'the second slot has one',
      { slots: paraSlots(['21', '22'], [undefined, 'Open']) },
      { 1: 'Open' },
    ],
  ])('player_cat when %s', (_case, overrides, expected) => {
    // Deleting the only categorised slot brings back the empty text, and a category in the second
    // slot alone keeps the key 1 instead of moving to 0.
    expect(
      buildParaPlayerRegistration(PARA_DRAFT, values(overrides)).player_cat,
    ).toEqual(expected);
  });

  it('sends each picture held with its Base64 text, under its own key', () => {
    const body = buildParaPlayerRegistration(
      PARA_DRAFT,
      values({
        pictures: {
          disabled_path: { uri: 'file:///d.jpg', base64: 'RElT' },
          profile_pic: { uri: 'file:///p.jpg', base64: '' },
        },
      }),
    );
    expect(body.disabled_path).toBe('RElT');
    // A picture with a uri but empty Base64 text becomes undefined through `||`, so its key
    // disappears from the JSON.
    expect('profile_pic' in JSON.parse(JSON.stringify(body))).toBe(false);
    expect(body.aadhar_path).toBeUndefined();
  });

  it('keeps nulls and leaves absent values out', () => {
    const body = JSON.parse(
      JSON.stringify(
        buildParaPlayerRegistration(
          { districtId: null, assemblyId: null },
          values(),
        ),
      ),
    );
    // A null means the draft held the field without a choice, and it is sent; a field the draft
    // never had leaves no key.
    expect(body).toMatchObject({ district: null, assemblyId: null });
    expect(Object.keys(body)).not.toContain('player_name');
    expect(Object.keys(body)).not.toContain('phy');
  });
});

describe('the officer form body', () => {
  it('carries the official id and the mobile number given as mobileNumber', () => {
    const slots = tick(paraSlots(['22'], ['Open']), 0, E1);
    const body = buildPlayerGameRegistration(
      {
        userId: 7,
        userName: 'Asha',
        player_nm: 'Ravi Kumar',
        father_nm: 'Suresh Kumar',
        aadhaar: '345678901234',
        mobileNumber: '9876543210',
        districtId: 1,
        mandalId: null,
        villageId: '113',
      },
      values({ slots }),
    );
    // Comparing the two texts checks key order, id types and the absence of extra keys in one
    // step; `userName`, for instance, must not appear.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        player_name: 'Ravi Kumar',
        father_name: 'Suresh Kumar',
        gender: '2',
        player_dob: '2000-05-01T00:00:00.000Z',
        player_age: '25',
        mobile_no: '9876543210',
        aadhaar_no: '345678901234',
        district: 1,
        mandal: null,
        village: '113',
        game_id: ['22'],
        player_events: { 22: [2101] },
        player_cat: { 0: 'Open' },
        user_id: 7,
      }),
    );
  });

  it('opened without parameters sends only what the form fills, player_cat an empty list', () => {
    // With no category the officer body sends an empty list where the para body sends an empty
    // text, and the undefined `user_id` drops out.
    expect(
      JSON.parse(JSON.stringify(buildPlayerGameRegistration({}, values()))),
    ).toEqual({
      gender: '2',
      player_dob: '2000-05-01T00:00:00.000Z',
      player_age: '25',
      game_id: ['21'],
      player_events: { 21: [] },
      player_cat: [],
    });
  });
});

it('the SMS body takes the first ticket number and registration number as given', () => {
  // The mobile number is a number here and must stay one, since the record's value is passed on
  // without conversion.
  expect(
    smsAcknowledgementRequest(
      fakeTicket({ mobile_no: 9876543210, player_reg_id: 'TRV25-001001' }),
    ),
  ).toEqual({ mobile_no: 9876543210, regno: 'TRV25-001001' });
});
