/*
 * Holds the request builders to exact bodies. A few fixtures, an officer with places, one without,
 * an event and a category, go through each list builder, and the results are compared as JSON
 * text, where key order and the difference between null and an absent key both count. The older
 * table's builder returns a decision, either a body or a skip with a warning, so its cases compare
 * objects and a separate test covers the key order. The schedule cases show how a picked game is
 * merged with the parameters handed on.
 */
import type { OfficerRecord } from '../api/records';
import {
  categoryForwardListBody,
  categoryPlayersBody,
  districtCountBody,
  forwardedListBody,
  forwardedPrecheckBody,
  olderTableRequest,
  resultListBody,
  resultPrecheckBody,
  scheduleViewBody,
} from './reportBodies';

/**
 * The place fields hold a number, a text and a null, and go out unchanged as 5, "52" and null. A
 * builder that converted ids to numbers or dropped nulls would fail the cases below.
 */
const officer: OfficerRecord = {
  id: 41,
  name: 'Ravi',
  role_id: 2,
  dyso_dist: 5,
  pd_mandal: '52',
  pd_village: null,
};
/** A record without a mandal or village: those keys are left out. */
const noPlaces: OfficerRecord = { id: '7', role_id: 4, dyso_dist: 5 };

/**
 * `value` is the discipline and `value2` the gender, so this event must give "discipline_id":1 and
 * "gender":2.
 */
const event = {
  userData: officer,
  value: 1,
  value2: 2,
  id: 41,
  event_name: '100m',
  cat_name: 'Under-14',
};
/**
 * The lack of `id` and `event_name` is what makes this a category, as no other field tells a
 * builder so. Discipline and gender are 2 and 1, the reverse of the event above, so mixing them up
 * would show in either fixture.
 */
const category = {
  userData: officer,
  value: 2,
  value2: 1,
  cat_name: 'Under-19',
};

// The bodies do not share one key order: the forwarded list starts with `district_id`, the result
// cards with `cat_name` and the others that name a discipline with `discipline_id`. Moving a key
// in a builder therefore breaks its case even when the values stay right.
describe('list bodies: keys in order, absent left out, null kept', () => {
  // The middle entry is a function, so the builder runs inside its own test, and one that throws
  // fails that case alone and not the whole table.
  test.each<[string, () => unknown, string]>([
    [
      'category forward list, the category key as player_cat_id',
      () =>
        categoryForwardListBody({
          ...category,
          game_sub_type: 23,
          name: 'x',
        } as never),
      '{"discipline_id":2,"gender":1,"district_id":5,"mandal_id":"52","village_id":null,"role_id":2,"player_cat_id":23,"user_id":41}',
    ],
    [
      'category forward list without a category key or places',
      () => categoryForwardListBody({ ...category, userData: noPlaces }),
      '{"discipline_id":2,"gender":1,"district_id":5,"role_id":4,"user_id":"7"}',
    ],
    [
      'forwarded pre-check of an event: no user, category or event name',
      () =>
        forwardedPrecheckBody({
          userData: officer,
          value: 1,
          gender: 2,
          row: { id: 41, event_name: '100m', cat_name: 'Under-14' },
        }),
      '{"discipline_id":1,"gender":2,"event_id":41,"district_id":5,"mandal_id":"52","village_id":null,"role_id":2}',
    ],
    [
      'forwarded pre-check of a category row: no event_id',
      () =>
        forwardedPrecheckBody({
          userData: officer,
          value: 2,
          gender: 1,
          row: { cat_name: 'Under-19', game_id: 23 },
        }),
      '{"discipline_id":2,"gender":1,"district_id":5,"mandal_id":"52","village_id":null,"role_id":2}',
    ],
    [
      'result pre-check of an event: event id and name, no category',
      () =>
        resultPrecheckBody({
          userData: officer,
          value: 1,
          gender: 2,
          row: { id: 41, event_name: '100m', cat_name: 'Under-14' },
        }),
      '{"discipline_id":1,"gender":2,"event_id":41,"event_name":"100m","user_id":41,"district_id":5,"mandal_id":"52","village_id":null,"role_id":2}',
    ],
    [
      'result pre-check of a category row: neither event key',
      () =>
        resultPrecheckBody({
          userData: noPlaces,
          value: 2,
          gender: 1,
          row: { cat_name: 'Under-19' },
        }),
      '{"discipline_id":2,"gender":1,"user_id":"7","district_id":5,"role_id":4}',
    ],
    [
      'forwarded list of an event',
      () => forwardedListBody(event),
      '{"district_id":5,"mandal_id":"52","village_id":null,"discipline_id":1,"cat_name":"Under-14","event_id":41,"role_id":2,"gender":2,"user_id":41}',
    ],
    [
      'forwarded list of a category: no event_id',
      () => forwardedListBody(category),
      '{"district_id":5,"mandal_id":"52","village_id":null,"discipline_id":2,"cat_name":"Under-19","role_id":2,"gender":1,"user_id":41}',
    ],
    [
      'result cards of an event',
      () => resultListBody(event),
      '{"cat_name":"Under-14","discipline_id":1,"district_id":5,"event_id":41,"event_name":"100m","gender":2,"mandal_id":"52","role_id":2,"village_id":null,"user_id":41}',
    ],
    [
      'result cards of a category: the category, no event keys',
      () => resultListBody(category),
      '{"cat_name":"Under-19","discipline_id":2,"district_id":5,"gender":1,"mandal_id":"52","role_id":2,"village_id":null,"user_id":41}',
    ],
    [
      "a category's players: no event even when one is handed on",
      () => categoryPlayersBody({ ...category, id: 9 }),
      '{"discipline_id":2,"cat_name":"Under-19","gender":1,"district_id":5,"role_id":2,"mandal_id":"52","village_id":null,"user_id":41}',
    ],
    [
      "a category's players without a category name",
      () => categoryPlayersBody({ userData: noPlaces, value: 2, value2: 2 }),
      '{"discipline_id":2,"gender":2,"district_id":5,"role_id":4,"user_id":"7"}',
    ],
    [
      'district counts of a district',
      () => districtCountBody(5),
      '{"district_id":5}',
    ],
    [
      'district counts, a null district kept',
      () => districtCountBody(null),
      '{"district_id":null}',
    ],
    [
      'district counts without a district',
      () => districtCountBody(undefined),
      '{}',
    ],
  ])('%s', (_, build, json) => {
    // `JSON.stringify` drops a key whose value is undefined and keeps one that is null. That is
    // why a district of undefined gives {} while a null one gives {"district_id":null}.
    expect(JSON.stringify(build())).toBe(json);
  });
});

