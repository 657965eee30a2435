import { listPlacement, type PlacementRoom } from './selectPlacement';

// A 360 x 640 window with 8 kept clear at both ends; the tenure list of nine options is 448 high.
const window = { minTop: 8, maxBottom: 632, listHeight: 448 };

describe('listPlacement', () => {
  it.each<[string, Omit<PlacementRoom, keyof typeof window> & Partial<PlacementRoom>, object]>([
    ['below a field near the top', { fieldTop: 100, fieldBottom: 156 }, { top: 156, height: 448 }],
    [
      'above a field near the bottom',
      { fieldTop: 560, fieldBottom: 616 },
      { top: 112, height: 448 },
    ],
    // The failures seen: a list that ran to 757, and one that started at -51.
    [
      'scrolling below when neither side holds it',
      { fieldTop: 253, fieldBottom: 309 },
      { top: 309, height: 323 },
    ],
    [
      'scrolling above when that side is roomier',
      { fieldTop: 380, fieldBottom: 436 },
      { top: 8, height: 372 },
    ],
    [
      'over the field when both sides are short',
      { fieldTop: 150, fieldBottom: 540, listHeight: 448 },
      { top: 184, height: 448 },
    ],
    [
      'over the field, scrolling, for a list taller than the window',
      { fieldTop: 150, fieldBottom: 540, listHeight: 900 },
      { top: 8, height: 624 },
    ],
    [
      'above a field scrolled partly out of the window',
      { fieldTop: 600, fieldBottom: 656 },
      { top: 152, height: 448 },
    ],
    [
      'a short list below where it fits',
      { fieldTop: 500, fieldBottom: 556, listHeight: 64 },
      { top: 556, height: 64 },
    ],
  ])('%s', (_case, room, expected) => {
    const placed = listPlacement({ ...window, ...room });
    expect(placed).toEqual(expected);
    // Always inside the window's allowed part.
    expect(placed.top).toBeGreaterThanOrEqual(window.minTop);
    expect(placed.top + placed.height).toBeLessThanOrEqual(window.maxBottom);
  });
});
