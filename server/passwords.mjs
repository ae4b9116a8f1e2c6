// Password hashes for the stand-in's seeded accounts: scrypt with a salt per
// account, compared in constant time. The seed holds only the hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  const hash = scryptSync(String(password), salt, 32).toString('hex');
  return `scrypt:${salt}:${hash}`;
}

export function verifyPassword(password, stored) {
  const [kind, salt, hash] = String(stored).split(':');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const given = scryptSync(String(password), salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// `node server/passwords.mjs <password>` prints a hash for the seed data.
if (process.argv[1]?.endsWith('passwords.mjs') && process.argv[2]) {
  console.log(hashPassword(process.argv[2]));
}
