/** The event-wise forwarding of players to the next level: a `forwardingTable` configuration. */
import { scopeQuery } from '../api/scope';
import { forwardingTable } from './ForwardingTable';
import { eventLines } from './playerScreens';

/** The players of one event, ticked, scored and forwarded with an optional photo. */
export const ForwardPlayersEventWise = forwardingTable({
  route: 'ForwardPlayersEventWise',
  info: { lines: eventLines },
  list: {
    searchPlaceholder: 'Search Player',
    emptyText: 'No players found.',
    // The array names the keys asked for, and the object gives the values this screen knows:
    // `value` is the discipline and `value2` the gender. The place keys, `role_id` and `user_id`
    // are asked for but have no value in the object, so they depend on the officer's record passed
    // first. A new key needs an entry in the array as well as a value.
    body: params =>
      scopeQuery(
        params.userData,
        {
          discipline_id: params.value,
          cat_name: params.cat_name,
          event_name: params.event_name,
          gender: params.value2 as number | undefined,
          event_id: params.id,
        },
        [
          'discipline_id',
          'cat_name',
          'event_name',
          'gender',
          'district_id',
          'mandal_id',
          'village_id',
          'role_id',
          'event_id',
          'user_id',
        ],
      ),
  },
  forward: {
    endpoint: 'playernextlevelevent',
    // The event id is read from the route parameters and not from the player, so each player of
    // one forward carries the same event.
    player: (id, result, params) => ({
      playerid: id,
      event_id: params.id,
      result,
    }),
    nothingTicked: {
      title: 'Validation',
      message: 'Please select at least one player.',
    },
  },
  photo: { chooserCancelable: true },
  logLabels: {
    list: 'Fetching player data with request body:',
    forward: 'Payload being sent to API:',
    answer: 'API response:',
    failed: 'API call error:',
  },
});
