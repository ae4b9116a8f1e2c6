// What a handler may be sent, checked before it runs. Every field of a body
// is text (a string, a number or a truth value) unless the handler's module
// names another kind in its `fields`; null stands for a missing value and is
// always taken. A field of the wrong kind (an object where text is due) is
// the caller's fault, answered 400 with a message naming the field.

/** A string, a number or a truth value: what the forms send as text. */
export const TEXT = {
  says: 'text',
  many: 'text',
  fits: value => ['string', 'number', 'boolean'].includes(typeof value),
};

const isRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fitsOrNull = (kind, value) => value === null || kind.fits(value);

/** A list whose items are of `kind` (or null). */
export const listOf = kind => ({
  says: `a list of ${kind.many}`,
  many: `lists of ${kind.many}`,
  fits: value =>
    Array.isArray(value) && value.every(item => fitsOrNull(kind, item)),
});

/** A record whose values are of `kind` (or null), under any keys. */
export const recordOf = kind => ({
  says: `a record of ${kind.many}`,
  many: `records of ${kind.many}`,
  fits: value =>
    isRecord(value) &&
    Object.values(value).every(item => fitsOrNull(kind, item)),
});

/** A value of any one of `kinds` (the para form's categories: "" or a record). */
export const oneOf = (...kinds) => ({
  says: kinds.map(kind => kind.says).join(' or '),
  many: kinds.map(kind => kind.many).join(' or '),
  fits: value => kinds.some(kind => kind.fits(value)),
});

/**
 * Why `body` cannot go to its handler, or null. `kinds` names the fields
 * that are not text. A body that is not a record is left to the handler,
 * which refuses it in its own words.
 */
export function misfitOf(body, kinds = {}) {
  if (!isRecord(body)) {
    return null;
  }
  for (const [field, value] of Object.entries(body)) {
    const kind = Object.hasOwn(kinds, field) ? kinds[field] : TEXT;
    if (!fitsOrNull(kind, value)) {
      return `Field "${field}" must be ${kind.says}`;
    }
  }
  return null;
}
