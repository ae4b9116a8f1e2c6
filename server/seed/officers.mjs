// Officers of every role the sign-in routes. All demo accounts share the
// password "Tarvo@2025" (see the README); only its scrypt hashes are stored here.
// `disciplines` are the game_ids an officer works with (getgameleveltotal).
export const OFFICERS = [
  {
    login: ['dyso_east', '9000000002'],
    passwordHash:
      'scrypt:337f0c49bcb69796fe53abb7dcbffd43:8058a12bc9b29e821300a77bbe3e9dfc1d36ddb034931763f0761cec24631039',
    record: {
      id: 102,
      name: 'K. Ramesh',
      role_id: 2,
      login_status: 0,
      dyso_dist: 1,
      pd_dist: 1,
      pd_mandal: null,
      pd_village: null,
    },
    disciplines: [1, 2, 4, 32, 12, 6, 14, 25, 3, 10, 11, 13],
  },
  {
    login: ['clusternew', '9000000041'],
    passwordHash:
      'scrypt:09e612dbdda3f51b1efb58c88f2ca86b:40cbdf9a2026a8221648f75015f509016ce01686b99347959a2c9abdefed51d5',
    record: {
      id: 141,
      name: 'S. Lakshmi',
      role_id: 4,
      login_status: 1,
      dyso_dist: 1,
      pd_dist: 1,
      pd_mandal: 11,
      pd_village: 111,
    },
    disciplines: [1, 2, 4, 32, 10],
  },
  {
    login: ['clusterold', '9000000040'],
    passwordHash:
      'scrypt:f2568f52d586d795aea1ff4e1e0da944:b45ffc29b1d7cc8fb6cd2c57856bffff2537e2662404b4d22609551f767930eb',
    record: {
      id: 140,
      name: 'P. Venkat',
      role_id: 4,
      login_status: 0,
      dyso_dist: 2,
      pd_dist: 2,
      pd_mandal: 21,
      pd_village: 211,
    },
    disciplines: [1, 2, 12, 13],
  },
  {
    login: ['special', '9000000006'],
    passwordHash:
      'scrypt:79f87a9aa189ac2242d319f04d0f030e:3ca289a3c1ba8064372ab12a4bd0a7497473d49726c69586bda84e82dbc4be8f',
    record: {
      id: 106,
      name: 'A. Srinivas',
      role_id: 6,
      login_status: 0,
      // the districts of the officer's scope, as the service lists several
      dyso_dist: '1,2,3,4',
      pd_dist: null,
      pd_mandal: null,
      pd_village: null,
    },
    disciplines: [1, 2, 4, 32, 12, 6, 14, 25, 3, 10, 11, 13],
  },
  {
    login: ['statelevel', '9000000012'],
    passwordHash:
      'scrypt:a95fb72a96a48077ae88b63cf68da83a:bf6d68f99ffba335ee3ed5f1d643eb38736f6f3ae8ec1e3f99223929538dc146',
    record: {
      id: 112,
      name: 'M. Padma',
      role_id: 12,
      login_status: 0,
      dyso_dist: null,
      pd_dist: 3,
      pd_mandal: null,
      pd_village: null,
    },
    disciplines: [1, 2, 4, 32, 12, 6, 14, 25, 3, 10, 11, 13],
  },
  {
    login: ['coach_rs', '9000000003'],
    passwordHash:
      'scrypt:3413f4a1e7178d39ba728be581dc5130:8dc0b96094f8b3472a31554f8b0cd0d945296828fb0d0992fc7fbab3b90b6b4f',
    record: {
      id: 103,
      name: 'R. Suresh',
      role_id: 3,
      login_status: 0,
      dyso_dist: 2,
      pd_dist: 2,
      pd_mandal: 22,
      pd_village: null,
    },
    disciplines: [2, 4, 3],
  },
];

/**
 * Looks an officer up by `record.id`, not by login name or mobile number: 141 finds the entry
 * whose logins are "clusternew" and "9000000041", while "9000000041" itself finds nothing. The
 * result is the whole entry from OFFICERS, with the login names, password hash and discipline ids
 * beside `record`, so the officer's own fields are one level down. It is the shared object and not
 * a copy; a change made to it is seen by every later lookup.
 */
export function officerById(id) {
  // Both sides are compared as text, so 106 and "106" name the same officer, but "0106" does not.
  // An absent id becomes "undefined" or "null", which matches no entry as long as every record has
  // an id. The scan stops at the first match, so ids must stay unique, and `?? null` turns the
  // undefined of a failed find into null.
  return OFFICERS.find(o => String(o.record.id) === String(id)) ?? null;
}