// Each skip case changes as little as it can. With an empty `cat_name` the event still has id 41
// and discipline 1, so only the category can cause the warning. Zero counts as missing for both
// the gender and the event id, but with different warnings: the first is a missing parameter, the
// second a missing event. Discipline 12 is matched as a number, so the text "12" without an event
// is skipped.
describe('the older table', () => {
  // The parameter type is taken from the builder itself, so the case that passes undefined
  // compiles only while the builder accepts a call without parameters.
  test.each<[string, Parameters<typeof olderTableRequest>[0], unknown]>([
    [
      'an event of another discipline nests the whole record',
      { ...event, value: 1 },
      {
        kind: 'body',
        body: {
          discipline_id: 1,
          cat_name: 'Under-14',
          gender: 2,
          event_id: 41,
          userData: officer,
        },
      },
    ],
    [
      'discipline 12 without an event',
      { userData: officer, value: 12, value2: 1, cat_name: 'Under-17' },
      {
        kind: 'body',
        body: {
          discipline_id: 12,
          cat_name: 'Under-17',
          gender: 1,
          userData: officer,
        },
      },
    ],
    [
      'discipline 32 drops the event it was given',
      { ...event, value: 32 },
      {
        kind: 'body',
        body: {
          discipline_id: 32,
          cat_name: 'Under-14',
          gender: 2,
          userData: officer,
        },
      },
    ],
    [
      'the text "12" is any other discipline',
      { userData: officer, value: '12', value2: 1, cat_name: 'Under-17' },
      {
        kind: 'skip',
        warning: 'event_id required for non-special disciplines',
      },
    ],
    [
      'an event id of 0',
      { ...event, id: 0 },
      {
        kind: 'skip',
        warning: 'event_id required for non-special disciplines',
      },
    ],
    [
      'no parameters',
      undefined,
      { kind: 'skip', warning: 'Missing required parameters' },
    ],
    [
      'an empty category',
      { ...event, cat_name: '' },
      { kind: 'skip', warning: 'Missing required parameters' },
    ],
    [
      'a gender of 0',
      { ...event, value2: 0 },
      { kind: 'skip', warning: 'Missing required parameters' },
    ],
  ])('%s', (_, params, expected) => {
    // `toEqual` does not look at the order of keys, which is why the order has its own test below.
    expect(olderTableRequest(params)).toEqual(expected);
  });

  test('the event key comes before the nested record', () => {
    const request = olderTableRequest(event);
    // The `&&` narrows the request to the kind that has a `body`. If the builder gave a skip, the
    // left side would be false, and the test would fail on the comparison instead of throwing.
    expect(request.kind === 'body' && Object.keys(request.body)).toEqual([
      'discipline_id',
      'cat_name',
      'gender',
      'event_id',
      'userData',
    ]);
  });
});

// The game comes from the pick when there is one and otherwise from `value`. With `value` 1 and a
// pick whose `game_id` is 2, the body sends game 2 but keeps event 41 and gender 2 from the list
// it was opened from. Before a pick on the home there is neither, so only the user is sent.
describe('the schedule viewer', () => {
  // Of this record only `game_id` reaches the body; its name and picture path appear in none of
  // the expected texts.
  const kabaddi = {
    game_id: 2,
    dist_game_nm: 'Kabaddi',
    img_path: 'kabaddi.png',
  };
  test.each<[string, Parameters<typeof scheduleViewBody>[0], string]>([
    [
      'from the home, before a pick',
      { userData: officer, picked: null },
      '{"user_id":41}',
    ],
    [
      'from the home, after a pick',
      { userData: officer, picked: kabaddi },
      '{"user_id":41,"game_id":2}',
    ],
    [
      'from an event list: its event and gender',
      { userData: officer, value: 1, value2: 2, id: 41, picked: null },
      '{"user_id":41,"game_id":1,"event_id":41,"gender":2}',
    ],
    [
      'a pick replaces only the discipline',
      { userData: officer, value: 1, value2: 2, id: 41, picked: kabaddi },
      '{"user_id":41,"game_id":2,"event_id":41,"gender":2}',
    ],
    [
      'an event or gender of 0 is left out',
      { userData: officer, value: 1, value2: 0, id: 0, picked: null },
      '{"user_id":41,"game_id":1}',
    ],
    ['without a record', { picked: null }, '{}'],
  ])('%s', (_, input, json) => {
    // Comparing text also fixes the order user, game, event, gender, and shows that without an
    // officer's record `user_id` is left out and not sent as null.
    expect(JSON.stringify(scheduleViewBody(input))).toBe(json);
  });
});
