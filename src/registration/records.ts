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
