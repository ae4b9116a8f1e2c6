// The Aadhaar duplicate check of the registration form. The numbers taken are
// this module's state: the seeded ones, and each number a stored registration
// (registration.mjs) marks through `markAadhaarTaken`.
import { SEEDED_AADHAAR } from '../seed/registrations.mjs';

export function initialState() {
  return { taken: new Set(SEEDED_AADHAAR) };
}

/** Whether a registration already has `number`, in the given stand-in's data. */
export function isAadhaarTaken(all, number) {
  return all.aadhaar.taken.has(String(number ?? ''));
}

/** Marks `number` as taken, in the given stand-in's data. */
export function markAadhaarTaken(all, number) {
  all.aadhaar.taken.add(String(number));
}

export const handlers = {
  /** { aadhaar_no } -> "error" when a registration already has that number. */
  getaadhar(body, ctx) {
    const number = String(body?.aadhaar_no ?? '');
    if (!/^\d{12}$/.test(number)) {
      return { status: 'invalid', message: 'Aadhaar number must be 12 digits' };
    }
    return isAadhaarTaken(ctx.all, number)
      ? { status: 'error', message: 'Aadhaar number already registered' }
      : { status: 'success', message: 'Not registered' };
  },
};
