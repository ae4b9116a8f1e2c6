/** The signed-in participant: the `result` of `playerlogin`, handed on as `userData`. */
export interface ParticipantRecord {
  player_nm?: string;
  mobile_no?: string;
  /** The full address of the participant's photo; may be empty. */
  player_photo?: string;
  /** The registration number: a text, or a number in some answers. */
  player_reg_id?: string | number;
  district_name?: string;
  mandal_name?: string;
  /** Fields the portal does not read, handed on as they came. */
  [extra: string]: unknown;
}

/** One registration of the participant, an element of `indvidulaplayerdata`'s `players`. */
export interface RegistrationSummaryRow {
  player_nm?: unknown;
  mobile_no?: unknown;
  dist_game_nm?: unknown;
  event_name?: unknown;
  [extra: string]: unknown;
}
