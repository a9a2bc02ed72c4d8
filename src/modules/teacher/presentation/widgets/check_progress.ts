/**
 * The length of a lesson's progress fill on a track `trackWidth` long: the share
 * of parts completed, kept within the track. A lesson whose every part is done,
 * none of none included, fills it; a missing count shows no fill.
 */
export function checkProgress(completed: number | undefined, total: number | undefined, trackWidth: number): number {
  if (completed === undefined || total === undefined) return 0;
  if (completed === total) return trackWidth;
  return trackWidth * Math.min(Math.max(completed / total, 0), 1);
}
