/*
 * Runs the browser's document picker with both the chooser and the file registry mocked. The
 * registry mock shows which File is stored under which object URL, the link the upload later
 * relies on to find the file.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { createDocumentPicker as createWebDocumentPicker } from './documentPicker.web';
import { registerPickedFile } from './filePart.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./filePart.web', () => ({ registerPickedFile: jest.fn() }));

const pick = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;
const register = registerPickedFile as jest.MockedFunction<typeof registerPickedFile>;

function picked(asset: Record<string, unknown>) {
  return { canceled: false as const, assets: [{ lastModified: 0, ...asset }] } as Awaited<
    ReturnType<typeof getDocumentAsync>
  >;
}

// Both mocks are shared by the cases; without the reset, a registration from the first case would
// break the check that a cancel registers nothing.
beforeEach(() => {
  pick.mockReset();
  register.mockReset();
});

describe('web document picker', () => {
  it('keeps the File unread and registers it under its object URL for the upload', async () => {
    // A plain object is enough, because the picker passes the File on and would read only its
    // size, and that only if the asset had none.
    const file = { name: 'pan.png', size: 512 } as File;
    pick.mockResolvedValue(
      picked({ uri: 'blob:http://127.0.0.1/1', name: 'pan.png', size: 512, file }),
    );
    await expect(createWebDocumentPicker().pickOne()).resolves.toEqual({
      path: 'blob:http://127.0.0.1/1',
      name: 'pan.png',
      size: 512,
    });
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ base64: false, multiple: false }));
    expect(pick.mock.calls[0]?.[0]?.type).toEqual(
      expect.arrayContaining([
        'application/pdf',
        'image/webp',
        '.pdf',
        '.jpg',
        '.jpeg',
        '.png',
        '.webp',
      ]),
    );
    // The very same File object must arrive here, under the URL returned as path.
    expect(register).toHaveBeenCalledWith('blob:http://127.0.0.1/1', file);
  });

  it('registers nothing when the borrower cancels', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(createWebDocumentPicker().pickOne()).resolves.toBeNull();
    expect(register).not.toHaveBeenCalled();
  });
});
