/** Records of the registration road, as the service and the forms hand them on. */

/** What the first step of a registration hands to its second step. */
export interface RegistrationDraft {
  player_nm: string;
  father_nm: string;
  aadhaar: string;
  mobileno: string;
  districtId: number | string | null;
  mandalId: number | string | null;
  villageId: number | string | null;
  assemblyId: number | string | null;
  venueId: null;
  districtName: string;
  mandalName: string;
  villageName: string;
  assemblyName: string;
}

/** The para road's draft adds the disability percentage. */
export interface ParaRegistrationDraft extends RegistrationDraft {
  phy: string;
}

/** One row of an acknowledgement: one ticket. */
export interface TicketRecord {
  [field: string]: unknown;
}

/** The acknowledgement answer, handed unchanged to the ticket screens. */
export interface AcknowledgementData {
  status?: unknown;
  result_details?: TicketRecord[];
  [field: string]: unknown;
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
