import { answerFetch } from '../test/fetchMock';
import {
  getgameleveltotal,
  goodDisciplineList,
  playerCount,
} from './disciplines';

const kabaddi = {
  game_id: 3,
  dist_game_nm: 'Kabaddi',
  img_path: 'kabaddi.png',
  player_count: 12,
};
const chess = { game_id: 5, dist_game_nm: 'Chess', img_path: 'chess.png' };

describe('getgameleveltotal', () => {
  test('posts the officer id in the type the login gave it', async () => {
    const { seen } = answerFetch({ getgameleveltotal: { json: {} } });
    await getgameleveltotal('41');
    await getgameleveltotal(41);
    expect(seen.map(r => [r.method, r.body])).toEqual([
      ['POST', { id: '41' }],
      ['POST', { id: 41 }],
    ]);
  });

  test.each<[string, unknown, unknown]>([
    ['an empty list is good', { status: 'success', result: [] }, []],
    [
      'the list keeps its order',
      { status: 'success', result: [kabaddi, chess] },
      [kabaddi, chess],
    ],
    [
      '"Success" is not success',
      { status: 'Success', result: [kabaddi] },
      null,
    ],
    ['another status', { status: 'error', result: [] }, null],
    ['no status', { result: [kabaddi] }, null],
    ['an object result', { status: 'success', result: { 0: kabaddi } }, null],
    ['no result', { status: 'success' }, null],
    ['null', null, null],
    ['an array answer', [kabaddi], null],
    ['a text answer', 'success', null],
  ])('good answer: %s', (_, answer, expected) => {
    expect(goodDisciplineList(answer)).toEqual(expected);
  });

  test.each([
    [kabaddi, 12],
    [chess, 0],
    [{ ...chess, player_count: 0 }, 0],
  ])('player count of %j is %i', (discipline, count) => {
    expect(playerCount(discipline)).toBe(count);
  });
});
