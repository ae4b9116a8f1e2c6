import type {
  ForwardRequest,
  SelectedPlayer,
  ServiceId,
} from '../api/officerRecords';
import type { OfficerRecord } from '../api/records';

/**
 * Ticks a player that is not ticked (at the end: the order of the ticks is
 * the order of the forward) and unticks one that is, the others keeping
 * their order.
 */
export function toggleTick(
  ticks: readonly ServiceId[],
  id: ServiceId,
): ServiceId[] {
  return ticks.includes(id)
    ? ticks.filter(ticked => ticked !== id)
    : [...ticks, id];
}

/** The score texts typed per player, by the player's id. */
export type Scores = Readonly<Record<string, string>>;

/** The score sent for a player: the text as typed, "0" when empty or never typed. */
export function scoreOf(scores: Scores, id: ServiceId): string {
  const typed = scores[String(id)];
  return typed ? typed : '0';
}

/** A result photo held for the forward. */
export interface HeldPhoto {
  /** Where the preview shows it from. */
  uri: string;
  /** "data:" + MIME type + ";base64," + the picture's Base64 text. */
  dataUrl: string;
}

/** A picture as the picker gave it. */
export interface PickedPhoto {
  uri: string;
  base64?: string | null;
  /** The MIME type, e.g. "image/jpeg". */
  type?: string | null;
}

/**
 * The photo to hold for a picked picture, or null for one without Base64
 * text (it could not be sent). A picture without a type is taken as JPEG,
 * what phone cameras write.
 */
export function heldPhotoOf(picked: PickedPhoto): HeldPhoto | null {
  if (!picked.base64) {
    return null;
  }
  const type = picked.type ? picked.type : 'image/jpeg';
  return {
    uri: picked.uri,
    dataUrl: `data:${type};base64,${picked.base64}`,
  };
}

/** What a forward sends, apart from the rows' own key. */
export interface ForwardInput {
  ticks: readonly ServiceId[];
  scores: Scores;
  userData: OfficerRecord;
  photo: HeldPhoto | null;
  /** One forwarded player: its id with the screen's own key, and the score. */
  player: (id: ServiceId, result: string) => SelectedPlayer;
}

/** The keys of a forward's body that hold a picture. */
export const FORWARD_PICTURE_KEYS = ['upload_result'] as const;

/**
 * The forward's body: one player per tick in tick order with its score,
 * the officer's id and role, and `upload_result` only while a photo is held.
 */
export function forwardRequest({
  ticks,
  scores,
  userData,
  photo,
  player,
}: ForwardInput): ForwardRequest {
  const body: ForwardRequest = {
    selectedPlayers: ticks.map(id => player(id, scoreOf(scores, id))),
    uploaded_by: userData.id,
    role_id: userData.role_id,
  };
  if (photo) {
    body.upload_result = photo.dataUrl;
  }
  return body;
}
