/** The speeds the settings popup offers, slowest first. */
export const playbackSpeeds: readonly number[] = [0.5, 0.75, 1, 1.25, 1.5, 2];

/** "1.5x"; the normal speed reads "1x (Default)". */
export function playbackSpeedLabel(speed: number): string {
  return speed === 1 ? '1x (Default)' : `${speed}x`;
}
