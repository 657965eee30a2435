import { revealOffset, type RevealGeometry } from './revealOffset';

// A phone-sized list: a viewport of 700 with the action bar covering its last 84, margin 16.
const list = { viewportHeight: 700, coveredBottom: 84, margin: 16 };

describe('revealOffset', () => {
  it.each<[string, Omit<RevealGeometry, keyof typeof list>, number | null]>([
    ['already in the uncovered part', { itemY: 300, itemHeight: 60, scrollY: 0 }, null],
    // The failure seen: a notice drawn under the action bar, at 650 to 700 of a list at its top.
    ['under the bar', { itemY: 650, itemHeight: 50, scrollY: 0 }, 650 + 50 + 16 + 84 - 700],
    ['below the fold', { itemY: 1334, itemHeight: 50, scrollY: 200 }, 1334 + 50 + 16 + 84 - 700],
    ['just touching the margin above the bar', { itemY: 540, itemHeight: 60, scrollY: 0 }, null],
    ['one unit into the margin', { itemY: 541, itemHeight: 60, scrollY: 0 }, 1],
    ['scrolled past, above the viewport', { itemY: 100, itemHeight: 60, scrollY: 400 }, 84],
    ['taller than the uncovered part', { itemY: 900, itemHeight: 640, scrollY: 0 }, 884],
    ['near the top of the list', { itemY: 8, itemHeight: 40, scrollY: 100 }, 0],
  ])('%s', (_case, item, expected) => {
    expect(revealOffset({ ...list, ...item })).toBe(expected);
  });
});
