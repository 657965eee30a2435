/** Where an item sits in a scrolling list, and how much of the list's viewport is covered. */
export interface RevealGeometry {
  /** The item's top and height, in the list's content coordinates. */
  readonly itemY: number;
  readonly itemHeight: number;
  /** The list's current scroll offset and the height of its viewport. */
  readonly scrollY: number;
  readonly viewportHeight: number;
  /** How much of the viewport's bottom is covered by a bar laid over it. */
  readonly coveredBottom: number;
  /** Space to keep between the item and the edges of the visible part. */
  readonly margin: number;
}

/**
 * The scroll offset that shows the whole item in the uncovered part of the viewport, with the
 * margin around it; null when it is shown there already. An item too tall for that part is shown
 * from its top.
 */
export function revealOffset(g: RevealGeometry): number | null {
  const visibleTop = g.scrollY + g.margin;
  const visibleBottom = g.scrollY + g.viewportHeight - g.coveredBottom - g.margin;
  const itemBottom = g.itemY + g.itemHeight;
  if (g.itemY >= visibleTop && itemBottom <= visibleBottom) return null;
  const room = g.viewportHeight - g.coveredBottom - 2 * g.margin;
  if (g.itemY < visibleTop || g.itemHeight > room) return Math.max(0, g.itemY - g.margin);
  return itemBottom + g.margin + g.coveredBottom - g.viewportHeight;
}
