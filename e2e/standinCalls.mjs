// Calls of the stand-in's tests that talk to it directly, without the app,
// and the seed's numbers they need.
import assert from 'node:assert/strict';
import { DISCIPLINES } from '../server/seed/disciplines.mjs';

/** The stand-in's `game_id` of the discipline called `name`. */
export function gameIdOf(name) {
  const discipline = DISCIPLINES.find(d => d.dist_game_nm === name);
  assert.ok(discipline, `no discipline ${name} in the seed`);
  return discipline.game_id;
}

/** A poster to `standin`'s API: the parsed answer of a JSON body, which must come with HTTP 200. */
export function poster(standin) {
  return async (name, body) => {
    const res = await fetch(`${standin.url}/tarvo/api/v1/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200, name);
    return res.json();
  };
}

/** The district officer dyso_east's record, as far as the list bodies send it. */
export const DISTRICT_OFFICER = {
  id: 102,
  role_id: 2,
  dyso_dist: 1,
  pd_mandal: null,
  pd_village: null,
};

/** The `ScopeQuery` of officer `o` for one discipline and gender, all seven keys. */
export const scopeOf = (o, discipline_id, gender) => ({
  discipline_id,
  gender,
  role_id: o.role_id,
  user_id: o.id,
  district_id: o.dyso_dist,
  mandal_id: o.pd_mandal,
  village_id: o.pd_village,
});
