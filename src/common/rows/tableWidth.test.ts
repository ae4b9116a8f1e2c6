/*
 * Checks the width estimates from single texts up to whole tables. Expected text widths are mostly
 * built with `textWidth` itself, so those cases test the wrapping and the column rules rather than
 * the character widths, which have their own bounds below.
 */
import { columnNeeds, tableWidth, textNeed, textWidth } from './tableWidth';

const FONT = { size: 10 };

describe('textNeed', () => {
  const word = (text: string) => textWidth(text, FONT);
  const space = word(' ');
  it.each([
    [
      'one line holds the whole text',
      '06:00 AM - 08:00 AM',
      1,
      word('06:00 AM - 08:00 AM'),
    ],
    [
      'any number of lines: the widest word',
      'District Stadium, Eastvale',
      undefined,
      word('Stadium,'),
    ],
    [
      'two lines: the narrowest split that fits',
      '06:00 AM - 08:00 AM',
      2,
      word('06:00') + space + word('AM') + space + word('-'),
    ],
    ['a single word, whatever the lines', '2025-11-04', 2, word('2025-11-04')],
    ['blanks around and between count once', '  Pool   A ', 1, word('Pool A')],
    ['an empty text needs nothing', '   ', 1, 0],
  ])('%s', (_, text, lines, need) => {
    // Compared closely rather than exactly, since the widths are fractions added up in different
    // orders. For two lines, '06:00 AM -' takes 5.56 em, 55.6 at size 10; at the 48.1 of '06:00
    // AM' the text would need three lines.
    expect(textNeed(text, FONT, lines)).toBeCloseTo(need);
  });

  it('never splits into more lines than it may', () => {
    // "Kho-Kho," over "Atya Patya", or "Kho-Kho, Atya" over "Patya"
    const split = Math.min(
      Math.max(word('Kho-Kho,'), word('Atya Patya')),
      word('Kho-Kho, Atya'),
    );
    // 'Atya Patya' is the wider line of the better split, at 5.52 em against 4.71 for 'Kho-Kho,',
    // so 55.2 is expected.
    expect(textNeed('Kho-Kho, Atya Patya', FONT, 2)).toBeCloseTo(split);
  });

  it('draws bold wider, and digits and capitals no narrower than the fonts do', () => {
    expect(textWidth('9936112807', { size: 12, bold: true })).toBeGreaterThan(
      textWidth('9936112807', { size: 12 }),
    );
    // the phone's and the browser's digits are about 0.56 to 0.58 of the size
    expect(textWidth('9936112807', { size: 10 })).toBeGreaterThanOrEqual(58);
    // Each of these two letters counts as a full em, giving 20.
    expect(textWidth('MW', { size: 10 })).toBeGreaterThanOrEqual(18);
  });
});

describe('tableWidth', () => {
  it.each([
    [
      'the columns that fit ask for no more than they need',
      [1, 1],
      [[40, 40]],
      0,
      80,
    ],
    [
      'the column shortest of room sets the width, shares kept',
      [1, 3],
      [[60, 30]],
      0,
      240,
    ],
    [
      'every band counts: the header band and the rows',
      [1, 1],
      [
        [10, 50],
        [70, 10],
      ],
      0,
      140,
    ],
    [
      'the row padding is added, and the width rounded up',
      [2, 1],
      [[33.3, 1]],
      8,
      58,
    ],
  ])('%s', (_, shares, needs, padding, width) => {
    // A column asks for need / share * total shares: 60 / 1 * 4 is 240, while 30 / 3 * 4 is only
    // 40. With padding, 33.3 / 2 * 3 + 8 is 57.95, rounded up to 58.
    expect(tableWidth(shares, needs, padding)).toBe(width);
  });
});

describe('columnNeeds', () => {
  it('takes the widest text of each column, with its extra and at least its least', () => {
    const columns = [
      { font: FONT, lines: 1, extra: 4 },
      { font: FONT, least: 22 },
    ];
    expect(
      columnNeeds(columns, [
        ['1', ''],
        ['10', ''],
      ]),
    ).toEqual([textWidth('10', FONT) + 4, 22]);
  });

  it('leaves a column that a row lacks at what the other rows need', () => {
    const columns = [
      { font: FONT, lines: 1 },
      { font: FONT, lines: 1 },
    ];
    // The first row has no second entry, which is skipped rather than measured.
    expect(columnNeeds(columns, [['abc'], ['a', 'b']])).toEqual([
      textWidth('abc', FONT),
      textWidth('b', FONT),
    ]);
  });
});
