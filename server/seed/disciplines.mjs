// Disciplines of the tournament. Pictures are in server/public/frontend/images/
// (made by scripts/make-pictures.mjs). `is_level_code` says at which level the
// discipline starts. The officer lists count the players themselves
// (seed/officerLists.mjs); a discipline without `player_count` here is one
// whose count the service leaves out.
//
// `game_id` is the service's number of the discipline, not its place in the
// list: the state-level desk opens a sport's fixture list by it (14 Handball,
// 12 Football, 25 Sepak Takraw, 32 Volleyball, 3 Atya Patya, as in
// ./fixtures.mjs; Hockey's 6 opens the Football list too) and for any other
// id the discipline's event list. The lists show the disciplines in this
// order. Ids 21 to 24 are the para disciplines' (./paraEvents.mjs).
export const DISCIPLINES = [
  {
    game_id: 1,
    dist_game_nm: 'Athletics',
    img_path: 'athletics.png',
    is_level_code: '1',
    player_count: 148,
  },
  {
    game_id: 2,
    dist_game_nm: 'Kabaddi',
    img_path: 'kabaddi.png',
    is_level_code: '1',
    player_count: 96,
  },
  {
    game_id: 4,
    dist_game_nm: 'Kho-Kho',
    img_path: 'khokho.png',
    is_level_code: '1',
    player_count: 72,
  },
  {
    game_id: 32,
    dist_game_nm: 'Volleyball',
    img_path: 'volleyball.png',
    is_level_code: '1',
    player_count: 60,
  },
  {
    game_id: 12,
    dist_game_nm: 'Football',
    img_path: 'football.png',
    is_level_code: '2',
    player_count: 88,
  },
  {
    game_id: 6,
    dist_game_nm: 'Hockey',
    img_path: 'hockey.png',
    is_level_code: '2',
    player_count: 44,
  },
  {
    game_id: 14,
    dist_game_nm: 'Handball',
    img_path: 'handball.png',
    is_level_code: '2',
    player_count: 0,
  },
  {
    game_id: 25,
    dist_game_nm: 'Sepak Takraw',
    img_path: 'takraw.png',
    is_level_code: '3',
    player_count: 18,
  },
  {
    game_id: 3,
    dist_game_nm: 'Atya Patya',
    img_path: 'atyapatya.png',
    is_level_code: '3',
    player_count: 24,
  },
  {
    game_id: 10,
    dist_game_nm: 'Badminton',
    img_path: 'badminton.png',
    is_level_code: '1',
    player_count: 52,
  },
  {
    game_id: 11,
    dist_game_nm: 'Chess',
    img_path: 'chess.png',
    is_level_code: '1',
  },
  {
    game_id: 13,
    dist_game_nm: 'Wrestling',
    img_path: 'wrestling.png',
    is_level_code: '2',
    player_count: 31,
  },
];
