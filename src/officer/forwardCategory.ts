/** Forwarding the players of a category: a `forwardingTable` configuration. */
import type { SelectedPlayer, ServiceId } from '../api/officerRecords';
import { shownOrNA } from '../common/format/valueText';
import { forwardingTable } from './ForwardingTable';
import { colors } from '../theme/theme';
import type { ListParams } from './reportBodies';
import { categoryForwardListBody } from './reportBodies';

/** One forwarded player of a category: the category key in place of an event. */
export function categoryPlayer(
  id: ServiceId,
  result: string,
  params: { game_sub_type?: unknown },
): SelectedPlayer {
  return { playerid: id, game_sub_type: params.game_sub_type, result };
}

/** "Discipline: …" and "Category: …", "N/A" where the value is empty or missing. */
export function categoryInfoLines(params: {
  name?: unknown;
  cat_name?: unknown;
}): { label: string; value: string }[] {
  return [
    { label: 'Discipline:', value: ` ${shownOrNA(params.name)}` },
    { label: 'Category:', value: ` ${shownOrNA(params.cat_name)}` },
  ];
}

/** The players of one category, ticked, scored and forwarded with an optional photo. */
export const ForwardPlayersCatWise = forwardingTable({
  route: 'ForwardPlayersCatWise',
  info: { lines: categoryInfoLines, emphasis: 'boldBlueLabel' },
  list: {
    searchPlaceholder: 'Search by player name',
    body: params => categoryForwardListBody(params as ListParams),
  },
  forward: {
    endpoint: 'playernextlevel',
    player: categoryPlayer,
    nothingTicked: {
      title: 'Alert',
      message: 'Please select at least one player to forward.',
    },
  },
  photo: { chooserCancelable: false },
  buttonColors: { upload: colors.green },
  logLabels: {
    list: 'requestBody:',
    forward: 'Forward Payload:',
    answer: 'Forward response:',
    failed: 'Error forwarding players:',
    listFailed: 'Error fetching player data:',
  },
});
