/*
 * Checks the search, paging and totals of the report tables on small made-up rows. Search results
 * are mostly compared by one name a row, through `names`, while a kept matcher is compared with
 * `matchRows`, which builds a new matcher at each call and so has no earlier searches to draw on.
 * The order of the queries matters for a kept matcher, since it answers from, or narrows by, what
 * it found before. The paging and totals cases call pure functions and share no state.
 */
import type { SearchField } from './reportRules';
import {
  countValue,
  createMatcher,
  hasMoreRows,
  matchRows,
  nextPageLength,
  sumOf,
} from './reportRules';

const PLAYER_FIELDS: SearchField[] = [
  { key: 'player_nm', mode: 'caseless' },
  { key: 'mobile_no', mode: 'text' },
  { key: 'dist_game_nm', mode: 'caseless' },
  { key: 'DistrictName', mode: 'caseless' },
];
const DYSO_FIELDS: SearchField[] = [
  { key: 'DistrictName', mode: 'caseless' },
  { key: 'dyso_name', mode: 'caseless' },
  { key: 'dyso_cont_no', mode: 'verbatim' },
];

/**
 * The last two rows carry the gaps: one has no mobile number, the other no name, a null discipline
 * and a number for its district. That last row is the '-' in the expected lists, and its 42 is
 * what the query '4' finds.
 */
const players = [
  {
    player_nm: 'Ravi Kumar',
    mobile_no: '9876543210',
    dist_game_nm: 'Athletics',
    DistrictName: 'Eastvale',
  },
  {
    player_nm: 'Anitha',
    mobile_no: 9123456780,
    dist_game_nm: 'Kho-Kho',
    DistrictName: 'Northhill',
  },
  { player_nm: 'Sai', dist_game_nm: 'Kabaddi', DistrictName: 'Westmere' },
  { mobile_no: '', dist_game_nm: null, DistrictName: 42 },
];
type Row = Readonly<Record<string, unknown>>;
const names = (rows: readonly Row[]) =>
  rows.map(r => r.player_nm ?? r.dyso_name ?? '-');

describe('search of the player reports', () => {
  test.each([
    [
      '',
      ['Ravi Kumar', 'Anitha', 'Sai', '-'],
      'empty: every row, absent fields too',
    ],
    ['RAVI', ['Ravi Kumar'], 'capitals match names in any case'],
    ['kho', ['Anitha'], 'a discipline'],
    ['NORTH', ['Anitha'], 'a district'],
    ['34', ['Anitha'], 'digits of a mobile sent as a number'],
    ['98', ['Ravi Kumar'], 'digits of a mobile sent as text, in that order'],
    [' ', ['Ravi Kumar'], 'a single blank is not trimmed away'],
    ['kumar ', [], 'a trailing blank counts'],
    [
      '4',
      ['Ravi Kumar', 'Anitha', '-'],
      'a number in a text field is written out',
    ],
    ['zzz', [], 'nothing'],
  ])('%j -> %j (%s)', (query, expected) => {
    expect(names(matchRows(players, PLAYER_FIELDS, query))).toEqual(expected);
  });

  test('a row that is not a record of texts never breaks the search', () => {
    const odd = [{ player_nm: { first: 'x' } }, { player_nm: true }];
    expect(matchRows(odd, PLAYER_FIELDS, 'x')).toEqual([]);
    // `toBe` asks for the very same array, not an equal copy: an empty query returns `rows` before
    // any text is prepared.
    expect(matchRows(odd, PLAYER_FIELDS, '')).toBe(odd);
  });
});

describe('search of the district officers', () => {
  // The first two numbers differ in one digit near the end, so '0202' must tell 9000000202 from
  // 9000000002.
  const dysos = [
    {
      DistrictName: 'Eastvale',
      dyso_name: 'K. Ramesh',
      dyso_cont_no: '9000000002',
    },
    {
      DistrictName: 'Northhill',
      dyso_name: 'P. Devi',
      dyso_cont_no: 9000000202,
    },
    { DistrictName: 'Westmere', dyso_name: 'N/A Vacant', dyso_cont_no: 'N/A' },
  ];
  test.each([
    ['0202', ['P. Devi'], 'digits of a number sent as a number'],
    ['EAST', ['K. Ramesh'], 'a district in capitals'],
    ['devi', ['P. Devi'], 'a name in any case'],
    ['N/A', ['N/A Vacant'], 'the number as typed, and the name caseless'],
    ['n/a', ['N/A Vacant'], 'only the name matches in lower case'],
  ])('%j -> %j (%s)', (query, expected) => {
    expect(names(matchRows(dysos, DYSO_FIELDS, query))).toEqual(expected);
  });
});

