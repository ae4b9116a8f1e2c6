/**
 * The rules of the general registration's second step: the age and the date
 * texts, the checks before submitting, and the body of `storeregisterdata`.
 */
import type { PickedImage } from '../platform/imagePicker.types';
import type { AlertText } from '../common/alerts/alertText';
import { withoutPictures } from '../log/debugLog';
import type { SlotState, SlotVariant } from './disciplineSlots';
import { GENERAL_SLOTS, emptySlotErrors } from './disciplineSlots';
import type { RegistrationDraft, ServiceId } from '../api/registrationRecords';

/**
 * The proof pictures, by the request key each fills. The general form fills
 * `age_proof`, `profile_pic` and `aadhar_path`; the para form
 * `disabled_path`, `profile_pic` and `aadhar_path`.
 */
export interface ProofPictures {
  age_proof?: PickedImage;
  profile_pic?: PickedImage;
  aadhar_path?: PickedImage;
  disabled_path?: PickedImage;
}

export type PictureKey = keyof ProofPictures;

const PICTURE_KEYS: readonly PictureKey[] = [
  'age_proof',
  'profile_pic',
  'aadhar_path',
  'disabled_path',
];

/** What the form holds when "Submit" is tapped. */
export interface SecondFormValues {
  /** The picked calendar day (local midnight), or null. */
  dob: Date | null;
  age: string;
  /** "1", "2" or "". */
  gender: string;
  slots: SlotState;
  pictures: ProofPictures;
}

/** The age: this year minus the birth year, whatever the month and day. */
export function ageFromBirthDate(dob: Date, today: Date = new Date()): string {
  return String(today.getFullYear() - dob.getFullYear());
}

/**
 * The picked calendar day at midnight UTC, "2012-05-01T00:00:00.000Z", so
 * the day sent is the day picked whatever the phone's time zone.
 */
export function playerDob(dob: Date): string {
  return new Date(
    Date.UTC(dob.getFullYear(), dob.getMonth(), dob.getDate()),
  ).toISOString();
}

export type SubmitCheck =
  | { kind: 'ok' }
  | { kind: 'alert'; alert: AlertText }
  /** Red marks under the empty slots, no alert. */
  | { kind: 'slotErrors'; slotErrors: Array<string | undefined> };

function validation(message: string): SubmitCheck {
  return { kind: 'alert', alert: { title: 'Validation Error', message } };
}

/**
 * The checks of "Submit", in order; the first failure is the answer. Every
 * form needs at least one discipline; only the general one also needs an
 * event ticked in each slot that offers events.
 */
export function checkSecondForm(
  values: Pick<SecondFormValues, 'dob' | 'gender' | 'slots'>,
  variant: SlotVariant = GENERAL_SLOTS,
): SubmitCheck {
  if (!values.dob) {
    return validation('Please select a Date of Birth.');
  }
  if (!values.gender) {
    return validation('Please select a Gender.');
  }
  const { slots } = values;
  const marks = emptySlotErrors(slots, variant);
  if (marks) {
    return { kind: 'slotErrors', slotErrors: marks };
  }
  if (slots.gameSelections.length === 0) {
    return validation('Please select at least one discipline.');
  }
  if (!variant.eventsRequired) {
    return { kind: 'ok' };
  }
  for (let index = 0; index < slots.gameSelections.length; index += 1) {
    const offered = slots.eventsBySlot[index] ?? [];
    const chosen = slots.selectedGames[index]?.subgames ?? [];
    if (offered.length > 0 && chosen.length === 0) {
      return validation(
        `Please select at least one event for discipline ${index + 1}`,
      );
    }
  }
  return { kind: 'ok' };
}

/** The person and place that step 1 handed on, as every second step has them. */
export interface StepOneKeys {
  player_nm?: string;
  father_nm?: string;
  aadhaar?: string;
  mobile?: string;
  districtId?: ServiceId | null;
  mandalId?: ServiceId | null;
  villageId?: ServiceId | null;
}

/**
 * The keys every registration body starts with, in the service's order: the
 * person, the place, and the disciplines with their ticked events.
 */
export function registrationHead(
  stepOne: StepOneKeys,
  values: Pick<SecondFormValues, 'dob' | 'age' | 'gender' | 'slots'>,
) {
  const selections = values.slots.gameSelections.map(
    (value, index) =>
      values.slots.selectedGames[index] ?? { game_id: value, subgames: [] },
  );
  const player_events: Record<string, Array<number | string>> = {};
  for (const selection of selections) {
    player_events[selection.game_id] = [...selection.subgames];
  }
  return {
    player_name: stepOne.player_nm,
    father_name: stepOne.father_nm,
    gender: values.gender,
    player_dob: values.dob ? playerDob(values.dob) : undefined,
    player_age: values.age,
    mobile_no: stepOne.mobile,
    aadhaar_no: stepOne.aadhaar,
    district: stepOne.districtId,
    mandal: stepOne.mandalId,
    village: stepOne.villageId,
    game_id: selections.map(selection => selection.game_id),
    player_events,
  };
}

/** The numbers of the slots that hold a category, in slot order. */
export function categorySlots(slots: SlotState): number[] {
  return Object.keys(slots.categoryBySlot)
    .map(Number)
    .filter(slot => slot < slots.gameSelections.length)
    .sort((a, b) => a - b);
}

/** The level code of the first slot's discipline as text; null when it has none. */
export function firstLevelCode(slots: SlotState): string | null {
  const code = slots.selectedGames[0]?.is_level_code;
  if (code === undefined || code === null || code === '') {
    return null;
  }
  return String(code);
}

/**
 * The body of `storeregisterdata`, keys in the service's order. A value the
 * screen did not receive stays undefined, so JSON leaves its key out; a null
 * goes out as null. Pictures go as bare Base64, each only while it is held.
 */
export function buildPlayerRegistration(
  draft: Partial<RegistrationDraft>,
  values: SecondFormValues,
) {
  const { slots, pictures } = values;
  const player_cat = categorySlots(slots).map(
    slot => slots.categoryBySlot[slot].id,
  );
  return {
    ...registrationHead({ ...draft, mobile: draft.mobileno }, values),
    is_level_code: firstLevelCode(slots),
    player_cat,
    assembly: draft.assemblyId,
    age_proof: pictures.age_proof?.base64,
    profile_pic: pictures.profile_pic?.base64,
    aadhar_path: pictures.aadhar_path?.base64,
  };
}

export type PlayerRegistration = ReturnType<typeof buildPlayerRegistration>;

/**
 * A copy of the body that may go into the development log: each picture is
 * replaced by its length (the log masks the numbers itself).
 */
export function loggableRegistration(
  body: Partial<Record<PictureKey, string>>,
): Record<string, unknown> {
  return withoutPictures(body, PICTURE_KEYS);
}
