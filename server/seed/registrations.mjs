// Aadhaar numbers that already have a registration when the stand-in starts
// (the duplicate check's data is in handlers/aadhaar.mjs). One demo number
// starts taken.
export const SEEDED_AADHAAR = ['234567890123'];
