// A general registration's body as step 2 sends it: Lakshmi Devi, 14, of
// Hill Top in Riverton, in athletics (Long Jump and 100 m) and kabaddi.
export const REGISTRATION = {
  player_name: 'Lakshmi Devi',
  father_name: 'Ramana Rao',
  gender: '2',
  player_dob: '2011-03-14T00:00:00.000Z',
  player_age: '14',
  mobile_no: '9876501234',
  aadhaar_no: '456789012345',
  district: 1,
  mandal: 11,
  village: 113,
  game_id: ['1', '2'],
  player_events: { 1: [104, 101], 2: [] },
  is_level_code: '1',
  player_cat: [1, 1],
  assembly: 101,
  profile_pic: 'UE5H',
};
