/*
 * Checks the column arithmetic without rendering: the plan for a given room, the label read out
 * for a row, and the choice of pinned columns. The plan cases cover both sides of the point where
 * the table stops fitting, since order, pinning and widths all change there.
 */
import { planColumns, rowLabel, whoseColumns } from './pinnedColumns';

describe('planColumns', () => {
  const spec = {
    shares: [1, 1, 1, 1],
    needs: [
      [30, 80, 60, 100],
      [20, 120, 90, 40],
    ],
    pinned: [0, 3],
    padding: 8,
  };
  // each column its need at equal shares: 4 × 120, plus the padding
  const fitted = 488;

  it.each([
    ['before the first layout: the shares, in order', undefined],
    ['where the table fits: the shares, in order', 500],
    ['exactly as wide as the room: the shares, in order', fitted],
  ])('%s', (_, room) => {
    // `widths` is absent here, as the shares lay the table out; an unknown room counts as not
    // scrolling.
    expect(planColumns(spec, room)).toEqual({
      width: fitted,
      scrolls: room !== undefined && fitted > room,
      order: [0, 1, 2, 3],
      pinnedCount: 0,
    });
  });

  it('pins nothing where the table names no pinned column', () => {
    // 488 is wider than 300, so the table scrolls, but it keeps the fitted plan's order and has no
    // widths.
    expect(planColumns({ ...spec, pinned: [] }, 300)).toMatchObject({
      scrolls: true,
      pinnedCount: 0,
    });
  });

  it.each([
    // pinned 30 + 100; the two others at equal shares need 2 × 120
    [
      'the others take their own need where the room is short',
      300,
      370 + 8,
      [30, 120, 120, 100],
    ],
    // the room less the pinned columns and the padding, shared: (420 - 8 - 130) / 2
    ['the others fill what the room leaves', 420, 420, [30, 141, 141, 100]],
  ])(
    'where it scrolls: pinned first at their needs; %s',
    (_, room, width, widths) => {
      const narrow = { ...spec, needs: [[30, 120, 60, 100]] };
      // `order` lists places as drawn, while `widths` stays indexed by the column's original
      // place, so the last width, 100, belongs to the column drawn second. At 420 the widths and
      // padding come to exactly the room, yet `scrolls` is true because it was decided from the
      // 488 of the equal shares.
      expect(planColumns(narrow, room)).toEqual({
        width,
        scrolls: true,
        order: [0, 3, 1, 2],
        pinnedCount: 2,
        widths,
      });
    },
  );
});

describe('rowLabel', () => {
  it.each([
    [
      'each header before its cell',
      ['S.No', 'Reg ID', 'Name', 'Mobile'],
      ['1', 'TRV25-501', 'Kiran Babu', 'N/A'],
      'S.No 1, Reg ID TRV25-501, Name Kiran Babu, Mobile N/A',
    ],
    [
      'controls and blank headers or cells are left out; blanks trimmed',
      ['S.No', 'Select', 'Team ', '', 'Venue'],
      ['2', undefined, ' Eagles ', 'x', '  '],
      'S.No 2, Team Eagles',
    ],
  ])('%s', (_, headers, cells, label) => {
    // A header and its text must both remain after trimming: "Select" has no text, "x" has no
    // header, and the venue is only blanks.
    expect(rowLabel(headers, cells)).toBe(label);
  });
});

describe('whoseColumns', () => {
  it.each([
    ['the name column', ['S.No', 'Reg ID', 'Name', 'Mobile No'], [0, 2]],
    [
      'a header ending in "Name"',
      ['S.No', 'District', 'DYSO Name', 'Mobile'],
      [0, 2],
    ],
    ['the registration id without a name', ['S.No', 'Game', 'Reg ID'], [0, 2]],
    ['else the column after the first', ['S.No', 'Pool', 'Team V/s'], [0, 1]],
    ['a single column pins nothing', ['S.No'], []],
  ])('%s', (_, headers, pinned) => {
    // The name wins even where "Reg ID" stands before it, and the first column is never taken as
    // the name.
    expect(whoseColumns(headers)).toEqual(pinned);
  });
});
