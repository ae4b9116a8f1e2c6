/*
 * Pins down the second step's pure rules: how a birth date becomes an age and a midnight-UTC text,
 * which check of Submit answers first, and the exact body that is sent. Slot states are not
 * written out by hand: `slotsOf` plays the user's taps through the real slot functions, and
 * `values` wraps the result in a form that passes all checks. Each case then overrides just the
 * fields it is about, so a failure points at one rule.
 */
import type { DisciplineOption } from '../api/registrationRecords';
import type { SlotState } from './disciplineSlots';
import {
  addMoreGames,
  applyCategoryAndEvents,
  deleteGame,
  freshSlots,
  handleCheckboxChange,
  handleGameChange,
} from './disciplineSlots';
import type { RegistrationDraft } from '../api/registrationRecords';
import type { SecondFormValues } from './secondFormRules';
import {
  ageFromBirthDate,
  buildPlayerRegistration,
  checkSecondForm,
  playerDob,
} from './secondFormRules';
import { dobText } from '../common/format/valueText';

// The test runner's environment; Node applies a new TZ at once.
declare const process: { env: Record<string, string | undefined> };

/**
 * The three codes cover the three shapes `firstLevelCode` must handle: a number that becomes text,
 * a text that stays as it is, and an empty text that becomes null.
 */
const DISCIPLINES: DisciplineOption[] = [
  { game_id: 1, dist_game_nm: 'Athletics', is_level_code: 1 },
  { game_id: 2, dist_game_nm: 'Kabaddi', is_level_code: '2' },
  { game_id: 3, dist_game_nm: 'Chess', is_level_code: '' },
];
const E31 = { id: 31, event_name: '100 m' };
const E32 = { id: 32, event_name: 'Long Jump' };

const DRAFT: RegistrationDraft = {
  player_nm: 'Ravi Kumar',
  father_nm: 'Suresh Kumar',
  aadhaar: '234567890123',
  mobileno: '9876543210',
  districtId: 1,
  mandalId: 101,
  villageId: 10101,
  assemblyId: 7,
  venueId: null,
  districtName: 'District A',
  mandalName: 'Mandal A1',
  villageName: 'Village X',
  assemblyName: 'Assembly Seven',
};

/** Slots with the given disciplines; `answers[i]` is slot i's answer. */
function slotsOf(
  games: string[],
  answers: Array<
    { cat?: string; id?: number; events?: (typeof E31)[] } | undefined
  > = [],
): SlotState {
  // The fresh state already holds one slot, so another is added only from the second discipline
  // on.
  let slots = freshSlots();
  games.forEach((value, index) => {
    if (index > 0) {
      slots = addMoreGames(slots);
    }
    // An empty value leaves its slot unchosen, which is how the empty-slot case is set up.
    if (value !== '') {
      slots = handleGameChange(slots, index, value, DISCIPLINES).slots;
    }
    // `{}` counts as an answer without category or events, while `undefined` skips the call and
    // leaves the slot unanswered.
    if (answers[index]) {
      slots = applyCategoryAndEvents(
        slots,
        slots.asks[index],
        value,
        answers[index],
      ).slots;
    }
  });
  return slots;
}

function values(overrides: Partial<SecondFormValues> = {}): SecondFormValues {
  // `age` is fixed text, not worked out from `dob`, because the body passes it through unchanged.
  // Months count from 0, so 4 is May. An override replaces its whole field, nothing is merged.
  return {
    dob: new Date(2012, 4, 1),
    age: '13',
    gender: '1',
    slots: slotsOf(['1']),
    pictures: {},
    ...overrides,
  };
}

describe('dates', () => {
  // Only the years are subtracted: a child born on 31 December 2024 is "1" a day later, and 2025 -
  // 2012 gives "13" although the thirteenth birthday was just a day before.
  it.each([
    [new Date(2024, 11, 31), new Date(2025, 0, 1), '1'],
    [new Date(2025, 5, 15), new Date(2025, 5, 15), '0'],
    [new Date(2012, 11, 31), new Date(2025, 0, 1), '13'],
  ])('born %s, on %s the age is %s', (dob, today, age) => {
    expect(ageFromBirthDate(dob, today)).toBe(age);
  });

  // The zones lie on both sides of UTC. In Pacific/Kiritimati (UTC+14) local midnight of 1 January
  // 2012 is still 31 December 2011 in UTC, so converting the picked date directly would send the
  // wrong day.
  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'sends the picked day at midnight UTC in %s',
    zone => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // The date must be made after the zone is set, since the constructor takes midnight in the
        // zone in force.
        const picked = new Date(2012, 0, 1);
        expect(playerDob(picked)).toBe('2012-01-01T00:00:00.000Z');
        expect(dobText(picked)).toBe('Sun Jan 01 2012');
      } finally {
        process.env.TZ = saved;
      }
    },
  );
});

