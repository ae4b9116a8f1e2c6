/*
 * Builds the forward request by passing categoryPlayer to forwardRequest, as the category screen's
 * configuration does, and checks the resulting body. Ticks decide which players are sent and in
 * what order; scores are only looked up for them. The info lines are checked separately.
 */
import type { OfficerRecord } from '../api/records';
import { forwardRequest, toggleTick } from './forwardingRules';
import { categoryInfoLines, categoryPlayer } from './forwardCategory';

const officer: OfficerRecord = { id: 41, role_id: 2, name: 'Ravi' };
const photo = { uri: 'file:///r1.jpg', dataUrl: 'data:image/jpeg;base64,AAAA' };

describe('the category forward', () => {
  // Scores are keyed by id, and object keys are text, so the number 101 and the text '103' both
  // find theirs, yet playerid keeps the type it was ticked with.
  test.each<
    [
      string,
      (string | number)[],
      Record<string, string>,
      typeof photo | null,
      string,
    ]
  >([
    [
      'tick order, typed scores as text, "0" where none or erased, no photo key',
      [102, 101, '103'],
      { 101: '12.5', 103: '' },
      null,
      '{"selectedPlayers":[{"playerid":102,"game_sub_type":23,"result":"0"},{"playerid":101,"game_sub_type":23,"result":"12.5"},{"playerid":"103","game_sub_type":23,"result":"0"}],"uploaded_by":41,"role_id":2}',
    ],
    [
      'a score of an unticked player is not sent; the photo is',
      [101],
      { 101: '9', 102: '7' },
      photo,
      '{"selectedPlayers":[{"playerid":101,"game_sub_type":23,"result":"9"}],"uploaded_by":41,"role_id":2,"upload_result":"data:image/jpeg;base64,AAAA"}',
    ],
  ])('%s', (_, ticks, scores, held, json) => {
    const body = forwardRequest({
      ticks,
      scores,
      userData: officer,
      photo: held,
      player: (id, result) => categoryPlayer(id, result, { game_sub_type: 23 }),
    });
    // Comparing the JSON text also pins the key order and shows that upload_result is left out
    // without a photo.
    expect(JSON.stringify(body)).toBe(json);
  });

  test('ticking again moves a player to the end of the order', () => {
    const ticks = [101, 102, 103].reduce(toggleTick, [] as number[]);
    // The first toggle leaves [102, 103]; the second appends 101 at the end.
    const again = toggleTick(toggleTick(ticks, 101), 101);
    expect(
      forwardRequest({
        ticks: again,
        scores: {},
        userData: officer,
        photo: null,
        player: (id, result) =>
          categoryPlayer(id, result, { game_sub_type: 23 }),
      }).selectedPlayers.map(p => p.playerid),
    ).toEqual([102, 103, 101]);
  });

  test.each<[unknown, unknown, string[]]>([
    ['Kabaddi', 'Under-19', [' Kabaddi', ' Under-19']],
    ['', undefined, [' N/A', ' N/A']],
  ])('info lines of %j and %j', (name, cat_name, values) => {
    // Each value starts with a blank that parts it from its label.
    expect(categoryInfoLines({ name, cat_name }).map(l => l.value)).toEqual(
      values,
    );
  });
});
