/** The signed-in participant: the `result` of `playerlogin`, handed on as `userData`. */
export interface ParticipantRecord {
  player_nm?: string;
  mobile_no?: string;
  player_photo?: string;
  player_reg_id?: string;
  district_name?: string;
  mandal_name?: string;
  is_district_level?: unknown;
  [extra: string]: unknown;
}
