/*
 * Checks the request body that `scopeQuery` builds from an officer's record, a screen's own fields
 * and a list of keys. The key list decides which fields appear and in what order, and with none
 * given the full scope is used. Values keep their types, so an id of '41' stays text.
 */
import type { OfficerRecord } from './records';
import { SCOPE_KEYS, SHORT_SCOPE_KEYS, scopeQuery } from './scope';

/**
 * `pd_village` is null rather than absent, because the two differ in the body: null is sent as
 * null, while an absent field leaves its key out.
 */
const officer: OfficerRecord = {
  id: '41',
  name: 'Ravi',
  role_id: 3,
  dyso_dist: 5,
  pd_mandal: '52',
  pd_village: null,
};

describe('scope bodies', () => {
  test.each<
    [string, OfficerRecord, object, readonly string[] | undefined, string]
  >([
    [
      'the full scope, in order, ids as given, null kept',
      officer,
      { discipline_id: 7, gender: 1 },
      undefined,
      '{"discipline_id":7,"gender":1,"role_id":3,"user_id":"41","district_id":5,"mandal_id":"52","village_id":null}',
    ],
    [
      'absent record fields are left out',
      { id: 41, role_id: 2 },
      { discipline_id: 7, gender: 2 },
      SCOPE_KEYS,
      '{"discipline_id":7,"gender":2,"role_id":2,"user_id":41}',
    ],
    [
      'the short scope of the state-level lists',
      officer,
      { discipline_id: 14, gender: 2 },
      SHORT_SCOPE_KEYS,
      '{"discipline_id":14,"gender":2,"role_id":3,"user_id":"41"}',
    ],
    [
      "a screen's own key in its place, the record's keys reordered",
      officer,
      { discipline_id: 7, gender: 1, player_cat_id: 9 },
      [
        'discipline_id',
        'gender',
        'district_id',
        'mandal_id',
        'village_id',
        'role_id',
        'player_cat_id',
        'user_id',
      ],
      '{"discipline_id":7,"gender":1,"district_id":5,"mandal_id":"52","village_id":null,"role_id":3,"player_cat_id":9,"user_id":"41"}',
    ],
    [
      "the screen's value wins over the record's; an absent one is left out",
      officer,
      { district_id: 8, gender: undefined },
      ['district_id', 'gender'],
      '{"district_id":8}',
    ],
  ])('%s', (_label, record, own, keys, expected) => {
    // The JSON texts are compared because `toEqual` would overlook both the order of the keys and
    // a key holding undefined.
    expect(
      JSON.stringify(scopeQuery(record, own, keys as typeof SCOPE_KEYS)),
    ).toBe(expected);
  });
});
