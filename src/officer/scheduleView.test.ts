import { scheduleCells } from './scheduleView';

describe('a schedule row', () => {
  test.each<[string, object, string[]]>([
    [
      'the number 1 is Male, dates and times as they came',
      {
        dist_game_nm: 'Kabaddi',
        event_name: 'Under-19',
        venue: 'Stadium',
        cat_gend: 1,
        match_date: '2025-11-04',
        match_time: '09:30',
      },
      ['Kabaddi', 'Under-19', 'Stadium', 'Male', '2025-11-04', '09:30'],
    ],
    [
      'the number 2 is Female',
      { cat_gend: 2, venue: 'Ground' },
      ['', '', 'Ground', 'Female', '', ''],
    ],
    [
      'the text "1" is N/A, an empty venue "-"',
      { cat_gend: '1', venue: '' },
      ['', '', '-', 'N/A', '', ''],
    ],
    ['no gender, no venue', {}, ['', '', '-', 'N/A', '', '']],
  ])('%s', (_, entry, cells) => {
    expect(scheduleCells(entry)).toEqual(cells);
  });
});
