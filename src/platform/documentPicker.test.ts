/*
 * Runs the phone's document picker against a mocked system picker and checks what it asks for,
 * what it returns and what it leaves behind for the upload. The file-part module is not mocked, so
 * a name registered by pickOne is read back through the same lookup functions the upload side can
 * use.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { createDocumentPicker } from './documentPicker';
import { pickedFileName, pickedFileType } from './filePart';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

/**
 * Builds a successful result holding one asset. The cast lets a case leave out fields such as size
 * or mimeType, to see how the picker copes without them.
 */
function picked(asset: Record<string, unknown>) {
  return { canceled: false as const, assets: [{ lastModified: 0, ...asset }] } as Awaited<
    ReturnType<typeof getDocumentAsync>
  >;
}

beforeEach(() => {
  pick.mockReset();
});

describe('document picker', () => {
  it('asks for one PDF or image, copied to the cache, and returns its URI, name and size', async () => {
    pick.mockResolvedValue(picked({ uri: 'file:///cache/slip.pdf', name: 'slip.pdf', size: 2048 }));
    await expect(createDocumentPicker().pickOne()).resolves.toEqual({
      path: 'file:///cache/slip.pdf',
      name: 'slip.pdf',
      size: 2048,
    });
    expect(pick).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // An empty URI counts as no file, just like a cancelled picker, so callers have a single null to
  // handle.
  it.each([
    ['a cancelled picker', { canceled: true as const, assets: null }],
    ['a file without a path', picked({ uri: '', name: 'x.pdf' })],
  ])('gives nothing for %s', async (_case, result) => {
    pick.mockResolvedValue(result as Awaited<ReturnType<typeof getDocumentAsync>>);
    await expect(createDocumentPicker().pickOne()).resolves.toBeNull();
  });

  // The lookup is keyed by the copy's URI, so the same string that pickOne returns as path finds
  // both facts.
  it('keeps the display name and type of the copy, whose own name is random', async () => {
    const copy = 'file:///data/user/0/in.vittaro.borrower/cache/DocumentPicker/0d6c1f9e-4b7a.';
    pick.mockResolvedValue(
      picked({ uri: copy, name: 'Salary slip March', mimeType: 'image/jpeg', size: 10 }),
    );
    await createDocumentPicker().pickOne();
    expect([pickedFileName(copy), pickedFileType(copy)]).toEqual([
      'Salary slip March',
      'image/jpeg',
    ]);
  });

  // The size is null rather than undefined or 0, so an unknown size can't be mistaken for an empty
  // file.
  it('reports an unknown size as null', async () => {
    pick.mockResolvedValue(picked({ uri: 'file:///cache/a.png', name: 'a.png' }));
    await expect(createDocumentPicker().pickOne()).resolves.toMatchObject({ size: null });
  });
});
