/*
 * Checks the wording given to screen readers, from single texts up to names built of several
 * parts. Blanks are collapsed first and empty parts dropped before joining, so a missing value
 * leaves no stray comma behind.
 */
import {
  playersSpoken,
  qrCodeName,
  rowActionName,
  spokenParts,
  spokenText,
} from './spokenNames';

test.each([
  [' Discipline \n Wise ', 'Discipline Wise'],
  ['  Merit Certificate ', 'Merit Certificate'],
  [null, ''],
  [undefined, ''],
])('%j is read as %j', (text, read) => {
  expect(spokenText(text)).toBe(read);
});

test.each([
  [['Accomodation ', undefined, 'Click Here'], 'Accomodation, Click Here'],
  [['General', 'Total: 120', 'Click Here'], 'General, Total: 120, Click Here'],
  [[' ', '', null], ''],
])('the parts %j are read as %j', (parts, read) => {
  expect(spokenParts(...parts)).toBe(read);
});

// The trailing " >" is stripped from the caption alone, before it is joined with the row's parts.
test.each([
  [
    'Forward Players',
    ['Athletics 100 m Male'],
    'Forward Players, Athletics 100 m Male',
  ],
  [
    'View Players >',
    ['Athletics Long Jump Female', 'Category : Under-17'],
    'View Players, Athletics Long Jump Female, Category : Under-17',
  ],
  // a list whose title has not come yet still names the row
  ['Schedule', [' Open  Male', null], 'Schedule, Open Male'],
])('%j for %j is named %j', (caption, row, name) => {
  expect(rowActionName(caption, ...row)).toBe(name);
});

// The count arrives as text, and only "1" takes the singular; zero is plural.
test.each([
  ['14', '14 players'],
  ['1', '1 player'],
  ['0', '0 players'],
])('a count of %j is read %j', (count, read) => {
  expect(playersSpoken(count)).toBe(read);
});

// A record would turn into "[object Object]" as text, so anything but a string or number falls
// back to the bare name.
test.each([
  ['TARVO2025001', 'QR code of registration TARVO2025001'],
  [2025001, 'QR code of registration 2025001'],
  ['', 'QR code'],
  [null, 'QR code'],
  [{ id: 1 }, 'QR code'],
])('a QR code holding registration %j is named %j', (id, name) => {
  expect(qrCodeName(id)).toBe(name);
});
