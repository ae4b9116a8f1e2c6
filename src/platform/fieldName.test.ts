/*
 * Checks the joined text for a field's name and value: a blank value counts as absent, and with
 * neither the result is undefined.
 */
import { nameWithValue } from './fieldName.types';

test.each([
  ['Select Date:', '05-01-2025', 'Select Date:, 05-01-2025'],
  ['Select Time:', '21:05', 'Select Time:, 21:05'],
  // nothing chosen yet: the name alone
  ['DOB *', '', 'DOB *'],
  ['DOB *', '  ', 'DOB *'],
  ['DOB *', undefined, 'DOB *'],
  [undefined, '21:05', '21:05'],
  [undefined, undefined, undefined],
])('%j showing %j is read %j', (name, value, read) => {
  expect(nameWithValue(name, value)).toBe(read);
});
