/** Offsets in fractions of the child's own width (dx) and height (dy). */
export interface AnimateOffset {
  readonly dx: number;
  readonly dy: number;
}

/** How an entrance moves: its length, and Material 3's emphasised curve as close as one cubic gets. */
export const entranceMotion = {
  durationMs: 800,
  curve: [0.2, 0, 0, 1] as const,
};
