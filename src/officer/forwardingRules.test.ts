/*
 * Checks the rules behind a forward without drawing a screen: the order of the ticks, the score
 * text that is sent, the data URL made from a picked picture, and the body that joins them. The
 * helpers are tried alone in tables of cases, then `forwardRequest` runs with ticks, scores and a
 * photo together, so a change to the score or photo keys also shows up in the body tests.
 */
import type { ServiceId } from '../api/officerRecords';
import type { OfficerRecord } from '../api/records';
import type { HeldPhoto } from './forwardingRules';
import {
  forwardRequest,
  heldPhotoOf,
  scoreOf,
  toggleTick,
} from './forwardingRules';

test.each<[string, ServiceId[], ServiceId[]]>([
  ['ticks in tick order', [5, 3, 9], [5, 3, 9]],
  ['untick keeps the order of the others', [5, 3, 9, 3], [5, 9]],
  ['A, B, untick A, tick A sends B before A', [5, 3, 5, 5], [3, 5]],
  ['ids keep their type', ['7', 7], ['7', 7]],
])('%s', (_case, taps, ticks) => {
  // `reduce` feeds the taps one by one into `toggleTick`, starting with no ticks, so a repeated id
  // is an untick. The taps 5, 3, 5, 5 give [5], [5, 3], [3] and then [3, 5].
  expect(taps.reduce<ServiceId[]>(toggleTick, [])).toEqual(ticks);
});

// Blanks around a score are kept, since only an empty or absent text becomes "0". The last case
// finds the score under the text id '5' because ids are looked up as strings.
test.each([
  [{ 5: '12.5' }, 5, '12.5'],
  [{ 5: ' 7 ' }, 5, ' 7 '],
  [{ 5: '' }, 5, '0'],
  [{}, 5, '0'],
  [{ 5: '3' }, '5', '3'],
])('scores %j, player %j -> %j', (scores, id, result) => {
  expect(scoreOf(scores, id)).toBe(result);
});

describe('the held photo', () => {
  test.each([
    [
      { uri: 'file:///a.png', base64: 'QUJD', type: 'image/png' },
      { uri: 'file:///a.png', dataUrl: 'data:image/png;base64,QUJD' },
    ],
    [
      { uri: 'file:///b', base64: 'QUJD' },
      { uri: 'file:///b', dataUrl: 'data:image/jpeg;base64,QUJD' },
    ],
    [{ uri: 'file:///c.jpg', type: 'image/jpeg' }, null],
    [{ uri: 'file:///c.jpg', base64: '', type: 'image/jpeg' }, null],
  ])('%j -> %j', (picked, held) => {
    expect(heldPhotoOf(picked)).toEqual(held);
  });
});

describe('the forward request', () => {
  const userData: OfficerRecord = { id: 102, role_id: 2, name: 'K. Ramesh' };
  const eventWise = (id: ServiceId, result: string) => ({
    playerid: id,
    event_id: 101,
    result,
  });
  const photo: HeldPhoto = {
    uri: 'file:///a.png',
    dataUrl: 'data:image/png;base64,QUJD',
  };

  test('one player per tick in tick order, scores or "0"; no photo, no key', () => {
    const body = forwardRequest({
      ticks: [9, 3],
      scores: { 3: '14', 4: '99' },
      userData,
      photo: null,
      player: eventWise,
    });
    // `toStrictEqual` also fails on a key that is present but undefined, so `upload_result` must
    // really be absent. The score typed for player 4 is not sent, as that player is not ticked.
    expect(body).toStrictEqual({
      selectedPlayers: [
        { playerid: 9, event_id: 101, result: '0' },
        { playerid: 3, event_id: 101, result: '14' },
      ],
      uploaded_by: 102,
      role_id: 2,
    });
    expect(JSON.stringify(body)).not.toContain('upload_result');
  });

  test('a held photo goes as its data URL', () => {
    const body = forwardRequest({
      ticks: [3],
      scores: {},
      userData,
      photo,
      player: (id, result) => ({ playerid: id, game_sub_type: 31, result }),
    });
    expect(body).toStrictEqual({
      selectedPlayers: [{ playerid: 3, game_sub_type: 31, result: '0' }],
      uploaded_by: 102,
      role_id: 2,
      upload_result: 'data:image/png;base64,QUJD',
    });
  });
});
