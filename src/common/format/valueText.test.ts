/*
 * Runs one set of sample values through all the value formatters side by side, so that their
 * differences on blanks, flags, records and gender codes can be read off a single row. The same
 * rows check `isBlank`. Separate cases cover the date texts, which take a `Date` instead of an
 * unknown value.
 */
import {
  categoryGenderText,
  countShown,
  dayText,
  dobText,
  isBlank,
  mobileShown,
  playerGenderText,
  sentOrDash,
  sentText,
  shownOrEmDash,
  shownOrNA,
  shownText,
  timeText,
} from './valueText';

/**
 * The keys here also define the `Shown` type, so a formatter added to this table must get an
 * expected text in every row before the types check. `isBlank` stays out because it returns a
 * boolean, and has its own column.
 */
const FORMATTERS = {
  shownText,
  shownOrNA,
  shownOrEmDash,
  sentText,
  sentOrDash,
  countShown,
  mobileShown,
  playerGenderText,
  categoryGenderText,
};

// Each row: a value and what every formatter shows for it.
type Shown = Record<keyof typeof FORMATTERS, string>;
/**
 * Shared by the rows for the empty text, undefined and null, which the formatters may not tell
 * apart. The player's gender still reads "Female" here, because that rule has no "N/A" and tests
 * only for the text "1".
 */
const NOTHING: Shown = {
  shownText: '',
  shownOrNA: 'N/A',
  shownOrEmDash: '—',
  sentText: '',
  sentOrDash: '-',
  countShown: '0',
  mobileShown: 'N/A',
  playerGenderText: 'Female',
  categoryGenderText: 'N/A',
};
// The columns are the case name, the value, the expected texts and whether `isBlank` holds. A lone
// space is not blank: nothing is trimmed, so it is shown as it is and no fallback applies. NaN,
// true and a record are not blank either, yet `shownText` draws nothing for them while `sentText`
// writes them out, so `shownOrNA` gives "N/A" where `sentOrDash` gives "NaN" or "true".
it.each<[string, unknown, Shown, boolean]>([
  [
    'a text',
    'Ravi',
    {
      shownText: 'Ravi',
      shownOrNA: 'Ravi',
      shownOrEmDash: 'Ravi',
      sentText: 'Ravi',
      sentOrDash: 'Ravi',
      countShown: 'Ravi',
      mobileShown: 'Ravi',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'a blank',
    ' ',
    {
      shownText: ' ',
      shownOrNA: ' ',
      shownOrEmDash: ' ',
      sentText: ' ',
      sentOrDash: ' ',
      countShown: ' ',
      mobileShown: ' ',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  ['the empty text', '', NOTHING, true],
  ['absent', undefined, NOTHING, true],
  ['null', null, NOTHING, true],
  [
    'a number',
    14,
    {
      shownText: '14',
      shownOrNA: '14',
      shownOrEmDash: '14',
      sentText: '14',
      sentOrDash: '14',
      countShown: '14',
      mobileShown: 'N/A',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'zero',
    0,
    {
      shownText: '0',
      shownOrNA: '0',
      shownOrEmDash: '0',
      sentText: '0',
      sentOrDash: '0',
      countShown: '0',
      mobileShown: 'N/A',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'not a number',
    Number.NaN,
    {
      shownText: '',
      shownOrNA: 'N/A',
      shownOrEmDash: '—',
      sentText: 'NaN',
      sentOrDash: 'NaN',
      countShown: '0',
      mobileShown: 'N/A',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'a flag',
    true,
    {
      shownText: '',
      shownOrNA: 'N/A',
      shownOrEmDash: '—',
      sentText: 'true',
      sentOrDash: 'true',
      countShown: '0',
      mobileShown: 'N/A',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'a record',
    { n: 1 },
    {
      shownText: '',
      shownOrNA: 'N/A',
      shownOrEmDash: '—',
      sentText: '[object Object]',
      sentOrDash: '[object Object]',
      countShown: '0',
      mobileShown: 'N/A',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'a mobile number',
    '9876543210',
    {
      shownText: '9876543210',
      shownOrNA: '9876543210',
      shownOrEmDash: '9876543210',
      sentText: '9876543210',
      sentOrDash: '9876543210',
      countShown: '9876543210',
      mobileShown: '9876543210',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  // the two gender fields code "1" differently: a player's `gender` is
  // text, a category's `cat_gend` a number
  [
    'the text "1"',
    '1',
    {
      shownText: '1',
      shownOrNA: '1',
      shownOrEmDash: '1',
      sentText: '1',
      sentOrDash: '1',
      countShown: '1',
      mobileShown: '1',
      playerGenderText: 'Male',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'the text "1" padded',
    ' 1',
    {
      shownText: ' 1',
      shownOrNA: ' 1',
      shownOrEmDash: ' 1',
      sentText: ' 1',
      sentOrDash: ' 1',
      countShown: ' 1',
      mobileShown: ' 1',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'the text "2"',
    '2',
    {
      shownText: '2',
      shownOrNA: '2',
      shownOrEmDash: '2',
      sentText: '2',
      sentOrDash: '2',
      countShown: '2',
      mobileShown: '2',
      playerGenderText: 'Female',
      categoryGenderText: 'N/A',
    },
    false,
  ],
  [
    'the number 1',
    1,
    {
      shownText: '1',
      shownOrNA: '1',
      shownOrEmDash: '1',
      sentText: '1',
      sentOrDash: '1',
      countShown: '1',
      mobileShown: 'N/A',
      playerGenderText: 'Female',
      categoryGenderText: 'Male',
    },
    false,
  ],
  [
    'the number 2',
    2,
    {
      shownText: '2',
      shownOrNA: '2',
      shownOrEmDash: '2',
      sentText: '2',
      sentOrDash: '2',
      countShown: '2',
      mobileShown: 'N/A',
      playerGenderText: 'Female',
      categoryGenderText: 'Female',
    },
    false,
  ],
])('%s', (_, value, shown, blank) => {
  // Builds a record with the same keys as the expected one, so a mismatch names the formatter that
  // caused it.
  const all = Object.fromEntries(
    Object.entries(FORMATTERS).map(([name, format]) => [name, format(value)]),
  );
  expect(all).toEqual(shown);
  expect(isBlank(value)).toBe(blank);
});

// The dates a form shows, in the phone's own time zone.
it.each([
  [new Date(2025, 10, 4, 21, 5), '2025-11-04', '21:05', 'Tue Nov 04 2025'],
  [new Date(2026, 0, 9, 9, 5), '2026-01-09', '09:05', 'Fri Jan 09 2026'],
  [new Date(2025, 11, 31, 0, 0), '2025-12-31', '00:00', 'Wed Dec 31 2025'],
  [new Date(2025, 1, 28, 23, 59, 59), '2025-02-28', '23:59', 'Fri Feb 28 2025'],
])('%s: day %s, time %s, date of birth %s', (date, day, time, dob) => {
  // The `Date` constructor counts months from zero, so month 10 is November and has to come out as
  // 11. The midnight row guards the local reading: in a zone ahead of UTC, a UTC day would give
  // 2025-12-30.
  expect(dayText(date)).toBe(day);
  // Seconds are cut, not rounded: 23:59:59 stays 23:59 rather than moving to the next day.
  expect(timeText(date)).toBe(time);
  // `toDateString` writes English names in a fixed form whatever the phone's language, so the
  // expected text holds on any machine.
  expect(dobText(date)).toBe(dob);
});

// Null stands for a date not picked yet; the field then gets the empty text rather than a fallback
// word.
it('no date of birth picked shows nothing', () => {
  expect(dobText(null)).toBe('');
});
