import { boldWordEms, captionSize, tileTextWidth } from './DashboardTile';
import { type } from '../../theme/theme';

test.each([
  // as Chromium draws them in bold: 97.2 and 81.7 pixels at 14
  ['Accomodation', 97.2],
  ['Registration', 81.7],
])(
  '"%s" is reckoned no narrower than it is drawn (%d px at 14)',
  (word, px) => {
    expect(boldWordEms(word) * 14).toBeGreaterThanOrEqual(px);
    expect(boldWordEms(word) * 14).toBeLessThan(px * 1.1);
  },
);

describe('a caption keeps its size unless a word would break', () => {
  it.each([
    // every caption of the dashboards keeps its size at 412 and wider
    ...[
      'Accomodation ',
      ' Registration ',
      '  Merit Certificate ',
      ' Discipline \n Wise ',
      " My DYSO'S ",
      ' Forwarded \n Players List ',
      ' Result Winers Data',
    ].flatMap((caption): [string, number, number][] => [
      [caption, 412, type.caption],
      [caption, 480, type.caption],
    ]),
    // at 360 the one word too long shrinks, the rest keep their size
    ['Accomodation ', 360, 12],
    [' Registration ', 360, type.caption],
    ['  Merit Certificate ', 360, type.caption],
    // never below the smallest type
    ['Accomodation', 200, type.tiny],
    ['', 360, type.caption],
  ] as [string, number, number][])(
    '%j at %d px: %d',
    (caption, width, size) => {
      expect(captionSize(caption, tileTextWidth(width))).toBe(size);
    },
  );
});
