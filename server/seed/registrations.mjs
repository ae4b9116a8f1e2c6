// Aadhaar numbers that already have a registration. The duplicate check
// (getaadhar) reads this set and storing a registration adds to it, so both
// ends of the stand-in agree on what is taken. One demo number starts taken.
export const SEEDED_AADHAAR = ['234567890123'];

export const registeredAadhaar = new Set(SEEDED_AADHAAR);

export function isRegisteredAadhaar(number) {
  return registeredAadhaar.has(String(number ?? ''));
}
