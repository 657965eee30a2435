// A picked content:// document is copied before it is sent: see pickedFileCopy.test.ts.
import {
  appendFilePart,
  forgetPickedFile,
  pickedFileName,
  pickedFileType,
  registerPickedFile,
} from './filePart';

/** Records what is appended, as React Native's FormData keeps it. */
function recordingForm() {
  const appended: [string, unknown][] = [];
  const form = { append: (name: string, value: unknown) => appended.push([name, value]) };
  // Only append is used by the code under test.
  return { form: form as unknown as FormData, appended };
}

it.each([
  [
    'file:///data/user/0/in.vittaro/cache/DocumentPicker/9f2c.pdf',
    'file:///data/user/0/in.vittaro/cache/DocumentPicker/9f2c.pdf',
  ],
  ['/data/user/0/in.vittaro/cache/scan.png', 'file:///data/user/0/in.vittaro/cache/scan.png'],
])('sends %s as the file descriptor React Native streams from %s', async (path, uri) => {
  const { form, appended } = recordingForm();
  await appendFilePart(form, 'file', path, 'scan.png', 'image/png');
  expect(appended).toEqual([['file', { uri, name: 'scan.png', type: 'image/png' }]]);
});

it('names a picked copy as the borrower named the file, until the copy is let go', () => {
  const copy = 'file:///data/user/0/in.vittaro/cache/DocumentPicker/6b1f0c2e-77aa.pdf';
  expect(pickedFileName(copy)).toBeNull();
  registerPickedFile(copy, 'March salary slip.pdf', 'application/pdf');
  expect([pickedFileName(copy), pickedFileType(copy)]).toEqual([
    'March salary slip.pdf',
    'application/pdf',
  ]);
  // True means an entry was really removed; afterwards both lookups answer null again.
  expect(forgetPickedFile(copy)).toBe(true);
  expect([pickedFileName(copy), pickedFileType(copy)]).toEqual([null, null]);
});
