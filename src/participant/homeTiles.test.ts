import { participantTiles, registrationsTarget } from './homeTiles';

const RECORD = { player_nm: 'Ravi Teja', mobile_no: '9876500001' };

it('four tiles in order, each handing on the record under its key', () => {
  expect(
    participantTiles(RECORD).map(({ caption, action }) => [caption, action]),
  ).toEqual([
    ['Player Details ', { kind: 'registrations' }],
    [
      'Accomodation ',
      {
        kind: 'open',
        target: { route: 'AccommodationScreen', params: { userData: RECORD } },
      },
    ],
    [
      'Schedule',
      {
        kind: 'open',
        target: { route: 'ScheduleScreen', params: { userData: RECORD } },
      },
    ],
    [
      'Food Coupons ',
      {
        kind: 'open',
        target: { route: 'CouponsScreen', params: { playerData: RECORD } },
      },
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
