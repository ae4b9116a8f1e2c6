// The location cascade: districts, then a district's mandals, then a mandal's
// villages and its assembly constituency.
import {
  DISTRICTS,
  assemblyOf,
  mandalByNo,
  mandalsOf,
} from '../seed/locations.mjs';

export const handlers = {
  /** GET -> every district. */
  GetvmDistricts() {
    return DISTRICTS.map(d => ({ ...d }));
  },
  /** { DistNo } -> that district's mandals ([] for an unknown district). */
  GetvmMandals(body) {
    return mandalsOf(body?.DistNo);
  },
  /** { MandNo } -> that mandal's villages ([] for an unknown mandal). */
  GetvmVillages(body) {
    const mandal = mandalByNo(body?.MandNo);
    return mandal ? mandal.villages.map(v => ({ ...v })) : [];
  },
  /** { MandNo } -> the mandal's constituency and its villages. */
  Gettassembly(body) {
    const mandal = mandalByNo(body?.MandNo);
    const assembly = mandal && assemblyOf(mandal);
    if (!assembly) {
      return { status: 'error', message: 'No assembly found for this mandal' };
    }
    return {
      status: 'success',
      datainfo: { ...assembly },
      villagesinfo: mandal.villages.map(v => ({ ...v })),
    };
  },
};
