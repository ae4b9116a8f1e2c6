/**
 * The bodies of the para registration (`storeregisterparadata`), of its SMS
 * acknowledgement (`sendAcknowledgement`) and of the officer-side discipline
 * form (`storeplayergamedata`). Keys go in the service's order; a value the
 * screen did not receive stays undefined, so JSON leaves its key out, and a
 * null goes out as null.
 */
import type {
  ParaRegistrationDraft,
  PlayerDisciplineParams,
  TicketRecord,
} from '../api/registrationRecords';
import type { SlotState } from './disciplineSlots';
import type { SecondFormValues } from './secondFormRules';
import { categorySlots, registrationHead } from './secondFormRules';

/**
 * The category text of each slot that holds one, by slot number written as
 * text ("0", "1", ...); `none` when no slot holds a category.
 */
export function categoryTexts<None>(
  slots: SlotState,
  none: None,
): Record<string, string> | None {
  const held = categorySlots(slots);
  if (held.length === 0) {
    return none;
  }
  const texts: Record<string, string> = {};
  for (const slot of held) {
    texts[String(slot)] = slots.categoryBySlot[slot].cat;
  }
  return texts;
}

/** The body of `storeregisterparadata`. */
export function buildParaPlayerRegistration(
  draft: Partial<ParaRegistrationDraft>,
  values: SecondFormValues,
) {
  const { slots, pictures } = values;
  return {
    ...registrationHead({ ...draft, mobile: draft.mobileno }, values),
    player_cat: categoryTexts(slots, ''),
    assemblyId: draft.assemblyId,
    phy: draft.phy,
    // Pictures go as bare Base64, each only while one is held with its text.
    profile_pic: pictures.profile_pic?.base64 || undefined,
    disabled_path: pictures.disabled_path?.base64 || undefined,
    aadhar_path: pictures.aadhar_path?.base64 || undefined,
  };
}

/** The body of `storeplayergamedata`: no pictures, assembly or level code. */
export function buildPlayerGameRegistration(
  params: PlayerDisciplineParams,
  values: Pick<SecondFormValues, 'dob' | 'age' | 'gender' | 'slots'>,
) {
  return {
    ...registrationHead({ ...params, mobile: params.mobileNumber }, values),
    player_cat: categoryTexts(values.slots, [] as never[]),
    user_id: params.userId,
  };
}

/** The body of `sendAcknowledgement`: the first ticket's number and registration number. */
export function smsAcknowledgementRequest(first: TicketRecord) {
  return { mobile_no: first.mobile_no, regno: first.player_reg_id };
}
