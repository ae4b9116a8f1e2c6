/*
 * Tests the first step of registration: the name filter, the checks of the general, older and para
 * forms, and the drafts handed to the second step. One valid form and one set of location lists
 * serve as the base, and each case overrides only the fields it is about. The checks return the
 * first problem found or null, so rows with several faults pin down the order. The draft builders
 * look up the chosen ids in the lists, and the tests cover entries that are missing there.
 */
import { fakeDraft } from '../test/fixtures';
import type { LocationLists, StepOneForm } from './registerRules';
import {
  buildParaDraft,
  buildRegistrationDraft,
  filterName,
  formScreenProblem,
  paraProblem,
  registerProblem,
} from './registerRules';

/**
 * Passes all three form checks, so a row's message can come only from the fields that row changes.
 * Its ids all exist in the lists below.
 */
const good: StepOneForm = {
  name: 'Ravi Kumar',
  fatherName: 'Suresh Kumar',
  aadhaar: '345678901234',
  mobile: '9876543210',
  district: 1,
  mandal: 11,
  village: 113,
  assembly: 101,
};

/**
 * Villages 111 and 113 share the name Hill Top on purpose: only a lookup by id can tell them
 * apart.
 */
const lists: LocationLists = {
  districts: [
    { DistNo: 1, DistName: 'Eastvale' },
    { DistNo: 2, DistName: 'Northhill' },
  ],
  mandals: [{ MandNo: 11, MandName: 'Riverton' }],
  villages: [
    { VillNo: 111, VillName: 'Hill Top' },
    { VillNo: 112, VillName: 'Millbrook' },
    { VillNo: 113, VillName: 'Hill Top' },
  ],
  assemblies: [{ asid: 101, ac_name: 'Eastvale North' }],
};

it.each([
  ['Ravi Kumar', 'Ravi Kumar'],
  ['R4vi_K.', 'RviK'],
  ['రవి Ravi', ' Ravi'],
])('the name filter keeps letters and blanks of %j', (typed, kept) => {
  // Dropped characters leave no gap, so R4vi_K. becomes RviK. Blanks are not trimmed, so the blank
  // after the Telugu letters survives at the front.
  expect(filterName(typed)).toBe(kept);
});

describe('the general form checks, in order', () => {
  // An empty string stands for nothing chosen in the four location fields, as distinct from the id
  // 0, which counts as a choice.
  const empty: StepOneForm = {
    name: '',
    fatherName: '',
    aadhaar: '',
    mobile: '',
    district: '',
    mandal: '',
    village: '',
    assembly: '',
  };
  // With every field empty only the name is reported, because the check stops at its first
  // problem. The single 7 has a permitted first digit and still fails, on length.
  it.each<[string, Partial<StepOneForm>, string | null]>([
    ['every field empty', empty, 'Name should contain only letters.'],
    [
      'a name of blanks alone',
      { name: '   ' },
      'Name should contain only letters.',
    ],
    [
      "a father's name of blanks",
      { fatherName: ' ' },
      "Father's Name should contain only letters.",
    ],
    [
      'no mobile',
      { mobile: '' },
      'Please enter a valid 10-digit mobile number',
    ],
    [
      'a single 7',
      { mobile: '7' },
      'Please enter a valid 10-digit mobile number',
    ],
    [
      'a mobile from 5',
      { mobile: '5876543210' },
      'Mobile number must start with 6 to 9',
    ],
    [
      'an Aadhaar from 1',
      { aadhaar: '145678901234' },
      'Aadhaar must be 12 digits and start between 2 and 9',
    ],
    [
      'eleven digits',
      { aadhaar: '34567890123' },
      'Aadhaar must be 12 digits and start between 2 and 9',
    ],
    ['no district', { district: '' }, 'Please select a district.'],
    ['no mandal', { mandal: '' }, 'Please select a mandal.'],
    ['no village', { village: '' }, 'Please select a village.'],
    ['no assembly', { assembly: '' }, 'Please select a assembly.'],
    ['an id of 0 is a choice', { assembly: 0 }, null],
    ['all good', {}, null],
  ])('%s', (_case, change, message) => {
    // The row's changes are spread after the valid form and so win. An accepted form gives null,
    // which `?? null` keeps comparable with the expected column.
    expect(registerProblem({ ...good, ...change })?.message ?? null).toBe(
      message,
    );
  });
});

describe('the older form checks, in order', () => {
  // The first row leaves both names blank and must report the player's name; the district row also
  // lacks a mandal and must report the district. Unlike the general form, this one accepts a
  // missing assembly.
  it.each<[string, Partial<StepOneForm>, string | null]>([
    ['a name of blanks', { name: '  ', fatherName: '' }, 'Name is required.'],
    ["no father's name", { fatherName: '' }, "Father's Name is required."],
    [
      'a typed mobile too short',
      { mobile: '98765' },
      'Please enter a valid 10-digit mobile number',
    ],
    ['no district', { district: '', mandal: '' }, 'Please select a district.'],
    ['no village', { village: '' }, 'Please select a village.'],
    ['no assembly is asked for', { assembly: '' }, null],
    // The Aadhaar number is optional here, but one that is typed must be valid.
    ['no Aadhaar', { aadhaar: '' }, null],
    [
      'an Aadhaar of eleven digits',
      { aadhaar: '34567890123' },
      'Aadhaar must be 12 digits and start between 2 and 9',
    ],
  ])('%s', (_case, change, message) => {
    expect(formScreenProblem({ ...good, ...change })?.message ?? null).toBe(
      message,
    );
  });
});

