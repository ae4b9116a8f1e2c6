/** Records of the registration road, as the service and the forms hand them on. */

/** An id as the service gave it, sent back unchanged. */
export type ServiceId = number | string;

/** One district of `GetvmDistricts`. */
export interface DistrictEntry {
  DistNo: ServiceId;
  DistName: string;
}

/** One mandal of `GetvmMandals`. */
export interface MandalEntry {
  MandNo: ServiceId;
  MandName: string;
}

/** One village of `GetvmVillages`. */
export interface VillageEntry {
  VillNo: ServiceId;
  VillName: string;
}

/** One assembly constituency. */
export interface AssemblyEntry {
  asid: ServiceId;
  ac_name: string;
}

/** The answer of `Gettassembly` for one mandal. */
export interface AssemblyLookup {
  status?: unknown;
  datainfo?: AssemblyEntry;
  villagesinfo?: VillageEntry[];
}

/**
 * One discipline offered in a picker: `getdisciplines` (which adds
 * `is_level_code`) and `desciplinedata`. `game_id` stays in the service's type.
 */
export interface DisciplineOption {
  game_id: ServiceId;
  dist_game_nm: string;
  is_level_code?: ServiceId | null;
}

/**
 * What the first step of a registration hands to its second step. The ids are
 * those of the entries the user picked (null when none is chosen); the names
 * are the picked entries' names.
 */
export interface RegistrationDraft {
  player_nm: string;
  father_nm: string;
  aadhaar: string;
  mobileno: string;
  districtId: ServiceId | null;
  mandalId: ServiceId | null;
  villageId: ServiceId | null;
  assemblyId: ServiceId | null;
  venueId: null;
  districtName: string;
  mandalName: string;
  villageName: string;
  assemblyName: string;
}

/**
 * What the older general form hands to step 2: the person and the three
 * places it asks for, without an assembly and without the places' names.
 */
export type OlderFormDraft = Pick<
  RegistrationDraft,
  | 'player_nm'
  | 'father_nm'
  | 'aadhaar'
  | 'mobileno'
  | 'districtId'
  | 'mandalId'
  | 'villageId'
  | 'venueId'
>;

/**
 * The para road's draft adds the disability percentage, as typed; its
 * `assemblyName` is the chosen assembly's `asid`, as the para form holds it.
 */
export interface ParaRegistrationDraft
  extends Omit<RegistrationDraft, 'assemblyName'> {
  assemblyName: ServiceId | '';
  phy: string;
}

/**
 * What the officer-side discipline form is opened with: the official, and
 * the step-1 keys of the older general form; every key may be absent.
 */
export interface PlayerDisciplineParams {
  userName?: string;
  userId?: ServiceId;
  player_nm?: string;
  father_nm?: string;
  aadhaar?: string;
  mobileNumber?: string;
  districtId?: ServiceId | null;
  mandalId?: ServiceId | null;
  villageId?: ServiceId | null;
}

/** A value as the service sends it: text mostly, a number now and then. */
type ServiceValue = string | number | null;

/**
 * One row of an acknowledgement: one player in one discipline, shown as one
 * ticket. Values are shown as the service sent them; only `gender` is read
 * ("1" male, anything else female). The general tickets read the first
 * group; the para tickets and the participant's cards also read the rest.
 */
export interface TicketRecord {
  player_nm?: ServiceValue;
  father_nm?: ServiceValue;
  gender?: ServiceValue;
  player_age?: ServiceValue;
  DistrictName?: ServiceValue;
  MandalName?: ServiceValue;
  VillageName?: ServiceValue;
  mobile_no?: ServiceValue;
  /** The registration number of this row. */
  player_reg_id?: ServiceValue;
  /** The discipline's name: the card's heading. */
  game_name?: ServiceValue;
  /** The discipline's name as the QR texts prefer it. */
  dist_game_nm?: ServiceValue;
  /** May be empty. */
  event_name?: ServiceValue;
  cat_name?: ServiceValue;
  game_sub_type?: ServiceValue;
  eventid?: ServiceValue;
  game_id?: ServiceValue;
  /** The player's id. */
  id?: ServiceValue;
}

/**
 * The answer of `acknowledgement`, handed unchanged to the ticket screens:
 * `status` ("success" or true when it succeeded) and one row per ticket.
 */
export interface AcknowledgementData {
  status?: string | boolean;
  result_details?: TicketRecord[];
}

/** One event a discipline offers: its id is what a selection holds. */
export interface EventOption {
  id: number | string;
  event_name: string;
}

/** What the service offers one player in one discipline; every field may be absent. */
export interface CategoryAndEvents {
  /** The category's name. */
  cat?: string;
  /** The category's id, as the service gave it. */
  id?: number | string;
  events?: EventOption[];
  venues?: unknown[];
  /** A refusal, shown unchanged. */
  error?: string;
}

/** One chosen discipline of a registration form, as the request carries it. */
export interface DisciplineSelection {
  /** The discipline's id as the picker holds it: decimal text. */
  game_id: string;
  /** Ids of the ticked events, in the order they were ticked. */
  subgames: Array<number | string>;
  /** The discipline's level code (general form only); null when unknown. */
  is_level_code?: unknown;
}

/**
 * The first element of the array that `sentMobileOtp`, `verifyotp` and
 * `sendAcknowledgement` answer.
 */
export interface OtpResult {
  /** "success" when the code was sent or was right. */
  status?: unknown;
  /** Shown to the user, success or failure. */
  message?: unknown;
}