describe('the checks of Submit, in order', () => {
  const V = 'Validation Error';
  it.each([
    [
      'no date of birth',
      { dob: null, gender: '' },
      V,
      'Please select a Date of Birth.',
    ],
    ['no gender', { gender: '' }, V, 'Please select a Gender.'],
    [
      'no slot at all',
      { slots: deleteGame(freshSlots(), 0) },
      V,
      'Please select at least one discipline.',
    ],
    [
      'the second slot offers events and none is ticked',
      { slots: slotsOf(['1', '2'], [{}, { events: [E31] }]) },
      V,
      'Please select at least one event for discipline 2',
    ],
  ])('%s', (_case, overrides, title, message) => {
    expect(checkSecondForm(values(overrides))).toEqual({
      kind: 'alert',
      alert: { title, message },
    });
  });

  // The middle slot offers an event and has none ticked, which alone would raise the alert for
  // discipline 2. The marks win because they are checked earlier, and `undefined` keeps them
  // aligned with the slots.
  it('marks the empty slots without an alert, before the event check', () => {
    const slots = slotsOf(['', '1', ''], [undefined, { events: [E31] }]);
    expect(checkSecondForm(values({ slots }))).toEqual({
      kind: 'slotErrors',
      slotErrors: [
        'Please select discipline for game at index 1',
        undefined,
        'Please select discipline for game at index 3',
      ],
    });
  });

  it.each([
    ['a discipline that offers no events', slotsOf(['1'], [{ events: [] }])],
    ['a discipline whose events were not answered', slotsOf(['1'])],
  ])('passes with %s', (_case, slots) => {
    expect(checkSecondForm(values({ slots }))).toEqual({ kind: 'ok' });
  });
});

describe('the body of storeregisterdata', () => {
  // Ticks are applied one after another in the order given, and the body keeps that order: E32
  // before E31 gives `[32, 31]`.
  function ticked(slots: SlotState, index: number, ...events: (typeof E31)[]) {
    return events.reduce(
      (s, event) => handleCheckboxChange(s, index, event).slots,
      slots,
    );
  }

  it('lists every key in the service order, pictures as bare Base64', () => {
    let slots = slotsOf(
      ['1', '2'],
      [{ cat: 'Under-14', id: 5, events: [E31, E32] }, { events: [E31] }],
    );
    slots = ticked(slots, 0, E32, E31);
    const body = buildPlayerRegistration(
      DRAFT,
      values({
        slots,
        pictures: {
          age_proof: { uri: 'file:///a.jpg', base64: 'QUdF' },
          profile_pic: { uri: 'file:///p.jpg', base64: 'UFJP' },
          aadhar_path: { uri: 'file:///c.jpg', base64: 'QUFE' },
        },
      }),
    );
    // Comparing the JSON texts also checks the key order, which `toEqual` would ignore. The second
    // slot has no category, so `player_cat` holds just 5.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        player_name: 'Ravi Kumar',
        father_name: 'Suresh Kumar',
        gender: '1',
        player_dob: '2012-05-01T00:00:00.000Z',
        player_age: '13',
        mobile_no: '9876543210',
        aadhaar_no: '234567890123',
        district: 1,
        mandal: 101,
        village: 10101,
        game_id: ['1', '2'],
        player_events: { 1: [32, 31], 2: [] },
        is_level_code: '1',
        player_cat: [5],
        assembly: 7,
        age_proof: 'QUdF',
        profile_pic: 'UFJP',
        aadhar_path: 'QUFE',
      }),
    );
  });

  it('leaves out what it did not receive and sends nulls as null', () => {
    const body = buildPlayerRegistration(
      {
        ...DRAFT,
        mobileno: undefined,
        assemblyId: undefined,
        districtId: null,
        villageId: null,
      },
      values({ pictures: { profile_pic: { uri: 'x', base64: 'UFJP' } } }),
    );
    // The round trip through JSON drops undefined keys, here the mobile number, the assembly and
    // two pictures, while nulls survive.
    const sent = JSON.parse(JSON.stringify(body));
    expect(Object.keys(sent)).toEqual([
      'player_name',
      'father_name',
      'gender',
      'player_dob',
      'player_age',
      'aadhaar_no',
      'district',
      'mandal',
      'village',
      'game_id',
      'player_events',
      'is_level_code',
      'player_cat',
      'profile_pic',
    ]);
    expect(sent.district).toBeNull();
    expect(sent.village).toBeNull();
  });

  it.each([
    [['2', '1'], '2'],
    [['1', '2'], '1'],
    [['3', '1'], null],
  ])(
    "the level code of slots %j is the first slot's as text: %j",
    (games, expected) => {
      const body = buildPlayerRegistration(
        DRAFT,
        values({ slots: slotsOf(games) }),
      );
      expect(body.is_level_code).toBe(expected);
    },
  );

  // The numbers do not line up with `game_id`: 6 stands second but belongs to the third slot.
  it('keeps player_cat in slot order, shorter when a slot has no category', () => {
    const slots = slotsOf(
      ['3', '1', '2'],
      [{ cat: 'Open', id: 9 }, {}, { cat: 'Under-17', id: 6 }],
    );
    const body = buildPlayerRegistration(DRAFT, values({ slots }));
    expect(body.game_id).toEqual(['3', '1', '2']);
    expect(body.player_cat).toEqual([9, 6]);
  });
});
