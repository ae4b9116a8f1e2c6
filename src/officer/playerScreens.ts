/** The registered players of one event: a `playerCardList` configuration. */
import { scopeQuery } from '../api/scope';
import { shownText } from '../common/format/valueText';
import { playerCardList, REGISTERED_PLAYER_CARD } from './PlayerCardList';

/** "Discipline: ", "Event Name: " and "Category: " with the event's values. */
export function eventLines(params: {
  name?: unknown;
  event_name?: unknown;
  cat_name?: unknown;
}) {
  // The three lines are given even when a value is missing, unlike the lists that leave out the
  // event line. Both the event's player list and the event-wise forwarding show these lines, so a
  // change here alters both screens.
  return [
    { label: 'Discipline: ', value: shownText(params.name) },
    { label: 'Event Name: ', value: shownText(params.event_name) },
    { label: 'Category: ', value: shownText(params.cat_name) },
  ];
}

export const EventListScreen = playerCardList({
  route: 'EventListScreen',
  request: {
    kind: 'endpoint',
    endpoint: 'getPlayersData',
    // The event name is shown above the list but not sent: the event goes out by `event_id` alone.
    // The keys leave in the order of the array, and one without a value is left out, so for an
    // officer's record without a village the body has eight of these nine keys.
    body: params =>
      scopeQuery(
        params.userData,
        {
          discipline_id: params.value,
          cat_name: params.cat_name,
          gender: params.value2 as number | undefined,
          event_id: params.id,
        },
        [
          'discipline_id',
          'cat_name',
          'gender',
          'event_id',
          'district_id',
          'mandal_id',
          'village_id',
          'role_id',
          'user_id',
        ],
      ),
    logLabels: {
      body: 'requestBody:',
      answer: 'API Response:',
      failed: 'Error fetching players:',
    },
  },
  info: { lines: eventLines },
  search: {
    placeholder: 'Search Player Name / Reg ID',
    keys: ['player_reg_id', 'player_nm'],
  },
  rows: { kind: 'cards', card: REGISTERED_PLAYER_CARD },
});
