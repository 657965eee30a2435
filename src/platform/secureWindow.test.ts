import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { PlatformError } from './PlatformError';
import { createSecureWindow } from './secureWindow';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(),
  allowScreenCaptureAsync: jest.fn(),
}));

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);

beforeEach(() => {
  prevent.mockReset().mockResolvedValue();
  allow.mockReset().mockResolvedValue();
});

describe('secure window on the phone', () => {
  it('sets and clears the flag under one key of its own', async () => {
    const window = createSecureWindow();
    await window.protect();
    await window.release();
    expect(prevent).toHaveBeenCalledTimes(1);
    expect(allow).toHaveBeenCalledTimes(1);
    expect(prevent.mock.calls[0]?.[0]).toBe(allow.mock.calls[0]?.[0]);
    expect(prevent.mock.calls[0]?.[0]).not.toBe('default');
  });

  it('reports a failure as a PlatformError', async () => {
    prevent.mockRejectedValue(new Error('no activity'));
    await expect(createSecureWindow().protect()).rejects.toEqual(
      new PlatformError('SECURE_WINDOW_FAILURE', 'no activity'),
    );
  });
});
