// Registered participants who can sign in with their mobile number (proven
// by a one-time code). `player_photo` is a path of the picture store; the
// stand-in answers it as a full address on its own origin. `registrations`
// are the disciplines and events the participant entered, in order.
export const PARTICIPANTS = [
  {
    player_nm: 'Ravi Teja',
    mobile_no: '9876500001',
    player_photo: '/tarvo/public/frontend/images/participant1.png',
    player_reg_id: 'TRV25-000101',
    district_name: 'Eastvale',
    mandal_name: 'Riverton',
    is_district_level: 1,
    registrations: [
      { dist_game_nm: 'Athletics', event_name: '100 m' },
      { dist_game_nm: 'Athletics', event_name: 'Long Jump' },
      { dist_game_nm: 'Kabaddi', event_name: '' },
    ],
  },
  {
    player_nm: 'Anitha Kumari',
    mobile_no: '9876500002',
    player_photo: '/tarvo/public/frontend/images/participant2.png',
    player_reg_id: 'TRV25-000102',
    district_name: 'Northhill',
    mandal_name: 'Cedar Ghat',
    is_district_level: 0,
    registrations: [{ dist_game_nm: 'Kho-Kho', event_name: '' }],
  },
];