describe('the para form checks, in order', () => {
  // Rows with two faults fix the order: mobile before Aadhaar, and Aadhaar before district. An
  // empty Aadhaar passes, but one that is typed needs twelve digits starting from 2 to 9. The
  // disability figure is not part of the form being checked, so it cannot cause a refusal.
  it.each<[string, Partial<StepOneForm>, string | null]>([
    [
      'a name of blanks alone',
      { name: '  ' },
      'Name should contain only letters.',
    ],
    [
      "a father's name of blanks",
      { fatherName: ' ' },
      "Father's Name should contain only letters.",
    ],
    // Ten digits are tested before the first one.
    [
      'the single digit 6',
      { mobile: '6' },
      'Please enter a valid 10-digit mobile number',
    ],
    [
      'a mobile from 5',
      { mobile: '5876543210' },
      'Mobile number must start with 6 to 9',
    ],
    [
      'a bad mobile and a bad Aadhaar',
      { mobile: '', aadhaar: '1' },
      'Please enter a valid 10-digit mobile number',
    ],
    ['no Aadhaar and no disability figure', { aadhaar: '' }, null],
    [
      'an Aadhaar of eleven digits',
      { aadhaar: '34567890123' },
      'Aadhaar must be 12 digits and start between 2 and 9',
    ],
    [
      'an Aadhaar from 1',
      { aadhaar: '145678901234' },
      'Aadhaar must be 12 digits and start between 2 and 9',
    ],
    [
      'a bad Aadhaar and no district',
      { aadhaar: '12', district: '' },
      'Aadhaar must be 12 digits and start between 2 and 9',
    ],
    ['no district', { district: '' }, 'Please select a district.'],
    ['no mandal', { mandal: '' }, 'Please select a mandal.'],
    ['no village', { village: '' }, 'Please select a village.'],
    ['no assembly', { assembly: '' }, 'Please select a assembly.'],
    ['an assembly id of 0', { assembly: 0 }, null],
    ['all good', {}, null],
  ])('%s', (_case, change, message) => {
    expect(paraProblem({ ...good, ...change })?.message ?? null).toBe(message);
  });
});

describe('the para RegistrationDraft', () => {
  it('adds the disability figure as typed and names the assembly by its asid', () => {
    // The empty disability figure must come through as empty text, not as null or a missing key.
    const draft = buildParaDraft({ ...good, aadhaar: '' }, lists, '');
    // The general draft carries the assembly's name in `assemblyName`; the para draft puts the id
    // 101 there, so the shared fixture is overridden.
    expect(draft).toEqual({
      ...fakeDraft({ aadhaar: '' }),
      assemblyName: 101,
      phy: '',
    });
    // the order the debug log shows it in
    expect(Object.keys(draft)).toEqual([
      'player_nm',
      'father_nm',
      'aadhaar',
      'mobileno',
      'phy',
      'districtId',
      'mandalId',
      'villageId',
      'assemblyId',
      'venueId',
      'districtName',
      'mandalName',
      'villageName',
      'assemblyName',
    ]);
  });

  it('has no assembly when the chosen one is no longer listed', () => {
    // The form still holds assembly 101, but the list is empty. The id is therefore not copied
    // blindly from the form: without a matching entry both assembly fields are emptied, while the
    // figure 40 is untouched.
    const draft = buildParaDraft(good, { ...lists, assemblies: [] }, '40');
    expect(draft).toMatchObject({
      assemblyId: null,
      assemblyName: '',
      phy: '40',
    });
  });
});

describe('RegistrationDraft', () => {
  it('carries the picked entries, the second of two same-named villages included', () => {
    // The form picks village 113. A search by the name Hill Top would stop at 111 and hand on the
    // wrong id.
    expect(buildRegistrationDraft(good, lists)).toEqual(fakeDraft());
  });

  it('gives null ids and empty names for nothing chosen or an entry no longer listed', () => {
    // District 9 is not among the listed 1 and 2, and the assembly was never chosen; both routes
    // must end in the same null id and empty name.
    const draft = buildRegistrationDraft(
      { ...good, district: 9, assembly: '' },
      lists,
    );
    expect(draft).toMatchObject({
      districtId: null,
      districtName: '',
      assemblyId: null,
      assemblyName: '',
      venueId: null,
    });
  });

  it('keeps ids in the type the service gave them', () => {
    const draft = buildRegistrationDraft(
      { ...good, district: '7' },
      { ...lists, districts: [{ DistNo: '7', DistName: 'Seven' }] },
    );
    // `toBe` compares strictly, so the number 7 would fail here: an id that the service gave as
    // text has to stay text.
    expect(draft.districtId).toBe('7');
  });
});