describe('a kept matcher', () => {
  const players300 = Array.from({ length: 300 }, (_, i) => ({
    player_nm: `${['Ravi', 'Sai', 'Anitha'][i % 3]} ${i}`,
    mobile_no: 9000000000 + i * 7,
    dist_game_nm: ['Athletics', 'Kabaddi'][i % 2],
    DistrictName: ['Eastvale', 'Northhill', 'Westmere', 'Southport'][i % 4],
  }));
  // few rows hold "77" or "N/": typing on looks only among those
  const officers800 = Array.from({ length: 800 }, (_, i) => ({
    DistrictName: i % 50 === 0 ? 'NORTH' : 'South',
    dyso_name: `Officer ${i}`,
    dyso_cont_no: i % 40 === 0 ? 'N/A' : 9000000000 + i,
  }));
  // The lists are sized around the quarter share below which typing on looks only in the rows
  // found before. Of 800 officers, '7' finds 233, over the limit of 200, so '77' scans all; '77'
  // finds 17, so '777' and '775' look only in those. 'OFFICER 1' finds 111, which narrows 'OFFICER
  // 12'. 'NOR' does not start with 'No' as typed, so it scans all.
  const typings: [string, readonly Row[], SearchField[], string[]][] = [
    [
      'typing on, deleting and retyping',
      players300,
      PLAYER_FIELDS,
      [
        'r',
        'ra',
        'rav',
        'ravi',
        'ravi 1',
        'ravi',
        'a',
        'at',
        '1',
        '12',
        'S',
        'SA',
        '',
      ],
    ],
    [
      'typing on among the few rows found, and deleting back',
      officers800,
      DYSO_FIELDS,
      ['7', '77', '777', '77', '775', 'N', 'N/', 'N/A', 'N/a', 'n/a'],
    ],
    [
      'typing on in another case',
      officers800,
      DYSO_FIELDS,
      ['No', 'NOR', 'off', 'offi', 'OFFICER 1', 'OFFICER 12'],
    ],
  ];
  test.each(typings)(
    '%s give what a fresh search gives',
    (_, rows, fields, typed) => {
      // One matcher serves the whole list of queries. Creating it inside the loop would empty its
      // memory each time and leave narrowing and deleting back untested.
      const search = createMatcher(rows, fields);
      for (const query of typed) {
        expect(search(query)).toEqual(matchRows(rows, fields, query));
      }
    },
  );

  test('control characters in a field or a query do not shift the rows', () => {
    const rows = [
      { player_nm: 'one\u0002two', DistrictName: 'x' },
      { player_nm: 'three\u0001', DistrictName: 'Eastvale' },
      { player_nm: 'four', DistrictName: 'two' },
    ];
    // The first row holds the character that ends a row in the prepared text, so the row starts no
    // longer reach the text's end and the text is built again with that character replaced.
    const search = createMatcher(rows, PLAYER_FIELDS);
    expect(names(search('two'))).toEqual(['one\u0002two', 'four']);
    expect(names(search('east'))).toEqual(['three\u0001']);
    expect(names(search('e\u0002t'))).toEqual(['one\u0002two']);
    expect(names(search('\u0001'))).toEqual(['three\u0001']);
    // a row's end in a field is no blank
    expect(search(' ')).toEqual([]);
    expect(search('e t')).toEqual([]);
  });

  test('a letter lower-cased by what follows it matches as the rule says', () => {
    // a capital sigma lower-cases to the final form only at a word's end
    const rows = [{ player_nm: 'ΑΣΑ' }];
    const search = createMatcher(rows, PLAYER_FIELDS);
    // This search must come first. It remembers an empty result, and 'ΑΣΑ' starts with 'ΑΣ' as
    // typed; only the lower-cased forms, 'ασα' and 'ας', show that it may not narrow to those zero
    // rows.
    expect(search('ΑΣ')).toEqual([]);
    expect(search('ΑΣΑ')).toEqual(rows);
  });
});

describe('paging', () => {
  test.each([
    // page length, matches, shown after a tap, button before the tap
    [20, 20, 20, false],
    [20, 21, 21, true],
    [20, 45, 40, true],
    [40, 45, 45, true],
    [45, 45, 45, false],
    [20, 0, 0, false],
  ])('%i of %i: a tap shows %i; button %s', (page, matches, after, button) => {
    expect(hasMoreRows(page, matches)).toBe(button);
    if (button) {
      expect(nextPageLength(page, matches)).toBe(after);
      // From 20 of 45 a tap shows 40 and the button stays; from 40 the next page is cut from 60 to
      // 45 and the button goes.
      expect(hasMoreRows(after, matches)).toBe(after < matches);
    }
  });
});

describe('totals', () => {
  test.each([
    [12, 12],
    ['8', 8],
    [' 8 ', 8],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['twelve', 0],
    [Number.NaN, 0],
    [{ n: 1 }, 0],
  ])('%j counts %i', (value, expected) => {
    expect(countValue(value)).toBe(expected);
  });

  test('the sum of 12, "8" and an absent value is 20', () => {
    const rows = [
      { total_primary_id: 12 },
      { total_primary_id: '8' },
      { DistrictName: 'Westmere' },
    ];
    // Adding the raw values would join text instead: 12 + '8' is '128'.
    expect(sumOf(rows, 'total_primary_id')).toBe(20);
  });
});
