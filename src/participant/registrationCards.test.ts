/*
 * Checks how a `players` parameter of unknown shape becomes numbered cards of text. One set of
 * rows serves the full mapping, and single rows of it are reused inside input that is no list and
 * in a list with strays.
 */
import { registrationCards } from './registrationCards';

/**
 * The second row holds its mobile number as a number and the third has no event_name; both must
 * still come out as text.
 */
const PLAYERS = [
  {
    player_nm: 'Ravi Teja',
    mobile_no: '9876500001',
    dist_game_nm: 'Athletics',
    event_name: '100M',
  },
  {
    player_nm: 'Ravi Teja',
    mobile_no: 9876500001,
    dist_game_nm: 'Athletics',
    event_name: 'Long Jump',
  },
  { player_nm: 'Ravi Teja', mobile_no: '9876500001', dist_game_nm: 'Kabaddi' },
];

describe('the cards of the list', () => {
  it('number the rows from 1 in the order given and read every field as text', () => {
    expect(registrationCards(PLAYERS)).toEqual([
      {
        serial: 1,
        name: 'Ravi Teja',
        mobile: '9876500001',
        discipline: 'Athletics',
        event: '100M',
      },
      {
        serial: 2,
        name: 'Ravi Teja',
        mobile: '9876500001',
        discipline: 'Athletics',
        event: 'Long Jump',
      },
      // no event_name: the line is there, empty
      {
        serial: 3,
        name: 'Ravi Teja',
        mobile: '9876500001',
        discipline: 'Kabaddi',
        event: '',
      },
    ]);
  });

  it.each([[undefined], [null], ['rows'], [{ 0: PLAYERS[0] }]])(
    '%j is taken as no rows',
    players => {
      expect(registrationCards(players)).toEqual([]);
    },
  );

  it('skips elements that are not records', () => {
    // Serials count the kept records only: the row at index 2 gets serial 1, not 3. The array [1]
    // is dropped too, although typeof calls it an object.
    const cards = registrationCards([null, 'x', PLAYERS[2], [1]]);
    expect(cards.map(c => [c.serial, c.discipline])).toEqual([[1, 'Kabaddi']]);
  });
});
