import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

// Test helpers for keyboard handling on Android: place a KeyboardAvoidingArea in the window, then
// show and hide the keyboard the way React Native's Android root view reports it (keyboardDidShow
// with the keyboard's top edge as `screenY`, in window coordinates).

// The host views of the React Native test preset share one set of native-method mocks.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

/** Lays out the area `testID` at `top` in a 400-wide window, `height` high. */
export async function placeArea(testID: string, top: number, height: number) {
  nativeMethods.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
    callback(0, top, 400, height),
  );
  const avoiding = screen.getByTestId(`${testID}-keyboard`);
  const frame = avoiding.parent;
  if (!frame) throw new Error(`${testID} has no frame`);
  const layout = (y: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 400, height } },
    persist: () => {},
  });
  // The frame measures itself in the window; the avoiding view sits at the top of the frame.
  await fireEvent(frame, 'layout', layout(top));
  await fireEvent(avoiding, 'layout', layout(0));
}

export async function showKeyboard(keyboardTop: number, keyboardHeight: number) {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: keyboardTop, width: 400, height: keyboardHeight },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

export async function hideKeyboard() {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 900, width: 400, height: 0 },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

/** How far the area is lifted off the bottom (the part the keyboard covers). */
export function keyboardPadding(testID: string): number {
  const style = [screen.getByTestId(`${testID}-keyboard`).props.style].flat(Infinity);
  const padding = style.reduce<number>(
    (found, s) => (s && typeof s.paddingBottom === 'number' ? s.paddingBottom : found),
    0,
  );
  return padding;
}
