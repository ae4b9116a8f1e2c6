/**
 * The state-level fixtures: the per-sport fixture lists, and the group
 * fixture form with its two option lists and its write.
 */
import type { Failed } from './answers';
import { answerVerdict, failedOutcome, statusIs } from './answers';
import type { ServiceResult } from './client';
import { getJson, postJson } from './client';
import type { ListOutcome } from './locations';
import { listOutcome } from './locations';
import type { DisciplineOption, ServiceId } from './registrationRecords';

/**
 * One fixture of the `data` list of `fixturesdata`, each field shown as the
 * service gave it. `match_no` and `venue` come with the Football fixtures.
 */
export interface FixtureEntry {
  group_name?: unknown;
  team1_name?: unknown;
  team2_name?: unknown;
  match_time?: unknown;
  match_day?: unknown;
  match_no?: unknown;
  venue?: unknown;
}

/** POST `fixturesdata` {game_id}: the group fixtures of one sport. */
export function fixturesdata(body: Record<string, unknown>) {
  return postJson('fixturesdata', body);
}

/** One pool of `vrigroups`. */
export interface PoolEntry {
  group_id: ServiceId;
  group_name: string;
}

/** GET `desciplinedata`: the disciplines that play group fixtures. */
export async function fetchFixtureDisciplines(): Promise<
  ListOutcome<DisciplineOption>
> {
  return listOutcome(
    await getJson('desciplinedata'),
    'game_id',
    'dist_game_nm',
  );
}

/** GET `vrigroups`: the pools. */
export async function fetchPools(): Promise<ListOutcome<PoolEntry>> {
  return listOutcome(await getJson('vrigroups'), 'group_id', 'group_name');
}

/** POST `storegrpfixmatches` with a fixture. */
export function storegrpfixmatches(body: object) {
  return postJson('storegrpfixmatches', body);
}

export type FixtureWriteOutcome =
  /** A 2xx answer whose `status` is exactly "success". */
  | { kind: 'saved' }
  /** Any other JSON answer; `message` is the service's non-empty text. */
  | { kind: 'refused'; message?: string }
  | Failed;

/**
 * A fixture write's answer. An answer outside 2xx is never taken for a
 * saved fixture, whatever its body says.
 */
export function fixtureWriteOutcome(
  result: ServiceResult,
): FixtureWriteOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { ok, message } = answerVerdict(
    result,
    statusIs(result.data, 'success'),
  );
  return ok ? { kind: 'saved' } : { kind: 'refused', message };
}
