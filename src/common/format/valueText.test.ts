import {
  categoryGenderText,
  countShown,
  isBlank,
  mobileShown,
  playerGenderText,
  sentOrDash,
  sentText,
  shownText,
} from './valueText';

const FORMATTERS = {
  shownText,
  sentText,
  sentOrDash,
  countShown,
  mobileShown,
  playerGenderText,
  categoryGenderText,
};

// Each row: a value and what every formatter shows for it.
type Shown = Record<keyof typeof FORMATTERS, string>;
const NOTHING: Shown = {
  shownText: '',
  sentText: '',
  sentOrDash: '-',
  countShown: '0',
  mobileShown: 'N/A',
  playerGenderText: 'Female',
  categoryGenderText: 'N/A',
};
it.each<[string, unknown, Shown, boolean]>([
  [
    'a text',
    'Ravi',
    {
      shownText: 'Ravi',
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
  const all = Object.fromEntries(
    Object.entries(FORMATTERS).map(([name, format]) => [name, format(value)]),
  );
  expect(all).toEqual(shown);
  expect(isBlank(value)).toBe(blank);
});
