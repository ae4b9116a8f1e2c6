import type {
  GenderCode,
  MatchScheduleRequest,
  ServiceId,
} from '../api/officerRecords';
import type { DisciplineSummary, OfficerRecord } from '../api/records';
import type { AlertText } from '../common/alerts/alertText';
import { dayText, timeText } from '../common/format/valueText';

/** What the form holds when "Submit" is tapped. */
export interface ScheduleForm {
  picked: DisciplineSummary | null;
  venue: string;
  date: Date;
  time: Date;
}

/** The first problem of the form, checked in order, or null. */
export function firstScheduleProblem(
  form: Pick<ScheduleForm, 'picked' | 'venue'>,
): AlertText | null {
  if (!form.picked) {
    return { title: 'Error', message: 'Please select discipline' };
  }
  if (form.venue.trim() === '') {
    return { title: 'Error', message: 'Please enter venue' };
  }
  return null;
}

/** The form's parameters that reach the request. */
export interface ScheduleParams {
  userData: OfficerRecord;
  /** The event's id; absent when opened from the home. */
  id?: ServiceId | null;
  /** The gender chosen on the list; absent when opened from the home. */
  value2?: GenderCode | ServiceId | null;
}

/**
 * The body of `matcschedule`, keys in order. `event_id` and `gender` are left
 * out when the form was opened without them; the venue goes as typed.
 */
export function matchScheduleRequest(
  params: ScheduleParams,
  form: ScheduleForm & { picked: DisciplineSummary },
): MatchScheduleRequest {
  const eventAndGender: Pick<MatchScheduleRequest, 'event_id' | 'gender'> = {};
  if (params.id !== undefined) {
    eventAndGender.event_id = params.id;
  }
  if (params.value2 !== undefined) {
    eventAndGender.gender = params.value2;
  }
  const body: MatchScheduleRequest = {
    user_id: params.userData.id,
    game_id: form.picked.game_id,
    ...eventAndGender,
    venue: form.venue,
    match_date: dayText(form.date),
    match_time: timeText(form.time),
  };
  return body;
}
