import { act } from '@testing-library/react-native';

/**
 * Lets the app run frame by frame (a frame, then the task after it, with React's work flushed
 * after each) until `ready()` holds, and fails after `frames` frames. The limit counts frames, not
 * milliseconds: on a busy machine the code of a lazily loaded view takes longer to load and the
 * views longer to render, so each frame takes longer, but the app needs no more frames for it.
 */
export async function untilReady(what: string, ready: () => boolean, frames = 200): Promise<void> {
  for (let frame = 0; frame < frames; frame += 1) {
    if (ready()) return;
    await act(
      () =>
        new Promise<void>((resolve) => {
          requestAnimationFrame(() => setTimeout(resolve, 0));
        }),
    );
  }
  if (!ready()) throw new Error(`${what}: still not there after ${frames} frames`);
}
