/** Where an open select's list goes, in window coordinates. */
export interface ListPlacement {
  readonly top: number;
  /** The list's height: its own, or less (then it scrolls) where the window has no more room. */
  readonly height: number;
}

export interface PlacementRoom {
  /** The field's top and bottom edges in the window. */
  readonly fieldTop: number;
  readonly fieldBottom: number;
  /** The list's height with every option shown. */
  readonly listHeight: number;
  /** The part of the window the list may cover (inside the system bars, with a margin). */
  readonly minTop: number;
  readonly maxBottom: number;
}

/** Less room than this on the roomier side, and the list covers the field instead. */
const LEAST_ROOM = 144;

/**
 * Below the field where the whole list fits there, else above it; else on the roomier side,
 * scrolling; and where neither side has room for a few options (a field near the middle of a
 * short window, or scrolled partly out of it), over the field, as much of the window as it needs.
 */
export function listPlacement(r: PlacementRoom): ListPlacement {
  const window = Math.max(0, r.maxBottom - r.minTop);
  const below = r.maxBottom - r.fieldBottom;
  const above = r.fieldTop - r.minTop;
  if (r.listHeight <= below) return { top: r.fieldBottom, height: r.listHeight };
  if (r.listHeight <= above) return { top: r.fieldTop - r.listHeight, height: r.listHeight };
  const room = Math.max(below, above);
  if (room >= Math.min(LEAST_ROOM, r.listHeight)) {
    return below >= above
      ? { top: r.fieldBottom, height: below }
      : { top: r.minTop, height: above };
  }
  const height = Math.min(r.listHeight, window);
  return { top: r.maxBottom - height, height };
}
