import { mimeTypeFor } from './mimeTypes';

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
