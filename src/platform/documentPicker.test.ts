/*
 * Drives the picker port with `getDocumentAsync` mocked, so each test sets the system picker's
 * answer first and then checks what `pickOne` makes of it. The name and type that `pickOne`
 * registers go into the map inside `filePart`, which nothing here clears, so tests that read it
 * need addresses of their own.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { createDocumentPicker } from './documentPicker';
import { pickedFileName, pickedFileType } from './filePart';

// Jest hoists this call above the imports, so `documentPicker` gets the mocked function as well.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

/**
 * Fields left out of `asset` stay undefined, which is how a test reaches the port's `?? null`
 * fallbacks.
 */
function picked(asset: Record<string, unknown>) {
  return { canceled: false as const, assets: [{ lastModified: 0, ...asset }] } as Awaited<
    ReturnType<typeof getDocumentAsync>
  >;
}

beforeEach(() => {
  // A reset drops the answer as well as the recorded calls, so no test can pass on the previous
  // one's file.
  pick.mockReset();
});

describe('document picker', () => {
  it('asks for one PDF or image, not copied by the picker, and returns its address, name and size', async () => {
    const address = 'content://com.google.android.apps.docs.storage/document/acc%3D1%3Bdoc%3D7';
    pick.mockResolvedValue(picked({ uri: address, name: 'slip.pdf', size: 2048 }));
    await expect(createDocumentPicker().pickOne()).resolves.toEqual({
      path: address,
      name: 'slip.pdf',
      size: 2048,
    });
    expect(pick).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'],
      // The picker's own copy runs on the main thread, the whole file, before its size is known.
      copyToCacheDirectory: false,
      multiple: false,
    });
  });

  // A cancelled result leaves no asset and an empty `uri` is falsy, so both rows stop at the same
  // check, before anything is registered.
  it.each([
    ['a cancelled picker', { canceled: true as const, assets: null }],
    ['a file without a path', picked({ uri: '', name: 'x.pdf' })],
  ])('gives nothing for %s', async (_case, result) => {
    pick.mockResolvedValue(result as Awaited<ReturnType<typeof getDocumentAsync>>);
    await expect(createDocumentPicker().pickOne()).resolves.toBeNull();
  });

  it('keeps the display name and type of the document, whose address names neither', async () => {
    const copy = 'content://com.android.providers.downloads.documents/document/msf%3A1000000123';
    pick.mockResolvedValue(
      picked({ uri: copy, name: 'Salary slip March', mimeType: 'image/jpeg', size: 10 }),
    );
    await createDocumentPicker().pickOne();
    expect([pickedFileName(copy), pickedFileType(copy)]).toEqual([
      'Salary slip March',
      'image/jpeg',
    ]);
  });

  it('reports an unknown size as null', async () => {
    // With no `size` key the port's `asset.size ?? null` gives null; an undefined size would fail
    // this match.
    pick.mockResolvedValue(picked({ uri: 'file:///cache/a.png', name: 'a.png' }));
    await expect(createDocumentPicker().pickOne()).resolves.toMatchObject({ size: null });
  });
});
