/*
 * Pins what the home's tiles hand to navigation and which alert a registrations answer gives, by
 * calling the rule functions directly with a plain record and a mock callback.
 */
import {
  participantTileRows,
  registrationsAlert,
  registrationsTarget,
} from './homeTiles';

const RECORD = { player_nm: 'Ravi Teja', mobile_no: '9876500001' };

it('four tiles, two to a row; the first asks, the others open with the record under their key', () => {
  const showRegistrations = jest.fn();
  const rows = participantTileRows(RECORD, showRegistrations);
  // Each tile is cut down to caption, target and onPress, so keys and pictures can change freely.
  // The undefined slot shows that a tile either runs a callback or names a target, not both.
  expect(
    rows.map(row =>
      row.map(({ caption, target, onPress }) => [caption, target, onPress]),
    ),
  ).toEqual([
    [
      ['Player Details ', undefined, showRegistrations],
      [
        'Accomodation ',
        { route: 'AccommodationScreen', params: { userData: RECORD } },
        undefined,
      ],
    ],
    [
      [
        'Schedule',
        { route: 'ScheduleScreen', params: { userData: RECORD } },
        undefined,
      ],
      [
        'Food Coupons ',
        { route: 'CouponsScreen', params: { playerData: RECORD } },
        undefined,
      ],
    ],
  ]);
});

it('the registrations open with the rows of the answer and the same record', () => {
  const players = [{ dist_game_nm: 'Kabaddi' }];
  expect(registrationsTarget(RECORD, players)).toEqual({
    route: 'PlayerSelectedGame',
    params: { players, userData: RECORD },
  });
});

// The 'found' outcome has no row because the parameter type of registrationsAlert excludes it:
// that outcome opens the list through registrationsTarget instead.
it.each([
  [
    { kind: 'none' as const },
    { title: 'No Data', message: 'No player data found' },
  ],
  [
    { kind: 'failed' as const, error: new Error('offline') },
    { title: 'Error', message: 'Failed to fetch data' },
  ],
])('registrations %j: alert %j', (outcome, alert) => {
  expect(registrationsAlert(outcome)).toEqual(alert);
});
