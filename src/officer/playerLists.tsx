/**
 * The player lists that end the forwarded-players, results and
 * total-players roads, and the older table: each one configuration of
 * `playerCardList`.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { getPlayerResults, resultsOutcome } from '../api/officerReports';
import type { PlayerResultRow } from '../api/reportRecords';
import { debugLog } from '../log/debugLog';
import { mobileShown, shownOrNA, shownText } from '../common/format/valueText';
import { playerCardList, REGISTERED_PLAYER_CARD } from './PlayerCardList';
import { colors, type } from '../theme/theme';
import type { ListParams } from './reportBodies';
import {
  categoryPlayersBody,
  forwardedListBody,
  listsWithoutEvent,
  olderTableRequest,
  resultListBody,
} from './reportBodies';

/** The players forwarded in one event or category. */
export const ForwardedPlayersList = playerCardList({
  route: 'ForwardedPlayersList',
  request: {
    kind: 'endpoint',
    endpoint: 'getForwardedPlayers',
    // The cast only satisfies the type checker and checks nothing at run time. Without an `id` in
    // the parameters the body has no `event_id`, which is how one screen serves both an event and
    // a whole category.
    body: p => forwardedListBody(p as ListParams),
    logLabels: {
      body: 'Request Body:',
      answer: 'Forwarded players:',
      failed: 'Error fetching forwarded players:',
    },
  },
  info: {
    title: 'Forwarded Players',
    // The event line is spread in only for a non-empty `event_name`, so a category opened without
    // an event shows two lines and no blank third one.
    lines: p => [
      { label: 'Discipline: ', value: shownText(p.name) },
      { label: 'Category:  ', value: shownText(p.cat_name) },
      ...(p.event_name ? [{ label: 'Event: ', value: p.event_name }] : []),
    ],
  },
  search: { placeholder: 'Search by name', keys: ['player_nm'] },
  rows: {
    kind: 'cards',
    card: [
      { label: 'S.No: ', value: (_p, n) => ` ${n}` },
      { label: 'Reg ID: ', value: p => shownText(p.player_reg_id) },
      { label: 'Player Name: ', value: p => shownText(p.player_nm) },
      { label: 'Mobile No: ', value: p => shownText(p.mobile_no) },
    ],
    heading: null,
    emptyText: 'No forwarded players found.',
  },
});

/** The result cards of one event or category. */
export const PlayerResultScreen = playerCardList<
  'PlayerResultScreen',
  PlayerResultRow
>({
  route: 'PlayerResultScreen',
  request: {
    kind: 'loader',
    // Here the answer passes through `resultsOutcome` before the list sees it, so the loader has
    // to translate the outcome into one of the two kinds it returns, 'failure' with the error or
    // 'data' with the rows.
    load: async p => {
      const outcome = resultsOutcome(
        await getPlayerResults(resultListBody(p as ListParams)),
      );
      // The failure is handed back as a value and not thrown. Returning here also narrows
      // `outcome`, so that `rows` can be read below.
      if (outcome.kind === 'failed') {
        debugLog('Error fetching player results:', outcome.error);
        return { kind: 'failure', failure: outcome.error };
      }
      return { kind: 'data', data: outcome.rows };
    },
  },
  info: { lines: () => [] },
  search: { placeholder: 'Search by name', keys: ['player_nm'] },
  rows: {
    kind: 'cards',
    card: [
      { label: '', value: (r, n) => `${n}. ${shownText(r.player_nm)}` },
      { label: 'Reg ID: ', value: r => shownText(r.player_reg_id) },
      { label: 'Score: ', value: r => shownText(r.score) },
      { label: 'Uploaded File:', value: () => '' },
    ],
    // A missing, null or empty `uploaded_result` takes the text branch. The card's 'Uploaded
    // File:' line has an empty value because the picture or this text, drawn below it, is its
    // answer.
    below: r =>
      r.uploaded_result ? (
        <Image
          source={{ uri: r.uploaded_result }}
          style={styles.result}
          resizeMode="cover"
          testID="results.picture"
        />
      ) : (
        <Text style={styles.noPicture}>No image uploaded</Text>
      ),
    heading: null,
    emptyText: 'No results found.',
  },
});

