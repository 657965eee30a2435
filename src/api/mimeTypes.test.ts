/*
 * Checks that mimeTypeFor goes by the extension first, whatever its case, then by a known type the
 * picker reported, and otherwise gives the generic binary type.
 */
import { mimeTypeFor } from './mimeTypes';

// 'pdf' has no dot and so no extension. 'toString' and 'constructor' are names every plain object
// inherits, so a lookup in an object literal instead of a Map would wrongly find something.
it.each([
  ['statement.pdf', 'application/pdf'],
  ['STATEMENT.PDF', 'application/pdf'],
  ['Statement.Pdf', 'application/pdf'],
  ['pan.jpg', 'image/jpeg'],
  ['pan.JPEG', 'image/jpeg'],
  ['aadhaar.png', 'image/png'],
  ['aadhaar.webp', 'image/webp'],
  ['archive.tar.pdf', 'application/pdf'],
  ['scan', 'application/octet-stream'],
  ['scan.', 'application/octet-stream'],
  ['scan.docx', 'application/octet-stream'],
  ['pdf', 'application/octet-stream'],
  ['scan.toString', 'application/octet-stream'],
  ['scan.constructor', 'application/octet-stream'],
])('%s -> %s', (fileName, expected) => {
  expect(mimeTypeFor(fileName)).toBe(expected);
});

// A file without a known extension takes the type the picker reported, when it is one we know.
it.each<[string, string | null, string]>([
  ['March salary slip', 'application/pdf', 'application/pdf'],
  ['pan scan', 'IMAGE/JPEG', 'image/jpeg'],
  ['statement.pdf', 'image/png', 'application/pdf'],
  ['notes', 'application/msword', 'application/octet-stream'],
  ['notes', '', 'application/octet-stream'],
  ['notes', null, 'application/octet-stream'],
])('%s reported as %s -> %s', (fileName, reported, expected) => {
  expect(mimeTypeFor(fileName, reported)).toBe(expected);
});
