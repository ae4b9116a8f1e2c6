// Registered participants who can sign in with their mobile number alone.
export const PARTICIPANTS = [
  {
    player_nm: 'Ravi Teja',
    mobile_no: '9876500001',
    player_photo: '/tarvo/public/frontend/images/participant1.png',
    player_reg_id: 'TRV25-000101',
    district_name: 'Eastvale',
    mandal_name: 'Riverton',
    is_district_level: 1,
  },
  {
    player_nm: 'Anitha Kumari',
    mobile_no: '9876500002',
    player_photo: '/tarvo/public/frontend/images/participant2.png',
    player_reg_id: 'TRV25-000102',
    district_name: 'Northhill',
    mandal_name: 'Cedar Ghat',
    is_district_level: 0,
  },
];