/** The registered players of one category. */
export const TotalPlayersCatWiseScreen = playerCardList({
  route: 'TotalPlayersCatWiseScreen',
  request: {
    kind: 'endpoint',
    endpoint: 'getPlayersData',
    // `categoryPlayersBody` ignores an event even when the parameters carry one: with `id: 9` the
    // body still has no `event_id`, so the list stays that of the whole category.
    body: p => categoryPlayersBody(p as ListParams),
    logLabels: { body: 'Request Body:', answer: 'Players:', failed: 'Error:' },
  },
  info: {
    // These labels end in a blank, while those of the older table leave the blank to the value.
    // The emphasis differs too: here the values are bold, there the labels are.
    lines: p => [
      { label: 'Discipline: ', value: shownText(p.name) },
      { label: 'Category: ', value: shownText(p.cat_name) },
    ],
    emphasis: 'boldValue',
  },
  search: {
    placeholder: 'Search Player Name / Reg ID',
    keys: ['player_reg_id', 'player_nm'],
  },
  rows: { kind: 'cards', card: REGISTERED_PLAYER_CARD, loading: 'small' },
});

/** The older table of a discipline's players, for most disciplines of one event. */
export const ForwardPLayersData = playerCardList({
  route: 'ForwardPLayersData',
  request: {
    kind: 'endpoint',
    endpoint: 'getPlayersData',
    // `olderTableRequest` first decides whether there is enough to ask with. Discipline 12 passes
    // without an event, but discipline 1 with an event id of 0 gives 'skip', as does an empty
    // category or a gender of 0. The warning is then logged, and null is returned in place of a
    // body.
    body: p => {
      const request = olderTableRequest(p as ListParams);
      if (request.kind === 'skip') {
        debugLog(request.warning);
        return null;
      }
      return request.body;
    },
    logLabels: {
      body: 'Request Body:',
      answer: 'Players:',
      failed: 'Error fetching player data:',
    },
  },
  info: {
    // The event line needs a name and also a discipline that `listsWithoutEvent` does not accept,
    // so an event name handed on for such a discipline is not shown. This keeps the heading in
    // step with the request, which for discipline 32 drops the event it was given.
    lines: p => [
      { label: 'Discipline:', value: ` ${shownOrNA(p.name)}` },
      { label: 'Category:', value: ` ${shownOrNA(p.cat_name)}` },
      ...(p.event_name && !listsWithoutEvent(p.value)
        ? [{ label: 'Event Name:', value: ` ${p.event_name}` }]
        : []),
    ],
    emphasis: 'boldBlackLabel',
  },
  search: { placeholder: 'Search by player name', keys: ['player_nm'] },
  rows: {
    kind: 'table',
    columns: ['S.No', 'Reg ID', 'Name', 'Mobile No'],
    // Only their position ties these cells to `columns`, so a column added, removed or moved there
    // needs the same change here.
    cells: (p, n) => [
      String(n),
      shownText(p.player_reg_id),
      shownText(p.player_nm),
      mobileShown(p.mobile_no),
    ],
    emptyText: 'No players found.',
  },
  // The blank after the name is added only together with the name, so without an officer's record
  // the greeting gets an empty text and not a lone blank.
  header: p => ({
    back: true,
    text: {
      kind: 'greeting',
      name: p.userData ? `${shownText(p.userData.name)} ` : '',
      subtitle: 'Welcome to Tarvo 2024',
    },
    profile: { kind: 'inert' },
  }),
  footPicture: require('../assets/sports_strip.png'),
});

/**
 * A picture loaded from a URI has no size of its own in the layout, so `result` must give it a
 * height or nothing would be seen.
 */
const styles = StyleSheet.create({
  result: { width: '100%', height: 200, borderRadius: 10, marginTop: 6 },
  noPicture: { color: colors.grey, fontSize: type.detail, marginTop: 4 },
});
