/**
 * What the officer's scheduling event list and the state-level desk's share:
 * the cards, and the hand-off of a card's "Schedule" to the next screen.
 */
import type { EventEntry } from '../../api/officerRecords';
import type {
  DisciplineEventListConfig,
  EventListContext,
} from './DisciplineEventList';
import { shownText } from '../format/valueText';
import { isSet, orElse } from '../rows/listRules';
import { colors } from '../../theme/theme';

/**
 * The cards of the scheduling event lists: the officer's, and the
 * state-level desk's, which asks with fewer keys and opens other screens.
 */
export const SCHEDULE_CARDS: Omit<
  DisciplineEventListConfig<'ScheduleDisciplineWise'>,
  'route' | 'open'
> = {
  request: { endpoint: 'getDisciplineDataRawtotal', when: 'open' },
  card: {
    title: row =>
      shownText(isSet(row.event_name) ? row.event_name : row.cat_name),
    category: (row: EventEntry) =>
      isSet(row.event_name) && isSet(row.cat_name)
        ? `Category: ${shownText(row.cat_name)}`
        : null,
    tint: colors.darkBlue,
    icon: true,
  },
  action: { kind: 'button', caption: 'Schedule' },
  bottomPad: 100,
};

/** "Schedule": the scheduling form, with the row's fallbacks. */
export function scheduleHandOff(row: EventEntry, ctx: EventListContext) {
  return {
    route: 'SchedulePlayerForm',
    params: {
      id: orElse(row.id, row.game_id),
      event_name: orElse(row.event_name, row.dist_game_nm),
      cat_name: orElse(row.cat_name, ''),
      userData: ctx.userData,
      value: ctx.value,
      value2: ctx.gender,
      name: ctx.title,
      game_sub_type: orElse(row.game_sub_type, ''),
    },
  } as const;
}
