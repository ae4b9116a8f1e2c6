/**
 * The group-fixture form's rules: its choices, the one check before a
 * submit, the request body and the alert that follows the answer.
 */
import type { FixtureWriteOutcome } from '../api/fixtures';
import type { DistrictEntry, ServiceId } from '../api/registrationRecords';
import type { AlertText } from '../common/alerts/alertText';
import type { DropdownItem } from '../platform/Dropdown.types';

/** "" means nothing chosen (or typed) yet. */
type Field<V> = V | '';

/** The eight values of the form, each "" when the form opens. */
export interface FixtureFields {
  /** The chosen discipline's `game_id`, as the service gave it. */
  discipline: Field<ServiceId>;
  /** "1" male, "2" female. */
  gender: Field<string>;
  /** The chosen pool's `group_id`, as the service gave it. */
  pool: Field<ServiceId>;
  /** The `DistNo` of Team 1's district, as the service gave it. */
  team1: Field<ServiceId>;
  team2: Field<ServiceId>;
  /** One of `HOURLY_TIMES`. */
  start: string;
  end: string;
  /** As typed, blanks included. */
  matchDay: string;
}

export const EMPTY_FIXTURE: FixtureFields = {
  discipline: '',
  gender: '',
  pool: '',
  team1: '',
  team2: '',
  start: '',
  end: '',
  matchDay: '',
};

/** The two gender choices and the codes they send, as text. */
export const GENDER_ITEMS: readonly DropdownItem<string>[] = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
];

/** The hourly times both time pickers offer: six in the morning to five in the afternoon. */
export const HOURLY_TIMES: readonly string[] = [
  '06:00 AM',
  '07:00 AM',
  '08:00 AM',
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
];

export const TIME_ITEMS: readonly DropdownItem<string>[] = HOURLY_TIMES.map(
  time => ({ label: time, value: time }),
);

/**
 * One team picker's choices: every district in the service's order but the
 * one chosen for the other team (compared by value and type), so the two
 * teams can never be one district.
 */
export function teamItems(
  districts: readonly DistrictEntry[],
  otherTeam: Field<ServiceId>,
): DropdownItem<ServiceId>[] {
  return districts
    .filter(d => d.DistNo !== otherTeam)
    .map(d => ({ label: d.DistName, value: d.DistNo }));
}

export const INCOMPLETE: AlertText = {
  title: 'Validation Error',
  message: 'Please fill all the fields.',
};

/**
 * The one check before a submit: every field chosen or typed. A value is
 * missing only when it is exactly "" (an id 0 is a choice; a match day of
 * blanks is typed text). Null when the form may be sent.
 */
export function fixtureProblem(fields: FixtureFields): AlertText | null {
  const values = [
    fields.discipline,
    fields.gender,
    fields.pool,
    fields.team1,
    fields.team2,
    fields.start,
    fields.end,
    fields.matchDay,
  ];
  return values.some(value => value === '') ? INCOMPLETE : null;
}

/** The body of `storegrpfixmatches`, keys in the service's order. */
export interface FixtureRequest {
  gender: string;
  disc_id: ServiceId;
  match_day: string;
  match_time: string;
  group_id: ServiceId;
  team1_dist_id: ServiceId;
  team2_dist_id: ServiceId;
}

/**
 * The request for a complete form: ids in the types the service gave them,
 * the match day unchanged, and the times joined by " - " as chosen (the
 * service is sent an end before the start if that is what was chosen).
 */
export function fixtureRequest(fields: FixtureFields): FixtureRequest {
  return {
    gender: fields.gender,
    disc_id: fields.discipline as ServiceId,
    match_day: fields.matchDay,
    match_time: `${fields.start} - ${fields.end}`,
    group_id: fields.pool as ServiceId,
    team1_dist_id: fields.team1 as ServiceId,
    team2_dist_id: fields.team2 as ServiceId,
  };
}

/** The alert after a submit. */
export function fixtureReplyAlert(reply: FixtureWriteOutcome): AlertText {
  switch (reply.kind) {
    case 'saved':
      return { title: 'Success', message: 'Created Successfully' };
    case 'refused':
      return {
        title: 'Error',
        message: reply.message ?? 'Something went wrong.',
      };
    case 'failed':
      return {
        title: 'Network Error',
        message: 'Failed to submit. Try again.',
      };
  }
}
