/*
 * Checks that lastPathComponent keeps what follows the last slash, decodes percent-escapes, and
 * returns the name undecoded when an escape is malformed, as in '100%.pdf'.
 */
import { lastPathComponent } from './filePaths';

it.each([
  ['file:///data/user/0/in.vittaro/cache/DocumentPicker/9f2c.pdf', '9f2c.pdf'],
  ['/storage/emulated/0/Download/Salary slip.PDF', 'Salary slip.PDF'],
  ['file:///cache/Salary%20slip%20March.pdf', 'Salary slip March.pdf'],
  ['file:///cache/100%.pdf', '100%.pdf'],
  ['statement.pdf', 'statement.pdf'],
  ['blob:http://localhost:8081/4b1e-77aa', '4b1e-77aa'],
])('%s -> %s', (path, expected) => {
  expect(lastPathComponent(path)).toBe(expected);
});
