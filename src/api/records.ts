/**
 * Records of the REST service that several subsystems share. Raw JSON is typed
 * here at the edge; answers are still checked before they are trusted.
 */

/** The signed-in officer: the `result` of `loginwith`, handed on unchanged as `userData`. */
export interface OfficerRecord {
  /** The officer's id, in the type the service gave it. */
  id: number | string;
  name?: string;
  role_id: number;
  login_status?: number;
  /** District id. */
  dyso_dist?: number | string | null;
  pd_dist?: number | string | null;
  /** Mandal id. */
  pd_mandal?: number | string | null;
  /** Village id. */
  pd_village?: number | string | null;
  /** Fields no screen reads travel on unchanged. */
  [extra: string]: unknown;
}

/** The object answer of most write endpoints. Each caller has its own success test. */
export interface StatusReply {
  status: string;
  /** Shown in place of the caller's own text where given. */
  message?: string;
}

/** One discipline of the officer's discipline lists; `Id` is what its `game_id` is read as. */
export interface DisciplineSummary<Id extends number | string = number> {
  game_id: Id;
  dist_game_nm: string;
  /** File name under `image_base_url` + "/frontend/images/". */
  img_path: string;
  /** Absent means 0. */
  player_count?: number;
}
