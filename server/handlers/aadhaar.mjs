// The Aadhaar duplicate check of the registration form.
import { isRegisteredAadhaar } from '../seed/registrations.mjs';

export const handlers = {
  /** { aadhaar_no } -> "error" when a registration already has that number. */
  getaadhar(body) {
    const number = String(body?.aadhaar_no ?? '');
    if (!/^\d{12}$/.test(number)) {
      return { status: 'invalid', message: 'Aadhaar number must be 12 digits' };
    }
    return isRegisteredAadhaar(number)
      ? { status: 'error', message: 'Aadhaar number already registered' }
      : { status: 'success', message: 'Not registered' };
  },
};
